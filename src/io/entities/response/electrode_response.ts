import type { FieldsOf } from '@/common/value_type';
import { optional, real, record, required, text, valueRecord } from '@/io/entities/json/json_record';
import { Alarm } from './alarm';

/** The electrolyzer's electrode. */
export class ElectrodeResponse extends valueRecord<ElectrodeResponse>('ElectrodeResponse')({
  name: optional(text),
  /** Consumable type of the electrode. */
  type: required(text),
  todayRuntime: required(real),
  salinity: optional(real),
  currentPower: optional(real),
  alarm: optional(record(Alarm)),
}) {
  /** What the detail screen shows before an answer has come: no field absent. */
  static empty(): ElectrodeResponse {
    return new ElectrodeResponse({
      name: '',
      type: 'electrode',
      todayRuntime: 0,
      salinity: 0,
      currentPower: 0,
      alarm: Alarm.empty(),
    });
  }
}

export type ElectrodeResponseFields = FieldsOf<typeof ElectrodeResponse>;
