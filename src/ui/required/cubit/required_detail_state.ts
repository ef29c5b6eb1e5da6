import type { Failure } from '@/common/error/failure';
import { type ChangesOf, field, optional, valueType } from '@/common/value_type';
import type { FiltrationItem } from '@/io/models/required/filtration_item';

/** The filtration history: the unit for the app bar and the days paged in so far. */
export class RequiredDetailState extends valueType('RequiredDetailState', {
  /** The selected unit's type, nickname and serial number, for the app bar. */
  type: field<string>(),
  nickname: field<string>(),
  sn: field<string>(),
  /** The last page of days that arrived, from 1. */
  page: field<number>(),
  /** The whole list is being (re)loaded. */
  isLoading: field<boolean>(),
  /** The failure of the last load, carried by the one state that reports it. */
  failure: optional<Failure>(),
  /** The days loaded so far, in the server's order. */
  items: field<readonly FiltrationItem[]>(),
  /** A page came back without days: there is nothing more to load. */
  hasReachedEnd: field<boolean>(),
}) {
  static readonly initial = new RequiredDetailState({
    type: '',
    nickname: '',
    sn: '',
    page: 1,
    isLoading: false,
    items: [],
    hasReachedEnd: false,
  });

  get hasEmptyItems(): boolean {
    return this.items.length === 0;
  }
}

export type RequiredDetailStateChanges = ChangesOf<RequiredDetailState>;
