import type { TovRoute } from './tov_route';

// Routes of any result type share the stack; each keeps its own result type behind `popped`.
type AnyRoute = TovRoute<unknown>;

/**
 * The stack of toasts above every screen. A popped toast leaves the stack at once but stays drawn
 * until its slide-out has ended and it is finalised; a removed one goes at once.
 */
export class ToastNavigator {
  private history: AnyRoute[] = [];
  private drawn: readonly AnyRoute[] = [];
  private readonly listeners = new Set<() => void>();

  push<Result>(route: TovRoute<Result>): void {
    const entry: AnyRoute = route;
    entry.install(this);
    this.history.push(entry);
    this.setDrawn([...this.drawn, entry]);
    entry.didPush();
  }

  /** Pops the top toast with an optional result; false when no toast is shown. */
  pop(result?: unknown): boolean {
    const route = this.history.pop();
    if (route === undefined) return false;
    route.didPop(result);
    if (route.finishedWhenPopped) this.finalizeRoute(route);
    return true;
  }

  removeRoute<Result>(route: TovRoute<Result>): void {
    if (this.contains(route)) this.finalizeRoute(route);
  }

  /** Drops the route's drawing and disposes it; a route already gone is left alone. */
  finalizeRoute<Result>(route: TovRoute<Result>): void {
    const entry: AnyRoute = route;
    if (!this.drawn.includes(entry)) return;
    this.history = this.history.filter((candidate) => candidate !== entry);
    this.setDrawn(this.drawn.filter((candidate) => candidate !== entry));
    entry.dispose();
  }

  isCurrent<Result>(route: TovRoute<Result>): boolean {
    return this.history[this.history.length - 1] === route;
  }

  contains<Result>(route: TovRoute<Result>): boolean {
    return this.history.includes(route);
  }

  /** The toasts to draw, bottom first; a new array after every change. */
  readonly drawnRoutes = (): readonly AnyRoute[] => this.drawn;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setDrawn(drawn: readonly AnyRoute[]): void {
    this.drawn = drawn;
    this.listeners.forEach((listener) => listener());
  }
}
