import { unexpectedFailure } from '@/common/error/unexpected_failure';
import { Cubit } from '@/common/state/cubit';
import { PageLoads } from '@/common/state/page_loads';
import type { FiltrationPagedResponse } from '@/io/entities/response/filtration_paged_response';
import { FiltrationItem } from '@/io/models/required/filtration_item';
import type { RequiredRepository } from '@/io/repositories/required_repository';
import type { AppPreferences } from '@/io/services/local/app_preferences';
import { RequiredDetailState, type RequiredDetailStateChanges } from './required_detail_state';

/**
 * The filtration history's state holder: the selected unit for the app bar and its filtration
 * days, a page at a time. A refresh starts again from the first page and drops the answers of
 * every load asked for before it.
 */
export class RequiredDetailCubit extends Cubit<RequiredDetailState> {
  private readonly loads = new PageLoads<FiltrationItem, FiltrationPagedResponse>(
    this,
    (changes) => this.update(changes),
    (response) => response.items.map((day) => FiltrationItem.fromResponse(day)),
    'RequiredDetailCubit fetchFiltration',
  );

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
    return this.loads.load(page ?? this.loads.nextPage(), showLoading, (asked) => this.repository.fetchFiltrations(asked));
  }

  async fetchMoreItems(): Promise<void> {
    if (!this.loads.mayLoadMore) return;
    await this.fetchFiltration(undefined, false);
  }

  async refreshFiltration(): Promise<void> {
    this.loads.restart();
    this.update({ items: [], page: 1, hasReachedEnd: false });
    await this.fetchFiltration(1, true);
  }

  /** A failure lives only in the state that reports it. */
  private update(changes: RequiredDetailStateChanges): void {
    this.emit(this.state.copyWith({ failure: undefined, ...changes }));
  }
}
