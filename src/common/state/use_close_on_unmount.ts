import { useEffect, useRef } from 'react';

type Closable = { close(): Promise<void> };

/**
 * Closes `target` when the component goes for good. StrictMode unmounts and remounts effects at
 * once; the close waits a microtask and is dropped when the component is mounted again by then.
 */
export function useCloseOnUnmount(target: Closable): void {
  const mount = useRef({ mounted: 0, closeScheduled: false });
  useEffect(() => {
    const tracker = mount.current;
    tracker.mounted += 1;
    return () => {
      tracker.mounted -= 1;
      if (tracker.closeScheduled) return;
      tracker.closeScheduled = true;
      queueMicrotask(() => {
        tracker.closeScheduled = false;
        if (tracker.mounted === 0) void target.close();
      });
    };
  }, [target]);
}
