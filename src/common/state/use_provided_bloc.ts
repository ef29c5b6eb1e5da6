import { useLayoutEffect, useRef, useState } from 'react';

import { useCloseOnUnmount } from './use_close_on_unmount';

/**
 * Creates a screen's state holder once per mount and closes it when the screen goes. `start`
 * begins the holder's work (its first loads) once per holder, when the screen is on screen and
 * before it is first painted. React may render a screen and drop that render (one that waited for
 * code, one it started again): each such render builds a holder of its own, so `factory` only
 * builds, and a dropped holder leaves no request behind.
 */
export function useProvidedBloc<Holder extends { close(): Promise<void> }>(
  factory: () => Holder,
  start?: (holder: Holder) => void,
): Holder {
  const [holder] = useState(factory);
  useCloseOnUnmount(holder);
  // The start of the first render: the holder is started once, whatever later renders pass.
  const startHolder = useRef(start);
  const started = useRef<Holder | undefined>(undefined);
  useLayoutEffect(() => {
    // Once per holder, also when a development render runs the effect twice.
    if (started.current === holder) return;
    started.current = holder;
    startHolder.current?.(holder);
  }, [holder]);
  return holder;
}
