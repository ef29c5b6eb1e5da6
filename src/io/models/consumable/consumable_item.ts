/*
 * Models a consumables card as one of four classes, each wrapping the record it shows. Callers
 * create a card through the ConsumableItem factories and take it apart with map, which calls the
 * handler belonging to the card's class. Adding a kind means extending the handlers, the union and
 * the factories together with the new class; the compiler then points out map calls that lack the
 * new handler.
 */
import { ValueType, type ValueField } from '@/common/value_type';
import type { Consumable } from '@/io/entities/response/consumable';
import type { ElectrodeResponse } from '@/io/entities/response/electrode_response';
import type { OtherConsumable } from '@/io/entities/response/other_consumable';

/** The handlers of `map`: one per kind of card, all required. */
export interface ConsumableItemHandlers<R> {
  readonly normalConsumable: (item: NormalConsumable) => R;
  readonly electrode: (item: ElectrodeConsumable) => R;
  readonly heating: (item: Heating) => R;
  readonly waterFilling: (item: WaterFilling) => R;
}

/**
 * Shared base that lets the union's members be handled alike. It is not exported, so other modules
 * work with the concrete classes or the union.
 */
abstract class ConsumableItemCase extends ValueType {
  /**
   * Subclasses set it as a readonly literal, so a test on kind narrows the union to one class.
   */
  abstract readonly kind: string;

  /**
   * Calls exactly one handler and returns its result; R is the common result type of the four
   * handlers.
   */
  abstract map<R>(handlers: ConsumableItemHandlers<R>): R;
}

/** One chemical canister. */
export class NormalConsumable extends ConsumableItemCase {
  readonly kind = 'normalConsumable';
  /**
   * Opens the text form, as in "ConsumableItem.normalConsumable(item: ...)"; the case name in it
   * tells the kinds apart in print.
   */
  protected readonly typeName = 'ConsumableItem.normalConsumable';

  constructor(readonly item: Consumable) {
    super();
  }

  map<R>(handlers: ConsumableItemHandlers<R>): R {
    // Passes the whole card rather than the bare record, so the handler reads item or time from
    // it.
    return handlers.normalConsumable(this);
  }

  /**
   * The label is the name printed before the record in the text form.
   */
  protected fields(): readonly ValueField[] {
    return [['item', this.item]];
  }
}

/** The electrolyzer's electrode. */
export class ElectrodeConsumable extends ConsumableItemCase {
  readonly kind = 'electrode';
  protected readonly typeName = 'ConsumableItem.electrode';

  constructor(readonly item: ElectrodeResponse) {
    super();
  }

  map<R>(handlers: ConsumableItemHandlers<R>): R {
    return handlers.electrode(this);
  }

  protected fields(): readonly ValueField[] {
    return [['item', this.item]];
  }
}

/** The heating; never equal to a water filling, even one with equal counters. */
export class Heating extends ConsumableItemCase {
  readonly kind = 'heating';
  protected readonly typeName = 'ConsumableItem.heating';

  constructor(readonly time: OtherConsumable) {
    super();
  }

  map<R>(handlers: ConsumableItemHandlers<R>): R {
    return handlers.heating(this);
  }

  protected fields(): readonly ValueField[] {
    // Labelled "time" where the canister and the electrode use "item", matching the property name.
    return [['time', this.time]];
  }
}

/** The water filling. */
export class WaterFilling extends ConsumableItemCase {
  readonly kind = 'waterFilling';
  protected readonly typeName = 'ConsumableItem.waterFilling';

  constructor(readonly time: OtherConsumable) {
    super();
  }

  map<R>(handlers: ConsumableItemHandlers<R>): R {
    return handlers.waterFilling(this);
  }

  protected fields(): readonly ValueField[] {
    return [['time', this.time]];
  }
}

/** One card of the consumables tab. */
export type ConsumableItem = NormalConsumable | ElectrodeConsumable | Heating | WaterFilling;

/**
 * Shares its name with the union type above, which TypeScript allows because types and values live
 * in separate namespaces; one import serves both.
 */
export const ConsumableItem = {
  normalConsumable: (item: Consumable): NormalConsumable => new NormalConsumable(item),
  electrode: (item: ElectrodeResponse): ElectrodeConsumable => new ElectrodeConsumable(item),
  heating: (time: OtherConsumable): Heating => new Heating(time),
  waterFilling: (time: OtherConsumable): WaterFilling => new WaterFilling(time),
};
