import type { ReactElement } from 'react';

import { DIALOG_ROUTE_NAME, PageRouteInfo } from './page_route_info';

/** Black at 54 %: the dimming behind a dialog. */
export const DIALOG_BARRIER_COLOR = '#0000008a';

export type DialogRouteInit = {
  /** Builds the dialog each time its page renders, so its texts follow the current language. */
  readonly builder: () => ReactElement;
  /** Whether a tap on the dimmed area around the dialog, or going back, closes it. */
  readonly barrierDismissible: boolean;
  readonly barrierColor?: string;
};

/** The record of a dialog page: what it shows and how it may be closed. */
export class DialogRouteArgs {
  readonly builder: () => ReactElement;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;

  constructor(init: DialogRouteInit) {
    this.builder = init.builder;
    this.barrierDismissible = init.barrierDismissible;
    this.barrierColor = init.barrierColor ?? DIALOG_BARRIER_COLOR;
  }

  toString(): string {
    return `DialogRouteArgs(barrierDismissible: ${this.barrierDismissible}, barrierColor: ${this.barrierColor})`;
  }
}

/**
 * A dialog as a page of the root stack: pushing it completes when the dialog closes, popping the
 * top page closes only the dialog, and clearing the stack removes it with every other page.
 */
export class DialogRoute extends PageRouteInfo<DialogRouteArgs> {
  readonly name = DIALOG_ROUTE_NAME;
  /** A dialog has no address: the web build keeps showing the page under it. */
  readonly path = '';

  constructor(init: DialogRouteInit) {
    super(new DialogRouteArgs(init));
  }
}
