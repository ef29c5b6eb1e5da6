import type { Failure } from '@/common/error/failure';
import { ValueType, type ValueField } from '@/common/value_type';
import { RequiredResponse } from '@/io/entities/response/required_response';

export interface ConfigStateFields {
  /** Only the first load shows the loading indicator; later loads keep the last day on screen. */
  readonly isLoading: boolean;
  /** The failure of the last load, carried by the one state that reports it. */
  readonly failure?: Failure;
  /** The day's required filtration as last loaded. */
  readonly response: RequiredResponse;
}

/**
 * The changes of `ConfigState.copyWith`: a key that is present replaces the field, even with
 * undefined, which drops the failure; a key left out keeps the field.
 */
export type ConfigStateChanges = Partial<ConfigStateFields>;

/** What the config tab draws: the selected unit's required filtration of the day. */
export class ConfigState extends ValueType {
  protected readonly typeName = 'ConfigState';
  readonly isLoading: boolean;
  readonly failure: Failure | undefined;
  readonly response: RequiredResponse;

  static readonly initial = new ConfigState({ isLoading: true, response: RequiredResponse.empty() });

  constructor(fields: ConfigStateFields) {
    super();
    this.isLoading = fields.isLoading;
    this.failure = fields.failure;
    this.response = fields.response;
  }

  copyWith(changes: ConfigStateChanges): ConfigState {
    return new ConfigState({
      isLoading: changes.isLoading ?? this.isLoading,
      failure: 'failure' in changes ? changes.failure : this.failure,
      response: changes.response ?? this.response,
    });
  }

  protected fields(): readonly ValueField[] {
    return [
      ['isLoading', this.isLoading],
      ['failure', this.failure],
      ['response', this.response],
    ];
  }
}
