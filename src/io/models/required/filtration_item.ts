import { ddMMFromIso8601, isToday, yyyyFromIso8601 } from '@/common/extensions/date_string_extension';
import { toHHmm } from '@/common/extensions/x_double';
import { ValueType, type FieldsOf, type ValueField } from '@/common/value_type';
import type { FiltrationResponse } from '@/io/entities/response/filtration_response';
import { totalMinutes } from './filtration_step_span';

export type FiltrationItemFields = FieldsOf<FiltrationItem>;

/** One day of the filtration history as its tile shows it: the required time beside the time filtered. */
export class FiltrationItem extends ValueType {
  protected readonly typeName = 'FiltrationItem';
  readonly isToday: boolean;
  /** The day as "dd. MM". */
  readonly date: string;
  /** The day's year as "yyyy". */
  readonly year: string;
  /** The required filtration as "HH:mm". */
  readonly requiredTime: string;
  /** The filtration that ran as "HH:mm". */
  readonly filteredTime: string;
  readonly filteredMinutes: number;
  readonly requiredMinutes: number;

  constructor(fields: FiltrationItemFields) {
    super();
    this.isToday = fields.isToday;
    this.date = fields.date;
    this.year = fields.year;
    this.requiredTime = fields.requiredTime;
    this.filteredTime = fields.filteredTime;
    this.filteredMinutes = fields.filteredMinutes;
    this.requiredMinutes = fields.requiredMinutes;
  }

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

  protected fields(): readonly ValueField[] {
    return [
      ['isToday', this.isToday],
      ['date', this.date],
      ['year', this.year],
      ['requiredTime', this.requiredTime],
      ['filteredTime', this.filteredTime],
      ['filteredMinutes', this.filteredMinutes],
      ['requiredMinutes', this.requiredMinutes],
    ];
  }
}
