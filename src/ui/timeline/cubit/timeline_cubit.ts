import { Cubit } from '@/common/state/cubit';
import { PageLoads } from '@/common/state/page_loads';
import type { Timeline } from '@/io/entities/response/timeline';
import type { TimelinePagedResponse } from '@/io/entities/response/timeline_paged_response';
import type { TimelineRepository } from '@/io/repositories/timeline_repository';
import { getStringFilter } from './get_string_filter';
import { TimelineState, type TimelineStateChanges } from './timeline_state';

/**
 * The timeline tab's state holder: the unit's events, a page at a time, narrowed by the selected
 * types. A refresh or a filter change starts again from the first page and drops the answers of
 * every load asked for before it.
 */
export class TimelineCubit extends Cubit<TimelineState> {
  private readonly loads = new PageLoads<Timeline, TimelinePagedResponse>(
    this,
    (changes) => this.update(changes),
    (response) => response.items,
    'TimelineCubit fetchTimeline',
  );

  constructor(
    private readonly repository: TimelineRepository,
    initialState: TimelineState = TimelineState.initial,
  ) {
    super(initialState);
  }

  /** Loads the page the list needs next with the given type filter. */
  fetchTimeline(filter?: string, showLoading = true): Promise<void> {
    return this.loads.load(this.loads.nextPage(), showLoading, (page) => this.repository.fetchTimeline(page, filter));
  }

  async fetchMoreItems(): Promise<void> {
    if (!this.loads.mayLoadMore) return;
    await this.fetchTimeline(getStringFilter(this.state.selectedFilter), false);
  }

  /** Starts again from the first page of all events: the filters are cleared. */
  async refreshTimeline(): Promise<void> {
    this.loads.restart();
    this.emit(TimelineState.initial);
    await this.fetchTimeline(undefined, true);
  }

  /** Selects the type, or deselects it when it is selected, and loads the first page anew. */
  async toggleFilter(type: string): Promise<void> {
    this.loads.restart();
    this.update({ hasReachedEnd: false, items: [] });
    const selected = this.state.selectedFilter ?? [];
    const selection = selected.includes(type) ? selected.filter((item) => item !== type) : [...selected, type];
    this.update({ selectedFilter: undefined });
    this.update({ page: 1, selectedFilter: selection });
    await this.fetchTimeline(getStringFilter(selection), true);
  }

  /** A failure lives only in the state that reports it. */
  private update(changes: TimelineStateChanges): void {
    this.emit(this.state.copyWith({ failure: undefined, ...changes }));
  }
}
