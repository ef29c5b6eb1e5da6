import { fold } from '@/common/either';
import { EventAttacher } from '@/common/error/event_attacher';
import { unexpectedFailure } from '@/common/error/unexpected_failure';
import { Cubit } from '@/common/state/cubit';
import { PageLoads, type PageLoad } from '@/common/state/page_loads';
import type { FiltrationPagedResponse } from '@/io/entities/response/filtration_paged_response';
import { FiltrationItem } from '@/io/models/required/filtration_item';
import type { RequiredRepository } from '@/io/repositories/required_repository';
import type { AppPreferences } from '@/io/services/local/app_preferences';
import { RequiredDetailState, type RequiredDetailStateChanges } from './required_detail_state';

/**
 * The filtration history's state holder: the selected unit for the app bar and its filtration
 * days, a page at a time. A refresh starts again from the first page and drops the answers of
 * every load asked for before it; the next page is asked for only while no load runs, and a page
 * is taken only when it is the one the list needs next, so none is ever appended twice.
 */
export class RequiredDetailCubit extends Cubit<RequiredDetailState> {
  private readonly loads = new PageLoads();

  constructor(
    private readonly repository: RequiredRepository,
    private readonly preferences: AppPreferences,
    initialState: RequiredDetailState = RequiredDetailState.initial,
  ) {
    super(initialState);
  }

  async fetchUnitInfo(): Promise<void> {
    try {
      const type = await this.preferences.getUnitType();
      const nickname = await this.preferences.getUnitNickname();
      const sn = await this.preferences.getSerialNumber();
      this.update({ type, nickname, sn });
    } catch (error) {
      this.update({ failure: unexpectedFailure(error, 'RequiredDetailCubit fetchUnitInfo') });
    }
  }

  /** Loads `page`, by default the page the list needs next. */
  fetchFiltration(page?: number, showLoading = true): Promise<void> {
    return this.load(page ?? this.nextPage(), showLoading);
  }

  async fetchMoreItems(): Promise<void> {
    if (this.state.hasReachedEnd || this.loads.isLoading) return;
    await this.fetchFiltration(undefined, false);
  }

  async refreshFiltration(): Promise<void> {
    this.loads.restart();
    this.update({ items: [], page: 1, hasReachedEnd: false });
    await this.fetchFiltration(1, true);
  }

  private nextPage(): number {
    return this.state.hasEmptyItems ? 1 : this.state.page + 1;
  }

  private async load(page: number, showLoading: boolean): Promise<void> {
    const load = this.loads.begin(page);
    this.update({ isLoading: showLoading });
    try {
      const answer = await this.repository.fetchFiltrations(page);
      if (!this.loads.end(load)) return;
      fold(
        answer,
        (failure) =>
          this.update({
            isLoading: false,
            failure: EventAttacher.attachFunction(failure, () => this.retry(load, showLoading)),
          }),
        (response) => this.receive(load, response),
      );
    } catch (error) {
      const failure = unexpectedFailure(error, 'RequiredDetailCubit fetchFiltration');
      if (this.loads.end(load)) this.update({ isLoading: false, failure });
    }
  }

  private receive(load: PageLoad, response: FiltrationPagedResponse): void {
    if (load.page !== this.nextPage()) {
      // An answer for a page that is in the list already, from a second load of it.
      if (!this.loads.isLoading) this.update({ isLoading: false });
      return;
    }
    if (response.items.length === 0) {
      this.update({ isLoading: false, hasReachedEnd: true });
      return;
    }
    this.update({
      isLoading: false,
      page: load.page,
      items: [...this.state.items, ...response.items.map((day) => FiltrationItem.fromResponse(day))],
    });
  }

  /** "Try again" after a refresh, or once the page has come after all, only closes the notice. */
  private retry(load: PageLoad, showLoading: boolean): void {
    if (!this.loads.isCurrent(load) || this.loads.isLoading || load.page !== this.nextPage()) return;
    void this.load(load.page, showLoading);
  }

  /** A failure lives only in the state that reports it. */
  private update(changes: RequiredDetailStateChanges): void {
    this.emit(this.state.copyWith({ failure: undefined, ...changes }));
  }
}
