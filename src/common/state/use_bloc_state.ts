/*
 * Gives a component the holder's current state; the memoised callbacks keep a re-render with the
 * same holder from resubscribing.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { StateHolder } from './state_holder';

export function useBlocState<State>(holder: StateHolder<State>): State {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const getState = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, getState, getState);
}
