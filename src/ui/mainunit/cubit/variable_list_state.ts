import type { Failure } from '@/common/error/failure';
import { type ChangesOf, field, optional, valueType } from '@/common/value_type';
import type { Error as UnitError } from '@/io/entities/response/error';
import type { UnitVariable } from '@/io/models/units/unit_variable';

/** What the unit detail tab draws: the variables, errors and switches of the selected unit. */
export class VariableListState extends valueType('VariableListState', {
  /** The type of the variable whose panel is open; "" when none is. */
  selectedType: field<string>(),
  /** The unit's measured variables in the server's order. */
  variableList: field<readonly UnitVariable[]>(),
  /** The failure of the last operation, carried by the one state that reports it. */
  failure: optional<Failure>(),
  /** The unit's error messages. */
  errors: field<readonly UnitError[]>(),
  /** The unit's error notification is on. */
  hasActiveAlarm: field<boolean>(),
  /** A load of the detail is running. */
  isLoading: field<boolean>(),
  /** True when the unit reports that no water flows; absent when the server left the flag out. */
  waterFlow: optional<boolean>(),
  /** A detail has come: until then the switches and flags hold defaults, not the unit's. */
  detailLoaded: field<boolean>(),
}) {
  static readonly initial = new VariableListState({
    selectedType: '',
    variableList: [],
    errors: [],
    hasActiveAlarm: false,
    isLoading: false,
    waterFlow: false,
    detailLoaded: false,
  });
}

export type VariableListStateChanges = ChangesOf<VariableListState>;
