import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ToastContent } from './toast_content';
import { useKeyboardTop } from './use_keyboard_top';

/** 0xFFF44336, the Material red. */
export const TOAST_BACKGROUND_COLOR = '#f44336';
const TOAST_PADDING = 16;
const TOAST_RADIUS = 20;

/**
 * The toast's box: the red rounded box with its content, kept above the system's bottom inset and
 * above the on-screen keyboard. `overlayHeight` is the height of the overlay the toast stands in,
 * which the keyboard may cover from below.
 */
export function TovToastView({ toast, overlayHeight }: { toast: ToastContent; overlayHeight: number | undefined }) {
  const bottomInset = useSafeAreaInsets().bottom;
  const keyboardTop = useKeyboardTop();
  // The overlay fills the app's window from its top edge, so what lies below the keyboard's top
  // edge is covered: nothing when the window already shrank to make room for the keyboard.
  const keyboardCover = keyboardTop === undefined || overlayHeight === undefined ? 0 : Math.max(0, overlayHeight - keyboardTop);
  return (
    <View style={{ paddingBottom: Math.max(bottomInset, keyboardCover) }} testID="tov-toast">
      <View style={styles.box}>
        <View style={styles.row}>{toast.content}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: TOAST_BACKGROUND_COLOR,
    borderRadius: TOAST_RADIUS,
    borderCurve: 'continuous',
  },
  row: { width: '100%', padding: TOAST_PADDING },
});
