import type { Failure } from '@/common/error/failure';
import { type ChangesOf, field, optional, valueType } from '@/common/value_type';
import type { Timeline } from '@/io/entities/response/timeline';

/** The timeline tab: the events paged in so far and the selected type filters. */
export class TimelineState extends valueType('TimelineState', {
  /** A page came back without events: there is nothing more to load. */
  hasReachedEnd: field<boolean>(),
  /** The last page of events that arrived, from 1. */
  page: field<number>(),
  /**
   * The selected event types in the order they were selected; absent only in the one state a
   * filter toggle passes through.
   */
  selectedFilter: optional<readonly string[]>(),
  /** The events loaded so far, in the server's order. */
  items: field<readonly Timeline[]>(),
  /** The whole list is being (re)loaded. */
  isLoading: field<boolean>(),
  /** The failure of the last load, carried by the one state that reports it. */
  failure: optional<Failure>(),
}) {
  static readonly initial = new TimelineState({
    hasReachedEnd: false,
    page: 1,
    selectedFilter: [],
    items: [],
    isLoading: false,
  });
}

export type TimelineStateChanges = ChangesOf<TimelineState>;
