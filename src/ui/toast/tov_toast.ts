import type { ReactNode } from 'react';

import type { ToastContent, ToastMargin } from './toast_content';
import type { ToastNavigator } from './toast_navigator';
import { TovRoute } from './tov_route';

const NO_MARGIN: ToastMargin = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A short message box that slides in from the bottom edge above every screen. Its look is fixed;
 * a caller chooses only how long it stays, the space around it and what it holds.
 */
export class TovToast<Result = void> implements ToastContent {
  /** Milliseconds from the push, the slide-in included. */
  readonly duration: number;
  readonly margin: ToastMargin;
  readonly content: ReactNode;
  /** The route that shows it, once shown. */
  route: TovRoute<Result> | undefined;

  constructor(init: { duration: number; margin?: ToastMargin; content: ReactNode }) {
    this.duration = init.duration;
    this.margin = init.margin ?? NO_MARGIN;
    this.content = init.content;
  }

  /** Shows the toast; completes with the result its route is popped with, nothing when its time ran out or it was swiped away. */
  show(navigator: ToastNavigator): Promise<Result | undefined> {
    const route = new TovRoute<Result>(this);
    this.route = route;
    navigator.push(route);
    return route.popped;
  }
}
