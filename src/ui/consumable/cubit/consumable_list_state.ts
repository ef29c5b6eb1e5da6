import type { Failure } from '@/common/error/failure';
import type { ConsumableItem } from '@/io/models/consumable/consumable_item';

/**
 * The consumables tab's state. A plain record, compared by identity: every state emitted reaches
 * the screen, also one whose content equals the current one, so a second equal failure shows its
 * dialog again and a pull whose answer changed nothing still redraws the list.
 */
export class ConsumableListState {
  /** Before the first answer: the tab shows its loading indicator. */
  static readonly initial = new ConsumableListState(true, undefined, []);

  private constructor(
    readonly isLoading: boolean,
    /** The failure of the last load, absent otherwise. */
    readonly failure: Failure | undefined,
    /** The cards to show, in display order. */
    readonly consumables: readonly ConsumableItem[],
  ) {}

  static data(consumables: readonly ConsumableItem[]): ConsumableListState {
    return new ConsumableListState(false, undefined, [...consumables]);
  }

  /** A failed load shows no cards. */
  static failure(failure: Failure): ConsumableListState {
    return new ConsumableListState(false, failure, []);
  }

  toString(): string {
    return `ConsumableListState(isLoading: ${this.isLoading}, failure: ${String(this.failure)}, consumables: ${this.consumables.length})`;
  }
}
