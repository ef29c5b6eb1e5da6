import type { Either } from '@/common/either';
import type { Failure } from '@/common/error/failure';
import { ValueType, type ValueField } from '@/common/value_type';
import type { UnitResponse } from '@/io/entities/response/unit_response';

/** The outcome of a save: a failure, or true on success. */
export type UnitEditOutcome = Either<Failure, boolean>;

export interface UnitEditStateFields {
  /** The unit as edited so far. */
  readonly unit?: UnitResponse;
  /** The save request is running. */
  readonly isSubmitting: boolean;
  /** The outcome of the last save, until the next save starts or a field changes. */
  readonly responseOrFailure?: UnitEditOutcome;
  /** The zone names the picker offers, sorted. */
  readonly timezones: readonly string[];
}

/**
 * The changes of `UnitEditState.copyWith`: a key that is present replaces the field, even with
 * undefined, which clears the outcome; a key left out keeps the field.
 */
export type UnitEditStateChanges = Partial<UnitEditStateFields>;

export class UnitEditState extends ValueType {
  protected readonly typeName = 'UnitEditState';
  readonly unit: UnitResponse | undefined;
  readonly isSubmitting: boolean;
  readonly responseOrFailure: UnitEditOutcome | undefined;
  readonly timezones: readonly string[];

  static readonly initial = new UnitEditState({ isSubmitting: false, timezones: [] });

  constructor(fields: UnitEditStateFields) {
    super();
    this.unit = fields.unit;
    this.isSubmitting = fields.isSubmitting;
    this.responseOrFailure = fields.responseOrFailure;
    this.timezones = fields.timezones;
  }

  copyWith(changes: UnitEditStateChanges): UnitEditState {
    return new UnitEditState({
      unit: 'unit' in changes ? changes.unit : this.unit,
      isSubmitting: changes.isSubmitting ?? this.isSubmitting,
      responseOrFailure: 'responseOrFailure' in changes ? changes.responseOrFailure : this.responseOrFailure,
      timezones: changes.timezones ?? this.timezones,
    });
  }

  protected fields(): readonly ValueField[] {
    return [
      ['unit', this.unit],
      ['isSubmitting', this.isSubmitting],
      ['responseOrFailure', this.responseOrFailure],
      ['timezones', this.timezones],
    ];
  }
}
