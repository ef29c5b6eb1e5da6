import type { FieldsOf } from '@/common/value_type';
import { listOf, optional, plainRecord, record, required, truth } from '@/io/entities/json/json_record';
import { Alarm } from './alarm';
import { Error } from './error';
import { UnitVariableResponse } from './unit_variable_response';

/** The selected unit's measured variables, error messages and error alarm. */
export class UnitDetailResponse extends plainRecord<UnitDetailResponse>('UnitDetailResponse')({
  variables: required(listOf(record(UnitVariableResponse))),
  noWaterFlow: optional(truth),
  errors: required(listOf(record(Error))),
  /** The error-notification setting; an absent `active` counts as off. */
  errorsAlarm: required(record(Alarm)),
}) {}

export type UnitDetailResponseFields = FieldsOf<typeof UnitDetailResponse>;
