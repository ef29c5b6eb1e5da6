/** A route that requires its argument record was pushed without one, or with a record of another type. */
export class RouteArgsError extends Error {
  constructor(routeName: string, expected: string, found: unknown) {
    super(
      found === undefined
        ? `${routeName} requires its argument record ${expected}, but carries none`
        : `${routeName} requires its argument record ${expected}, but carries ${RouteArgsError.typeName(found)}`,
    );
    this.name = 'RouteArgsError';
  }

  private static typeName(found: unknown): string {
    if (typeof found !== 'object' || found === null) return typeof found;
    const ctor = (found as { constructor?: { name?: string } }).constructor;
    return ctor?.name ?? 'an unknown record';
  }
}

/** Narrows a route's record to the type its page needs, or raises `RouteArgsError`. */
export function requireArgs<Args extends object>(
  routeName: string,
  args: unknown,
  type: abstract new (...params: never[]) => Args,
  typeName: string,
): Args {
  if (args instanceof type) return args;
  throw new RouteArgsError(routeName, typeName, args);
}
