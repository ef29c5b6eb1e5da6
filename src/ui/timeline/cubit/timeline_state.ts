import type { Failure } from '@/common/error/failure';
import { ValueType, type ValueField } from '@/common/value_type';
import type { Timeline } from '@/io/entities/response/timeline';

export interface TimelineStateFields {
  /** A page came back without events: there is nothing more to load. */
  readonly hasReachedEnd: boolean;
  /** The last page of events that arrived, from 1. */
  readonly page: number;
  /**
   * The selected event types in the order they were selected; absent only in the one state a
   * filter toggle passes through.
   */
  readonly selectedFilter?: readonly string[];
  /** The events loaded so far, in the server's order. */
  readonly items: readonly Timeline[];
  /** The whole list is being (re)loaded. */
  readonly isLoading: boolean;
  /** The failure of the last load, carried by the one state that reports it. */
  readonly failure?: Failure;
}

/**
 * The changes of `TimelineState.copyWith`: a key that is present replaces the field, even with
 * undefined, which drops the selection or the failure; a key left out keeps the field.
 */
export type TimelineStateChanges = Partial<TimelineStateFields>;

/** The timeline tab: the events paged in so far and the selected type filters. */
export class TimelineState extends ValueType {
  protected readonly typeName = 'TimelineState';
  readonly hasReachedEnd: boolean;
  readonly page: number;
  readonly selectedFilter: readonly string[] | undefined;
  readonly items: readonly Timeline[];
  readonly isLoading: boolean;
  readonly failure: Failure | undefined;

  static readonly initial = new TimelineState({
    hasReachedEnd: false,
    page: 1,
    selectedFilter: [],
    items: [],
    isLoading: false,
  });

  constructor(fields: TimelineStateFields) {
    super();
    this.hasReachedEnd = fields.hasReachedEnd;
    this.page = fields.page;
    this.selectedFilter = fields.selectedFilter;
    this.items = fields.items;
    this.isLoading = fields.isLoading;
    this.failure = fields.failure;
  }

  copyWith(changes: TimelineStateChanges): TimelineState {
    return new TimelineState({
      hasReachedEnd: changes.hasReachedEnd ?? this.hasReachedEnd,
      page: changes.page ?? this.page,
      selectedFilter: 'selectedFilter' in changes ? changes.selectedFilter : this.selectedFilter,
      items: changes.items ?? this.items,
      isLoading: changes.isLoading ?? this.isLoading,
      failure: 'failure' in changes ? changes.failure : this.failure,
    });
  }

  protected fields(): readonly ValueField[] {
    return [
      ['hasReachedEnd', this.hasReachedEnd],
      ['page', this.page],
      ['selectedFilter', this.selectedFilter],
      ['items', this.items],
      ['isLoading', this.isLoading],
      ['failure', this.failure],
    ];
  }
}
