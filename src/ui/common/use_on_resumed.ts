import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { log } from '@/common/platform/log';

/**
 * Calls `onResumed` each time the app comes back to the foreground while the screen is shown,
 * never when the screen first appears; going to the background calls nothing.
 */
export function useOnResumed(onResumed: () => void): void {
  const latest = useRef(onResumed);
  useEffect(() => {
    latest.current = onResumed;
  });
  useEffect(() => {
    // At launch the app may still be "inactive" (or not yet known) when the first screen appears;
    // becoming active then is the start, not a return.
    let previous: AppStateStatus = AppState.currentState === 'background' ? 'background' : 'active';
    const subscription = AppState.addEventListener('change', (next) => {
      const resumed = next === 'active' && (previous === 'background' || previous === 'inactive');
      previous = next;
      if (!resumed) return;
      log.info('🚪 App enters foreground, probably will refresh data');
      latest.current();
    });
    return () => subscription.remove();
  }, []);
}
