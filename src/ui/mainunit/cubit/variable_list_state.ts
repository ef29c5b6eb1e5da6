import type { Failure } from '@/common/error/failure';
import { ValueType, type ValueField } from '@/common/value_type';
import type { Error as UnitError } from '@/io/entities/response/error';
import type { UnitVariable } from '@/io/models/units/unit_variable';

export interface VariableListStateFields {
  /** The type of the variable whose panel is open; "" when none is. */
  readonly selectedType: string;
  /** The unit's measured variables in the server's order. */
  readonly variableList: readonly UnitVariable[];
  /** The failure of the last operation, carried by the one state that reports it. */
  readonly failure?: Failure;
  /** The unit's error messages. */
  readonly errors: readonly UnitError[];
  /** The unit's error notification is on. */
  readonly hasActiveAlarm: boolean;
  /** A load of the detail is running. */
  readonly isLoading: boolean;
  /** True when the unit reports that no water flows; absent when the server left the flag out. */
  readonly waterFlow?: boolean;
  /** A detail has come: until then the switches and flags hold defaults, not the unit's. */
  readonly detailLoaded: boolean;
}

/**
 * The changes of `VariableListState.copyWith`: a key that is present replaces the field, even with
 * undefined, which drops the failure or the water-flow flag; a key left out keeps the field.
 */
export type VariableListStateChanges = Partial<VariableListStateFields>;

/** What the unit detail tab draws: the variables, errors and switches of the selected unit. */
export class VariableListState extends ValueType {
  protected readonly typeName = 'VariableListState';
  readonly selectedType: string;
  readonly variableList: readonly UnitVariable[];
  readonly failure: Failure | undefined;
  readonly errors: readonly UnitError[];
  readonly hasActiveAlarm: boolean;
  readonly isLoading: boolean;
  readonly waterFlow: boolean | undefined;
  readonly detailLoaded: boolean;

  static readonly initial = new VariableListState({
    selectedType: '',
    variableList: [],
    errors: [],
    hasActiveAlarm: false,
    isLoading: false,
    waterFlow: false,
    detailLoaded: false,
  });

  constructor(fields: VariableListStateFields) {
    super();
    this.selectedType = fields.selectedType;
    this.variableList = fields.variableList;
    this.failure = fields.failure;
    this.errors = fields.errors;
    this.hasActiveAlarm = fields.hasActiveAlarm;
    this.isLoading = fields.isLoading;
    this.waterFlow = fields.waterFlow;
    this.detailLoaded = fields.detailLoaded;
  }

  copyWith(changes: VariableListStateChanges): VariableListState {
    return new VariableListState({
      selectedType: changes.selectedType ?? this.selectedType,
      variableList: changes.variableList ?? this.variableList,
      failure: 'failure' in changes ? changes.failure : this.failure,
      errors: changes.errors ?? this.errors,
      hasActiveAlarm: changes.hasActiveAlarm ?? this.hasActiveAlarm,
      isLoading: changes.isLoading ?? this.isLoading,
      waterFlow: 'waterFlow' in changes ? changes.waterFlow : this.waterFlow,
      detailLoaded: changes.detailLoaded ?? this.detailLoaded,
    });
  }

  protected fields(): readonly ValueField[] {
    return [
      ['selectedType', this.selectedType],
      ['variableList', this.variableList],
      ['failure', this.failure],
      ['errors', this.errors],
      ['hasActiveAlarm', this.hasActiveAlarm],
      ['isLoading', this.isLoading],
      ['waterFlow', this.waterFlow],
      ['detailLoaded', this.detailLoaded],
    ];
  }
}
