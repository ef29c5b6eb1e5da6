/*
 * Checks that `keepUnchanged` reuses the objects of an earlier list wherever the newer list holds
 * an equal record under the same key. Content and object identity are checked separately, since a
 * fresh but equal card would pass a content check alone.
 */
import { keepUnchanged } from '@/common/state/keep_unchanged';
import { field, valueType } from '@/common/value_type';

class Card extends valueType('Card', { key: field<string>(), text: field<string>() }) {}

/** A plain record without equality: two of them are never the same card. */
class PlainRecord {
  constructor(readonly key: string) {}
}

const keyOf = (card: { readonly key: string }) => card.key;
/** Cards from "key:text" pairs, new objects each time, as a decoded answer gives them. */
const cards = (...pairs: string[]) =>
  pairs.map((pair) => {
    // Splits "b:20" into key "b" and text "20"; a missing part becomes an empty string.
    const [key = '', text = ''] = pair.split(':');
    return new Card({ key, text });
  });

describe('keepUnchanged', () => {
  it.each([
    ['one changed card among equal ones', ['a:1', 'b:2', 'c:3'], ['a:1', 'b:20', 'c:3'], [true, false, true]],
    ['a card added at the end', ['a:1', 'b:2'], ['a:1', 'b:2', 'c:3'], [true, true, false]],
    ['a card gone from the middle', ['a:1', 'b:2', 'c:3'], ['a:1', 'c:3'], [true, true]],
    ['cards in another order', ['a:1', 'b:2', 'c:3'], ['c:3', 'a:1', 'b:2'], [true, true, true]],
    ['a key that comes twice, paired in order', ['a:1', 'a:2'], ['a:1', 'a:3'], [true, false]],
    ['a card that took another key’s content', ['a:1', 'b:2'], ['a:2', 'b:1'], [false, false]],
  ])('keeps the earlier object of every equal card: %s', (_case, before, after, kept) => {
    const previous = cards(...before);
    const next = cards(...after);

    const result = keepUnchanged(previous, next, keyOf);

    expect(result).toEqual(next);
    // `includes` compares objects by identity, so true means the earlier object itself was reused.
    // For "b:2" turned into "b:20" the middle entry is the new card, giving true, false, true.
    expect(result.map((card) => previous.includes(card))).toEqual(kept);
  });

  it('hands back the earlier list itself when nothing changed', () => {
    const previous = cards('a:1', 'b:2');
    // `toBe` asks for the same array, not a new one holding the same cards.
    expect(keepUnchanged(previous, cards('a:1', 'b:2'), keyOf)).toBe(previous);
  });

  it('keeps nothing of records that have no equality', () => {
    const previous = [new PlainRecord('a')];
    const next = [new PlainRecord('a')];
    // Matching keys are not enough: without equality the newer object is the one returned.
    expect(keepUnchanged(previous, next, keyOf)[0]).toBe(next[0]);
  });
});
