import type { ComponentType } from 'react';

import { lazyModule } from '@/common/lazy_module';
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
 * first show the fallback, which React keeps for at least 300 ms once it has appeared. A load that
 * fails while a page waits fails that page to the screen error boundary; a failed preload leaves
 * the next show to load again.
 */
export function lazyScreen<Args>(load: ScreenModule<Args>): LazyScreen<Args> {
  const screenModule = lazyModule(load);

  function Screen(props: ScreenProps<Args>) {
    const Loaded = screenModule.useModule().default;
    return <Loaded {...props} />;
  }
  return { Screen, preload: screenModule.preload };
}
