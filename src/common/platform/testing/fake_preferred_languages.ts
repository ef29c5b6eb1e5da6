/*
 * Keeps one list of language tags in a closure and serves it both as a plain read and as a React
 * hook.
 */
import { useSyncExternalStore } from 'react';

import type { PreferredLanguages } from '@/common/platform/preferred_languages';

export type FakePreferredLanguages = PreferredLanguages & {
  /** Changes the list as the user would in the device settings. */
  change(tags: readonly string[]): void;
};

export function fakePreferredLanguages(initialTags: readonly string[] = []): FakePreferredLanguages {
  let tags = initialTags;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    current: () => tags,
    // The snapshot is the stored array itself; a fresh copy at each read would look like a change
    // to React and make it render over and over.
    useCurrent: () => useSyncExternalStore(subscribe, () => tags),
    change: (next) => {
      // Set before the listeners run, because React reads the snapshot again when notified.
      tags = next;
      listeners.forEach((listener) => listener());
    },
  };
}
