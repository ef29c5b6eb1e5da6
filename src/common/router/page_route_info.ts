import { ROUTE_PATHS, type RouteName, type StackRouteName } from './route_names';

/** One navigation request: the route's name and path and its argument record, if any. */
export abstract class PageRouteInfo<Args extends object | undefined = object | undefined> {
  abstract readonly name: StackRouteName;
  abstract readonly path: string;

  constructor(readonly args: Args) {}

  toString(): string {
    return `${this.name}(${this.path}${this.args === undefined ? '' : `, ${String(this.args)}`})`;
  }
}

/** A route of the route table: its path is the table's. */
export abstract class AppRoute<Args extends object | undefined> extends PageRouteInfo<Args> {
  abstract override readonly name: RouteName;

  get path(): string {
    return ROUTE_PATHS[this.name];
  }
}

/** A route whose page takes no arguments. */
export abstract class RouteWithoutArgs extends AppRoute<undefined> {
  constructor() {
    super(undefined);
  }
}
