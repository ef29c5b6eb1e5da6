/** A value that brings its own equality and a hash consistent with it. */
export interface Equatable {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Equatable).equals === 'function' &&
    typeof (value as Equatable).hashCode === 'number'
  );
}

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Content equality for the app's value types: a value's own `equals` first, then lists element by
 * element in order, maps and plain objects entry by entry; everything else (functions, class
 * instances without `equals`) by identity.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isEquatable(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, index) => deepEquals(item, b[index]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEquals(a[key], b[key]));
  }
  return false;
}

const HASH_SEED = 17;

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function hashText(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = combine(hash, text.charCodeAt(index));
  }
  return hash;
}

// Identity hashes for values that compare by identity (retry actions, plain records).
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash;
    nextIdentityHash += 1;
    identityHashes.set(value, hash);
  }
  return hash;
}

/** Entries of a map or an object hash alike whatever their order, as their equality ignores it. */
function hashEntries(entries: Iterable<readonly [unknown, unknown]>): number {
  let hash = 0;
  for (const [key, value] of entries) {
    hash = (hash + (hashOf(key) ^ hashOf(value))) | 0;
  }
  return hash;
}

/** A hash consistent with `deepEquals`: equal values hash alike. */
export function hashOf(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      // -0 and 0 are equal, so they must hash alike; String(-0) is "0".
      return Number.isInteger(value) && Math.abs(value) <= 0x7fffffff ? value | 0 : hashText(String(value));
    case 'string':
      return hashText(value);
    case 'bigint':
      return hashText(value.toString());
    case 'symbol':
      return hashText(value.toString());
    case 'function':
      return identityHash(value);
    case 'object':
      if (value === null) return 0;
      if (isEquatable(value)) return value.hashCode;
      if (Array.isArray(value)) return hashValues(...value);
      if (value instanceof Map) return hashEntries(value);
      if (isPlainObject(value)) return hashEntries(Object.entries(value));
      return identityHash(value);
  }
}

/** One hash of several values, in order. */
export function hashValues(...values: readonly unknown[]): number {
  return values.reduce<number>((hash, value) => combine(hash, hashOf(value)), HASH_SEED);
}
