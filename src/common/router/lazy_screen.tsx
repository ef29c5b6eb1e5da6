import { use, type ComponentType } from 'react';

import type { ScreenModule, ScreenProps } from './screen_props';

export interface LazyScreen<Args> {
  /** Shows the screen, suspending its page until the screen's code has loaded. */
  readonly Screen: ComponentType<ScreenProps<Args>>;
  /** Loads the screen's code ahead of its first show; settles, loaded or not. */
  readonly preload: () => Promise<void>;
}

/**
 * A screen whose code loads on its first show, or earlier when preloaded. Unlike React's `lazy`,
 * which suspends at every first show, a screen whose code is in shows at once: its page does not
 * first show the fallback, which React keeps for at least 300 ms once it has appeared. A failed
 * load fails each show alike, so its pages go to the screen error boundary.
 */
export function lazyScreen<Args>(load: ScreenModule<Args>): LazyScreen<Args> {
  let loaded: ComponentType<ScreenProps<Args>> | undefined;
  let loading: Promise<ComponentType<ScreenProps<Args>>> | undefined;
  const loadOnce = () => (loading ??= load().then((module) => (loaded = module.default)));

  function Screen(props: ScreenProps<Args>) {
    const Loaded = loaded ?? use(loadOnce());
    return <Loaded {...props} />;
  }
  return {
    Screen,
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  };
}
