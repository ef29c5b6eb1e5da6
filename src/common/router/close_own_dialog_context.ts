import { createRequiredContext } from '@/common/required_context';

/** Closes the dialog whose page provides it, wherever that page stands on the stack. */
export const CloseOwnDialogContext = createRequiredContext<() => void>('useCloseOwnDialog', 'a dialog page');

/**
 * Closes the calling dialog alone, and only while it is on the stack: a dialog that some other
 * page has covered meanwhile (a failure's dialog, say) goes without taking that page with it.
 */
export const useCloseOwnDialog = CloseOwnDialogContext.use;
