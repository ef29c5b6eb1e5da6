import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { afterHistoryRewound } from '@/common/platform/browser_history';
import type { PageRouteInfo, StackRouteName } from './page_route_info';
import { SplashScreenRoute } from './routes';

/** Every page's navigation params: only an id, so records and callbacks never reach an address. */
export type PageParams = { readonly pageId: string };
export type RootParamList = Record<StackRouteName, PageParams>;
export type NavigatorKey = NavigationContainerRefWithCurrent<RootParamList>;

/** A page on the stack as the route predicates see it. */
export type RouteData = PageRouteInfo;

type PageEntry = {
  readonly route: PageRouteInfo;
  result?: unknown;
  settle?: (result: unknown) => void;
};

export const INITIAL_PAGE_ID = 'page-0';

export function createNavigatorKey(): NavigatorKey {
  return createNavigationContainerRef<RootParamList>();
}

/**
 * The app's root stack router. Screens change only through it; each page's route (with its record)
 * is kept here by page id, and a push completes with the value the page is closed with.
 */
export class Router {
  private readonly pages = new Map<string, PageEntry>();
  private nextPageId = 1;
  /** The last stack that held only pages of this router. */
  private lastStack: NavigationState | undefined;

  /**
   * `afterRewound` runs its action once the browser's history, where the build keeps one, has gone
   * back for pages just popped.
   */
  constructor(
    readonly navigatorKey: NavigatorKey,
    private readonly afterRewound: (next: () => void) => void = afterHistoryRewound,
  ) {
    this.pages.set(INITIAL_PAGE_ID, { route: new SplashScreenRoute() });
  }

  /** The route a page was opened with. */
  routeOf(pageId: string): PageRouteInfo | undefined {
    return this.pages.get(pageId)?.route;
  }

  /** Adds the route's page on top; completes with the value the page is closed with, or none. */
  push<Result = unknown>(route: PageRouteInfo): Promise<Result | undefined> {
    const navigation = this.ready();
    const { pageId, closed } = this.addPage<Result>(route);
    navigation.dispatch(StackActions.push(route.name, { pageId }));
    return closed;
  }

  /** Replaces the top page; completes when the new page is closed. */
  replace<Result = unknown>(route: PageRouteInfo): Promise<Result | undefined> {
    const navigation = this.ready();
    const { pageId, closed } = this.addPage<Result>(route);
    navigation.dispatch(StackActions.replace(route.name, { pageId }));
    return closed;
  }

  /**
   * Removes pages from the top while `keep` refuses them, then pushes the route. A predicate that
   * refuses every page leaves the new page alone on the stack.
   */
  pushAndPopUntil<Result = unknown>(route: PageRouteInfo, keep: (page: RouteData) => boolean): Promise<Result | undefined> {
    const navigation = this.ready();
    const routes = this.stackRoutes();
    const kept = this.keptRoutes(routes, keep).length;
    if (kept === routes.length) return this.push(route);
    const page = this.newPage<Result>(route);
    const putInPlace = () => {
      this.pages.set(page.pageId, page.entry);
      navigation.dispatch(StackActions.replace(route.name, { pageId: page.pageId }));
    };
    // Popping down to the first page that goes and putting the new one in its place keeps the
    // stack itself, and with it the kept pages. A reset would make a new stack, whose history the
    // web build would add to the old one's, so that the browser's back brought the removed pages
    // back. The new page follows once that history has gone back to the kept pages: taken in one
    // step, the navigator would go back only to the latest entry of the new page's path.
    const removed = routes.length - kept;
    if (removed > 1) {
      navigation.dispatch(StackActions.pop(removed - 1));
      this.afterRewound(putInPlace);
    } else {
      putInPlace();
    }
    return page.closed;
  }

  /** Removes pages from the top while `keep` refuses them; the first page always stays. */
  popUntil(keep: (page: RouteData) => boolean): void {
    const navigation = this.ready();
    const routes = this.stackRoutes();
    const kept = Math.max(this.keptRoutes(routes, keep).length, 1);
    const count = routes.length - kept;
    if (count > 0) navigation.dispatch(StackActions.pop(count));
  }

  /** Removes every page above the first. */
  popUntilRoot(): void {
    if (this.canPop()) this.ready().dispatch(StackActions.popToTop());
  }

  /** Closes the top page with an optional result; false when there is nothing to close. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const routes = this.stackRoutes();
    const top = routes[routes.length - 1];
    const entry = top === undefined ? undefined : this.pages.get(pageIdOf(top.params));
    if (entry !== undefined) entry.result = result;
    this.ready().dispatch(StackActions.pop());
    return true;
  }

  /**
   * Closes the page `pageId` with an optional result, only while it is the top page and not the
   * only one: a second tap on a page's back button while the page is closing closes nothing more.
   */
  popPage(pageId: string, result?: unknown): boolean {
    const top = this.stackRoutes().at(-1);
    if (top === undefined || pageIdOf(top.params) !== pageId) return false;
    return this.pop(result);
  }

  /** Whether a page on the stack matches `test`. */
  hasPage(test: (page: RouteData) => boolean): boolean {
    return this.stackRoutes().some((candidate) => {
      const route = this.pages.get(pageIdOf(candidate.params))?.route;
      return route !== undefined && test(route);
    });
  }

  canPop(): boolean {
    return this.navigatorKey.isReady() && this.stackRoutes().length > 1;
  }

  /**
   * Called with every new navigation state: pages that left the stack complete their push with
   * the result they were popped with, or none when they went by a back gesture, a hardware back
   * button or a reset. A state holding a page this router no longer has comes from the browser's
   * history (its back or forward button, or the entries before a reload) and would show closed
   * pages without their records: the stack as it was is put back instead.
   */
  handleStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
    if (state === undefined) return;
    const present = new Set(state.routes.map((route) => pageIdOf(route.params)));
    if ([...present].some((pageId) => !this.pages.has(pageId))) {
      if (this.lastStack !== undefined) this.ready().dispatch(CommonActions.reset(this.lastStack));
      return;
    }
    if (state.stale === false) this.lastStack = state;
    for (const [pageId, entry] of this.pages) {
      if (present.has(pageId)) continue;
      this.pages.delete(pageId);
      entry.settle?.(entry.result);
    }
  }

  /** Whether the page is one of this router's; a closed page is not. */
  holds(pageId: string): boolean {
    return this.pages.has(pageId);
  }

  private addPage<Result>(route: PageRouteInfo): { pageId: string; closed: Promise<Result | undefined> } {
    const page = this.newPage<Result>(route);
    this.pages.set(page.pageId, page.entry);
    return page;
  }

  private newPage<Result>(route: PageRouteInfo): { pageId: string; entry: PageEntry; closed: Promise<Result | undefined> } {
    const pageId = `page-${this.nextPageId++}`;
    const entry: PageEntry = { route };
    const closed = new Promise<Result | undefined>((resolve) => {
      entry.settle = (result) => resolve(result as Result | undefined);
    });
    return { pageId, entry, closed };
  }

  private keptRoutes(routes: NavigationState['routes'], keep: (page: RouteData) => boolean): NavigationState['routes'] {
    let end = routes.length;
    while (end > 0) {
      const candidate = routes[end - 1];
      const route = candidate === undefined ? undefined : this.pages.get(pageIdOf(candidate.params))?.route;
      if (route !== undefined && keep(route)) break;
      end -= 1;
    }
    return routes.slice(0, end);
  }

  private stackRoutes(): NavigationState['routes'] {
    return this.ready().getRootState()?.routes ?? [];
  }

  private ready(): NavigatorKey {
    if (!this.navigatorKey.isReady()) throw new Error('The navigator is not ready yet');
    return this.navigatorKey;
  }
}

function pageIdOf(params: object | undefined): string {
  const pageId = (params as Partial<PageParams> | undefined)?.pageId;
  return typeof pageId === 'string' ? pageId : '';
}
