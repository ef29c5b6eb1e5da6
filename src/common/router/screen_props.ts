import type { ComponentType } from 'react';

/** What a page hands its screen: the route's argument record, none for a route without one. */
export interface ScreenProps<Args> {
  readonly args: Args;
}

/**
 * Loads a screen's module, whose default export is the screen. Each `import()` becomes a chunk of
 * its own in the web build, fetched the first time one of its routes is shown.
 */
export type ScreenModule<Args> = () => Promise<{ default: ComponentType<ScreenProps<Args>> }>;
