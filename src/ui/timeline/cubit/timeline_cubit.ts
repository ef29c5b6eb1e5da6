import { fold } from '@/common/either';
import { EventAttacher } from '@/common/error/event_attacher';
import { unexpectedFailure } from '@/common/error/unexpected_failure';
import { Cubit } from '@/common/state/cubit';
import { PageLoads, type PageLoad } from '@/common/state/page_loads';
import type { TimelinePagedResponse } from '@/io/entities/response/timeline_paged_response';
import type { TimelineRepository } from '@/io/repositories/timeline_repository';
import { getStringFilter } from './get_string_filter';
import { TimelineState, type TimelineStateChanges } from './timeline_state';

/**
 * The timeline tab's state holder: the unit's events, a page at a time, narrowed by the selected
 * types. A refresh or a filter change starts again from the first page and drops the answers of
 * every load asked for before it; the next page is asked for only while no load runs, and a page
 * is taken only when it is the one the list needs next, so none is ever appended twice.
 */
export class TimelineCubit extends Cubit<TimelineState> {
  private readonly loads = new PageLoads();

  constructor(
    private readonly repository: TimelineRepository,
    initialState: TimelineState = TimelineState.initial,
  ) {
    super(initialState);
  }

  /** Loads the page the list needs next with the given type filter. */
  fetchTimeline(filter?: string, showLoading = true): Promise<void> {
    return this.load(this.nextPage(), filter, showLoading);
  }

  async fetchMoreItems(): Promise<void> {
    if (this.state.hasReachedEnd || this.loads.isLoading) return;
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

  private nextPage(): number {
    return this.state.items.length === 0 ? 1 : this.state.page + 1;
  }

  private async load(page: number, filter: string | undefined, showLoading: boolean): Promise<void> {
    const load = this.loads.begin(page);
    this.update({ isLoading: showLoading });
    try {
      const answer = await this.repository.fetchTimeline(page, filter);
      if (!this.loads.end(load)) return;
      fold(
        answer,
        (failure) =>
          this.update({
            isLoading: false,
            failure: EventAttacher.attachFunction(failure, () => this.retry(load, filter, showLoading)),
          }),
        (response) => this.receive(load, response),
      );
    } catch (error) {
      const failure = unexpectedFailure(error, 'TimelineCubit fetchTimeline');
      if (this.loads.end(load)) this.update({ isLoading: false, failure });
    }
  }

  private receive(load: PageLoad, response: TimelinePagedResponse): void {
    if (load.page !== this.nextPage()) {
      // An answer for a page that is in the list already, from a second load of it.
      if (!this.loads.isLoading) this.update({ isLoading: false });
      return;
    }
    if (response.items.length === 0) {
      this.update({ isLoading: false, hasReachedEnd: true });
      return;
    }
    this.update({ isLoading: false, page: load.page, items: [...this.state.items, ...response.items] });
  }

  /** "Try again" after a refresh or a filter change, or once the page has come after all, only closes the notice. */
  private retry(load: PageLoad, filter: string | undefined, showLoading: boolean): void {
    if (!this.loads.isCurrent(load) || this.loads.isLoading || load.page !== this.nextPage()) return;
    void this.load(load.page, filter, showLoading);
  }

  /** A failure lives only in the state that reports it. */
  private update(changes: TimelineStateChanges): void {
    this.emit(this.state.copyWith({ failure: undefined, ...changes }));
  }
}
