const hashes = new WeakMap<object, number>();

/**
 * A number for the object itself, not its content: the same object always gets the same number.
 * The numbers are random, so that one kept from an earlier run does not match an object of this one.
 */
export function identityHash(value: object): number {
  let hash = hashes.get(value);
  if (hash === undefined) {
    hash = Math.floor(Math.random() * Number.MAX_SAFE_INTEGER);
    hashes.set(value, hash);
  }
  return hash;
}
