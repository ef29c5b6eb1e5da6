import { field, valueUnion } from '@/common/value_type';
import type { Consumable } from '@/io/entities/response/consumable';
import type { ElectrodeResponse } from '@/io/entities/response/electrode_response';
import type { OtherConsumable } from '@/io/entities/response/other_consumable';

const consumableItem = valueUnion<ConsumableItem>('ConsumableItem');

/** One chemical canister. */
export class NormalConsumable extends consumableItem('normalConsumable', { item: field<Consumable>() }) {}

/** The electrolyzer's electrode. */
export class ElectrodeConsumable extends consumableItem('electrode', { item: field<ElectrodeResponse>() }) {}

/** The heating; never equal to a water filling, even one with equal counters. */
export class Heating extends consumableItem('heating', { time: field<OtherConsumable>() }) {}

/** The water filling. */
export class WaterFilling extends consumableItem('waterFilling', { time: field<OtherConsumable>() }) {}

/** One card of the consumables tab. */
export type ConsumableItem = NormalConsumable | ElectrodeConsumable | Heating | WaterFilling;

export const ConsumableItem = {
  normalConsumable: (item: Consumable): NormalConsumable => new NormalConsumable({ item }),
  electrode: (item: ElectrodeResponse): ElectrodeConsumable => new ElectrodeConsumable({ item }),
  heating: (time: OtherConsumable): Heating => new Heating({ time }),
  waterFilling: (time: OtherConsumable): WaterFilling => new WaterFilling({ time }),
};
