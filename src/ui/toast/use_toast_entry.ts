import { useEffect, useState } from 'react';

import { lazyModule } from '@/common/lazy_module';
import { log } from '@/common/platform/log';
import { loadMotionKit } from '@/common/platform/motion/use_motion_kit';
import type { ToastEntry } from './toast_entry';

const toastEntry = lazyModule(() => Promise.all([import('./toast_entry'), loadMotionKit()]).then(([module]) => module.ToastEntry));

/** Loads the toast's drawing ahead of the first toast, in the web build's idle time; settles either way. */
export const preloadToastEntry = toastEntry.preload;

/**
 * Loads the toast's drawing, with the motion kit it draws with, during the start-up of the Android
 * and iOS builds, which hold all code; settles with it, or fails when it cannot be loaded.
 */
export const loadToastEntry = toastEntry.load;

/**
 * The drawing of a toast, loaded once a toast is to be drawn together with the motion kit it
 * draws with, which the web build keeps out of the first screen's code, unless it is in already.
 * Until both have loaded, a toast is on the stack, counting its time, but not drawn; a failed load
 * is logged and tried again with the next toast.
 */
export function useToastEntry(needed: boolean): typeof ToastEntry | undefined {
  const [entry, setEntry] = useState<typeof ToastEntry | undefined>(toastEntry.loaded);
  useEffect(() => {
    if (!needed || entry !== undefined) return;
    let wanted = true;
    toastEntry.load().then(
      (loaded) => {
        if (wanted) setEntry(() => loaded);
      },
      (error: unknown) => log.error(`The toast layer could not be loaded: ${String(error)}`),
    );
    return () => {
      wanted = false;
    };
  }, [needed, entry]);
  return entry;
}
