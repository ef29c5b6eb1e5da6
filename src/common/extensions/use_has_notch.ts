import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A status bar taller than this means the screen top holds a notch or camera cut-out. */
const notchTopInset = 30;

export function useHasNotch(): boolean {
  return useSafeAreaInsets().top > notchTopInset;
}
