import { ddMMFromIso8601, isToday, yyyyFromIso8601 } from '@/common/extensions/date_string_extension';
import { toHHmm } from '@/common/extensions/x_double';
import { field, valueType } from '@/common/value_type';
import type { FiltrationResponse } from '@/io/entities/response/filtration_response';
import { totalMinutes } from './filtration_step_span';

/** One day of the filtration history as its tile shows it: the required time beside the time filtered. */
export class FiltrationItem extends valueType('FiltrationItem', {
  isToday: field<boolean>(),
  /** The day as "dd. MM". */
  date: field<string>(),
  /** The day's year as "yyyy". */
  year: field<string>(),
  /** The required filtration as "HH:mm". */
  requiredTime: field<string>(),
  /** The filtration that ran as "HH:mm". */
  filteredTime: field<string>(),
  filteredMinutes: field<number>(),
  requiredMinutes: field<number>(),
}) {
  /** The day's required windows and actual runs summed up; a span across midnight runs to the next day. */
  static fromResponse(day: FiltrationResponse): FiltrationItem {
    const filteredMinutes = totalMinutes(day.filtrations);
    const requiredMinutes = totalMinutes(day.required);
    return new FiltrationItem({
      isToday: isToday(day.date),
      date: ddMMFromIso8601(day.date),
      year: yyyyFromIso8601(day.date),
      requiredTime: toHHmm(requiredMinutes),
      filteredTime: filteredMinutes === 0 ? '00:00' : toHHmm(filteredMinutes),
      filteredMinutes,
      requiredMinutes,
    });
  }
}
