import type { Either } from '@/common/either';
import type { Failure } from '@/common/error/failure';
import { type ChangesOf, field, optional, valueType } from '@/common/value_type';
import type { UnitResponse } from '@/io/entities/response/unit_response';

/** The outcome of a save: a failure, or true on success. */
export type UnitEditOutcome = Either<Failure, boolean>;

export class UnitEditState extends valueType('UnitEditState', {
  /** The unit as edited so far. */
  unit: optional<UnitResponse>(),
  /** The save request is running. */
  isSubmitting: field<boolean>(),
  /** The outcome of the last save, until the next save starts or a field changes. */
  responseOrFailure: optional<UnitEditOutcome>(),
  /** The zone names the picker offers, sorted. */
  timezones: field<readonly string[]>(),
}) {
  static readonly initial = new UnitEditState({ isSubmitting: false, timezones: [] });
}

export type UnitEditStateChanges = ChangesOf<UnitEditState>;
