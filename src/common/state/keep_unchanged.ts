import { deepEquals } from '@/common/equality';

/**
 * `next` with every item that equals an item of `previous` under the same key replaced by that
 * earlier item, so that a screen sees by identity which items a new answer changed and redraws
 * only those. Items that share a key are matched in order. When nothing changed at all, `previous`
 * itself comes back. The result equals `next` item by item.
 */
export function keepUnchanged<Item>(previous: readonly Item[], next: readonly Item[], keyOf: (item: Item) => string): readonly Item[] {
  if (previous.length === 0) return next;
  const earlier = new Map<string, Item[]>();
  for (const item of previous) {
    const key = keyOf(item);
    const sameKey = earlier.get(key);
    if (sameKey === undefined) earlier.set(key, [item]);
    else sameKey.push(item);
  }
  const kept = next.map((item) => {
    const candidate = earlier.get(keyOf(item))?.shift();
    return candidate !== undefined && deepEquals(candidate, item) ? candidate : item;
  });
  const unchanged = kept.length === previous.length && kept.every((item, index) => item === previous[index]);
  return unchanged ? previous : kept;
}
