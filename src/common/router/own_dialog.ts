import { createContext, useContext } from 'react';

/** Closes the dialog whose page provides it, wherever that page stands on the stack. */
export const CloseOwnDialogContext = createContext<(() => void) | undefined>(undefined);

/**
 * Closes the calling dialog alone, and only while it is on the stack: a dialog that some other
 * page has covered meanwhile (a failure's dialog, say) goes without taking that page with it.
 */
export function useCloseOwnDialog(): () => void {
  const close = useContext(CloseOwnDialogContext);
  if (close === undefined) throw new Error('useCloseOwnDialog is used outside a dialog page');
  return close;
}
