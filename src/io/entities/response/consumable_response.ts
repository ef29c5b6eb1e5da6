import type { FieldsOf } from '@/common/value_type';
import { listOf, optional, record, required, valueRecord } from '@/io/entities/json/json_record';
import { Consumable } from './consumable';
import { ElectrodeResponse } from './electrode_response';
import { OtherConsumable } from './other_consumable';

/** All consumables of the selected unit. */
export class ConsumableResponse extends valueRecord<ConsumableResponse>('ConsumableResponse')({
  /** The chemical canisters, in the order of the answer. */
  consumables: required(listOf(record(Consumable))),
  /** The water filling. */
  filling: optional(record(OtherConsumable)),
  heating: optional(record(OtherConsumable)),
  electrode: optional(record(ElectrodeResponse)),
}) {}

export type ConsumableResponseFields = FieldsOf<typeof ConsumableResponse>;
