import type { RouteName } from './routes';

/** The one extra page of the root stack: a dialog above the page under it, with no path of its own. */
export const DIALOG_ROUTE_NAME = 'DialogRoute';

/** Every page name the root stack knows: the routes of the table and the dialog page. */
export type StackRouteName = RouteName | typeof DIALOG_ROUTE_NAME;

/** One navigation request: the route's name and path and its argument record, if any. */
export abstract class PageRouteInfo<Args extends object | undefined = object | undefined> {
  abstract readonly name: StackRouteName;
  abstract readonly path: string;

  constructor(readonly args: Args) {}

  toString(): string {
    return `${this.name}(${this.path}${this.args === undefined ? '' : `, ${String(this.args)}`})`;
  }
}
