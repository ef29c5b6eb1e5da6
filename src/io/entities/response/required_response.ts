/*
 * Gathers a day's filtration settings and the required values of a unit into one record and
 * converts it from and to JSON. `fromJson` hands the nested parts to the `fromJson` of
 * `FiltrationStep`, `Required` and `Backwash`, and the constructor stores the result.
 * `toJsonValue` does the reverse through `writeRecord`, and `toJson` makes text of it. `empty`
 * builds the same type without any JSON, so callers can work with one type before and after the
 * answer.
 */
import { JsonObjectReader, readInteger, readListOf, readTruth } from '@/io/entities/json/json_reader';
import {
  JsonObjectWriter,
  toJsonText,
  writeInteger,
  writeListOf,
  writeRecord,
  writeTruth,
  type JsonObject,
} from '@/io/entities/json/json_writer';
import { Backwash } from './backwash';
import { FiltrationStep } from './filtration_step';
import { Required } from './required';

export interface RequiredResponseFields {
  /** The filtration runs of the day. */
  readonly filtrations: readonly FiltrationStep[];
  /**
   * May be missing from an answer, although `empty` sets it to 0, so code using it has to cope
   * with both.
   */
  readonly filtrationRequired?: number;
  /** Filtration time of today, in minutes. */
  readonly filtrationToday: number;
  /**
   * One of two single windows, each of which may be missing on its own. They are read from their
   * own keys and not derived from the `filtrations` list.
   */
  readonly filtration1?: FiltrationStep;
  readonly filtration2?: FiltrationStep;
  /** Between filtration periods: true runs the pump at speed 1, false leaves it off. */
  readonly noFiltrationPumpSpeed?: boolean;
  readonly poolVolume?: Required;
  readonly backwash?: Backwash;
  /** The required values, in the order of the answer. */
  readonly required: readonly Required[];
  /** Filtration runs 24 hours a day. */
  readonly filtrationNonstop: boolean;
}

/** The required-filtration configuration of the selected unit for the day. */
export class RequiredResponse {
  readonly filtrations: readonly FiltrationStep[];
  readonly filtrationRequired: number | undefined;
  readonly filtrationToday: number;
  readonly filtration1: FiltrationStep | undefined;
  readonly filtration2: FiltrationStep | undefined;
  /**
   * Has three states: true, false, and undefined when the answer does not say. A plain truth test
   * would merge the last two.
   */
  readonly noFiltrationPumpSpeed: boolean | undefined;
  readonly poolVolume: Required | undefined;
  readonly backwash: Backwash | undefined;
  readonly required: readonly Required[];
  readonly filtrationNonstop: boolean;

  constructor(fields: RequiredResponseFields) {
    // This list and `required` below are copied, so changing the caller's arrays later does not
    // change this record; the entries themselves are shared.
    this.filtrations = [...fields.filtrations];
    this.filtrationRequired = fields.filtrationRequired;
    this.filtrationToday = fields.filtrationToday;
    this.filtration1 = fields.filtration1;
    this.filtration2 = fields.filtration2;
    this.noFiltrationPumpSpeed = fields.noFiltrationPumpSpeed;
    this.poolVolume = fields.poolVolume;
    this.backwash = fields.backwash;
    this.required = [...fields.required];
    this.filtrationNonstop = fields.filtrationNonstop;
  }

  /** What the filtration tab shows before the first answer. */
  static empty(): RequiredResponse {
    // The two windows, the pump speed setting, the pool volume and the backwash are left out, so
    // they are undefined here and not zero or empty records.
    return new RequiredResponse({
      filtrations: [],
      filtrationRequired: 0,
      filtrationToday: 0,
      required: [],
      filtrationNonstop: false,
    });
  }

  static fromJson(value: unknown): RequiredResponse {
    const json = JsonObjectReader.of('RequiredResponse', value);
    // In the line for the key "required", the method name `required` demands that a key is
    // present, and the quoted word is the key itself.
    return new RequiredResponse({
      filtrations: json.required('filtrations', readListOf(FiltrationStep.fromJson)),
      filtrationRequired: json.optional('filtrationRequired', readInteger),
      filtrationToday: json.required('filtrationToday', readInteger),
      filtration1: json.optional('filtration1', FiltrationStep.fromJson),
      filtration2: json.optional('filtration2', FiltrationStep.fromJson),
      noFiltrationPumpSpeed: json.optional('noFiltrationPumpSpeed', readTruth),
      poolVolume: json.optional('poolVolume', Required.fromJson),
      backwash: json.optional('backwash', Backwash.fromJson),
      required: json.required('required', readListOf(Required.fromJson)),
      filtrationNonstop: json.required('filtrationNonstop', readTruth),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('filtrations', this.filtrations, writeListOf(writeRecord))
      .optional('filtrationRequired', this.filtrationRequired, writeInteger)
      .required('filtrationToday', this.filtrationToday, writeInteger)
      .optional('filtration1', this.filtration1, writeRecord)
      .optional('filtration2', this.filtration2, writeRecord)
      .optional('noFiltrationPumpSpeed', this.noFiltrationPumpSpeed, writeTruth)
      .optional('poolVolume', this.poolVolume, writeRecord)
      .optional('backwash', this.backwash, writeRecord)
      .required('required', this.required, writeListOf(writeRecord))
      .required('filtrationNonstop', this.filtrationNonstop, writeTruth)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }
}
