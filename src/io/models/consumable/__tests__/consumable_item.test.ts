/*
 * Checks that the kinds of consumable card stay distinct even when they carry the same data. Items
 * are built through the factory object and then compared, hashed, dispatched through map and
 * printed. Heating and water filling matter most here, because both wrap the same record type and
 * differ only in their case.
 */
import { Consumable } from '@/io/entities/response/consumable';
import { ElectrodeResponse } from '@/io/entities/response/electrode_response';
import { OtherConsumable } from '@/io/entities/response/other_consumable';
import { ConsumableItem } from '@/io/models/consumable/consumable_item';

/**
 * Gives a new record on every call, so equality between two items can't come from sharing one
 * object.
 */
const counters = () => new OtherConsumable({ totalTime: 600, fromLastReset: 45, pumpSpeed: 3 });

describe('ConsumableItem', () => {
  test('a heating and a water filling with equal counters are not equal', () => {
    expect(ConsumableItem.heating(counters()).equals(ConsumableItem.waterFilling(counters()))).toBe(false);
  });

  test('two items of one case with equal records are equal with equal hashes', () => {
    expect(ConsumableItem.waterFilling(counters()).equals(ConsumableItem.waterFilling(counters()))).toBe(true);
    expect(ConsumableItem.waterFilling(counters()).hashCode).toBe(ConsumableItem.waterFilling(counters()).hashCode);
    expect(ConsumableItem.normalConsumable(Consumable.empty()).equals(ConsumableItem.normalConsumable(Consumable.empty()))).toBe(true);
  });

  test('items whose records differ are not equal', () => {
    // Differs from counters() in one field only, 46 against 45, which is enough to make the items
    // unequal.
    const other = new OtherConsumable({ totalTime: 600, fromLastReset: 46, pumpSpeed: 3 });
    expect(ConsumableItem.heating(counters()).equals(ConsumableItem.heating(other))).toBe(false);
  });

  // The first column names the row and is also the value the matching handler must return.
  test.each<[string, ConsumableItem, string]>([
    ['canister', ConsumableItem.normalConsumable(Consumable.empty()), 'ConsumableItem.normalConsumable(item: Consumable('],
    ['electrode', ConsumableItem.electrode(ElectrodeResponse.empty()), 'ConsumableItem.electrode(item: ElectrodeResponse('],
    ['heating', ConsumableItem.heating(counters()), 'ConsumableItem.heating(time: OtherConsumable('],
    ['water filling', ConsumableItem.waterFilling(counters()), 'ConsumableItem.waterFilling(time: OtherConsumable('],
  ])('the %s item maps to its handler and writes its case in its text form', (name, item, textStart) => {
    const handled = item.map({
      normalConsumable: () => 'canister',
      electrode: () => 'electrode',
      heating: () => 'heating',
      waterFilling: () => 'water filling',
    });
    expect(handled).toBe(name);
    expect(item.toString().startsWith(textStart)).toBe(true);
    // One parenthesis closes the nested record and the other the item.
    expect(item.toString().endsWith('))')).toBe(true);
  });
});
