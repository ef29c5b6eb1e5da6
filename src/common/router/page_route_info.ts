import type { StackRouteName } from './route_names';

/** One navigation request: the route's name and path and its argument record, if any. */
export abstract class PageRouteInfo<Args extends object | undefined = object | undefined> {
  abstract readonly name: StackRouteName;
  abstract readonly path: string;

  constructor(readonly args: Args) {}

  toString(): string {
    return `${this.name}(${this.path}${this.args === undefined ? '' : `, ${String(this.args)}`})`;
  }
}
