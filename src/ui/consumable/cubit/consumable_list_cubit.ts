import { fold } from '@/common/either';
import { EventAttacher } from '@/common/error/event_attacher';
import { unexpectedFailure } from '@/common/error/unexpected_failure';
import { Cubit } from '@/common/state/cubit';
import { keepUnchanged } from '@/common/state/keep_unchanged';
import type { ConsumableResponse } from '@/io/entities/response/consumable_response';
import { ConsumableItem } from '@/io/models/consumable/consumable_item';
import type { ConsumableRepository } from '@/io/repositories/consumable_repository';
import { ConsumableListState } from './consumable_list_state';

/** A card's place among the cards: its kind, and a canister's type. */
const cardKey = (item: ConsumableItem): string => (item.kind === 'normalConsumable' ? `${item.kind}-${item.item.type}` : item.kind);

/**
 * The consumables tab's state holder. Each load emits exactly one state, the list or the failure,
 * and nothing before it: the cards on screen stay while a reload runs. Loads that overlap are
 * neither merged nor cancelled; the one that answers last decides what the tab shows.
 */
export class ConsumableListCubit extends Cubit<ConsumableListState> {
  constructor(private readonly consumableRepository: ConsumableRepository) {
    super(ConsumableListState.initial);
  }

  async fetchConsumables(): Promise<void> {
    let state: ConsumableListState;
    try {
      const result = await this.consumableRepository.fetchConsumables();
      state = fold(
        result,
        (failure) => ConsumableListState.failure(EventAttacher.attachFunction(failure, () => void this.fetchConsumables())),
        // A consumable that did not change since the list shown stays as it was, so only changed cards redraw.
        (response) => ConsumableListState.data(keepUnchanged(this.state.consumables, this.getConsumables(response), cardKey)),
      );
    } catch (error) {
      // An unreadable answer must not leave the tab loading without a word.
      state = ConsumableListState.failure(unexpectedFailure(error, 'ConsumableListCubit fetchConsumables'));
    }
    this.emit(state);
  }

  /** The display order: the electrode, the canisters as the server sent them, water filling, heating. */
  private getConsumables(response: ConsumableResponse): ConsumableItem[] {
    const items: ConsumableItem[] = response.consumables.map(ConsumableItem.normalConsumable);
    if (response.electrode !== undefined) items.unshift(ConsumableItem.electrode(response.electrode));
    if (response.filling !== undefined) items.push(ConsumableItem.waterFilling(response.filling));
    if (response.heating !== undefined) items.push(ConsumableItem.heating(response.heating));
    return items;
  }
}
