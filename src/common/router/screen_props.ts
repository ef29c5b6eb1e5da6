import type { ComponentType } from 'react';

import type { RouteName } from './route_names';

/** What a page hands its screen: the route's name and its argument record. */
export interface ScreenProps<Args = unknown> {
  readonly routeName: RouteName;
  readonly args: Args;
}

/**
 * Loads a screen's module, whose default export is the screen. Each `import()` becomes a chunk of
 * its own in the web build, fetched the first time one of its routes is shown.
 */
export type ScreenModule<Args> = () => Promise<{ default: ComponentType<ScreenProps<Args>> }>;
