import { useState } from 'react';

import { useCloseOnUnmount } from './use_close_on_unmount';

/** Creates a screen's state holder once per mount and closes it when the screen goes. */
export function useProvidedBloc<Holder extends { close(): Promise<void> }>(factory: () => Holder): Holder {
  const [holder] = useState(factory);
  useCloseOnUnmount(holder);
  return holder;
}
