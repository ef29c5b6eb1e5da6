import type { FieldsOf } from '@/common/value_type';
import { integer, listOf, optional, plainRecord, record, required, truth } from '@/io/entities/json/json_record';
import { Backwash } from './backwash';
import { FiltrationStep } from './filtration_step';
import { Required } from './required';

/** The required-filtration configuration of the selected unit for the day. */
export class RequiredResponse extends plainRecord<RequiredResponse>('RequiredResponse')({
  /** The filtration runs of the day. */
  filtrations: required(listOf(record(FiltrationStep))),
  filtrationRequired: optional(integer),
  /** Filtration time of today, in minutes. */
  filtrationToday: required(integer),
  filtration1: optional(record(FiltrationStep)),
  filtration2: optional(record(FiltrationStep)),
  /** Between filtration periods: true runs the pump at speed 1, false leaves it off. */
  noFiltrationPumpSpeed: optional(truth),
  poolVolume: optional(record(Required)),
  backwash: optional(record(Backwash)),
  /** The required values, in the order of the answer. */
  required: required(listOf(record(Required))),
  /** Filtration runs 24 hours a day. */
  filtrationNonstop: required(truth),
}) {
  /** What the filtration tab shows before the first answer. */
  static empty(): RequiredResponse {
    return new RequiredResponse({
      filtrations: [],
      filtrationRequired: 0,
      filtrationToday: 0,
      required: [],
      filtrationNonstop: false,
    });
  }
}

export type RequiredResponseFields = FieldsOf<typeof RequiredResponse>;
