/*
 * Checks structural equality and hashing together: pairs in the first table must be equal in both
 * directions and hash alike, pairs in the second must be unequal in both directions. Hashes of
 * unequal pairs are not compared, since they may collide. The last group covers the text form of
 * value types and their class check, with Point as the sample.
 */
import { left, right } from '@/common/either';
import { deepEquals, hashOf, hashValues } from '@/common/equality';
import { field, valueType } from '@/common/value_type';

class Point extends valueType('Point', { x: field<number>(), y: field<number>() }) {}

/**
 * One reference for both sides of a row, because functions are equal by identity only.
 */
const action = () => undefined;
const instance = new (class Plain {})();

describe('deepEquals and hashOf', () => {
  test.each<[string, unknown, unknown]>([
    ['lists element by element', [1, 'a', [true]], [1, 'a', [true]]],
    ['value types inside lists', [new Point({ x: 1, y: 2 })], [new Point({ x: 1, y: 2 })]],
    ['maps whatever their order', new Map([['a', 1], ['b', 2]]), new Map([['b', 2], ['a', 1]])],
    ['plain objects whatever their key order', { a: [1], b: undefined }, { b: undefined, a: [1] }],
    ['zero and minus zero', 0, -0],
    ['the same function', action, action],
  ])('equal: %s, with equal hashes', (_, a, b) => {
    expect(deepEquals(a, b)).toBe(true);
    expect(deepEquals(b, a)).toBe(true);
    expect(hashOf(a)).toBe(hashOf(b));
  });

  test.each<[string, unknown, unknown]>([
    ['lists in another order', [1, 2], [2, 1]],
    ['a shorter list', [1, 2], [1]],
    ['value types with another field', new Point({ x: 1, y: 2 }), new Point({ x: 1, y: 3 })],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]])],
    ['objects with another key', { a: 1 }, { b: 1 }],
    ['an absent and a present value', undefined, ''],
    ['two functions with the same body', () => undefined, () => undefined],
    ['two class instances without equals', instance, new (class Plain {})()],
    ['a list and an object with the same entries', ['x'], { 0: 'x' }],
  ])('unequal: %s', (_, a, b) => {
    expect(deepEquals(a, b)).toBe(false);
    // The reverse check matters for [1, 2] against [1]: a comparison that walked only its first
    // list would find them equal this way round.
    expect(deepEquals(b, a)).toBe(false);
  });

  test('the hash of several values depends on their order', () => {
    expect(hashValues('a', 'b')).not.toBe(hashValues('b', 'a'));
  });
});

describe('a value type', () => {
  test('writes the text form with every field in declaration order', () => {
    expect(new Point({ x: 1, y: 2.5 }).toString()).toBe('Point(x: 1, y: 2.5)');
  });

  test.each<[unknown, string]>([
    [left(new Point({ x: 1, y: 2 })), 'Left(Point(x: 1, y: 2))'],
    [right(true), 'Right(true)'],
    [right(undefined), 'Right(null)'],
    [{ kind: 'left', value: 1, more: 2 }, '[object Object]'],
  ])('writes the result %p as %s', (result, text) => {
    // The result is printed as a field, so it is the value type's own formatting that is tested.
    // The object with one key more than a Left is not taken for one.
    class Holder extends valueType('Holder', { result: field<unknown>() }) {}
    expect(new Holder({ result }).toString()).toBe(`Holder(result: ${text})`);
  });

  test('is unequal to a value of another class with the same fields', () => {
    // Adds no field, so only the class can tell the two apart.
    class OtherPoint extends Point {}
    expect(new Point({ x: 1, y: 2 }).equals(new OtherPoint({ x: 1, y: 2 }))).toBe(false);
  });
});
