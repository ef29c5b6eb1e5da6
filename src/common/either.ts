export type Left<L> = { readonly kind: 'left'; readonly value: L };
export type Right<R> = { readonly kind: 'right'; readonly value: R };
export type Either<L, R> = Left<L> | Right<R>;

export function left<L>(value: L): Left<L> {
  return { kind: 'left', value };
}

export function right<R>(value: R): Right<R> {
  return { kind: 'right', value };
}

export function isLeft<L, R>(either: Either<L, R>): either is Left<L> {
  return either.kind === 'left';
}

export function fold<L, R, T>(either: Either<L, R>, onLeft: (value: L) => T, onRight: (value: R) => T): T {
  return either.kind === 'left' ? onLeft(either.value) : onRight(either.value);
}

/** Tells a result from any other value, for code that takes values of every kind. */
export function isEither(value: unknown): value is Either<unknown, unknown> {
  if (typeof value !== 'object' || value === null || Object.getPrototypeOf(value) !== Object.prototype) return false;
  const { kind } = value as { readonly kind?: unknown };
  return (kind === 'left' || kind === 'right') && Object.keys(value).length === 2 && 'value' in value;
}

/** A result's text form: "Left(...)" or "Right(...)", an absent value written as null. */
export function eitherText(either: Either<unknown, unknown>): string {
  const side = either.kind === 'left' ? 'Left' : 'Right';
  return `${side}(${either.value === undefined ? 'null' : String(either.value)})`;
}
