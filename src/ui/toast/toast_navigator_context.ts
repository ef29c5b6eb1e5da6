/*
 * Hands one toast navigator down the React tree; the undefined default lets the hook tell a
 * missing provider from a real navigator and throw.
 */
import { createContext, useContext } from 'react';

import type { ToastNavigator } from './toast_navigator';

export const ToastNavigatorContext = createContext<ToastNavigator | undefined>(undefined);

/** The navigator of the toasts above every screen. */
export function useToastNavigator(): ToastNavigator {
  const navigator = useContext(ToastNavigatorContext);
  if (navigator === undefined) throw new Error('useToastNavigator is used outside ToastOverlay');
  return navigator;
}
