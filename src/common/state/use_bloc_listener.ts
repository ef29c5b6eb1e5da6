import { useEffect, useRef } from 'react';

import type { StateHolder } from './state_holder';

/** Calls `listener` for every state emitted after mount, never for the state present at mount. */
export function useBlocListener<State>(holder: StateHolder<State>, listener: (state: State) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
