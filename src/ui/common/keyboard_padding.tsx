import { useWindowDimensions, View } from 'react-native';

const CLOSED_KEYBOARD_HEIGHT = 20;

/** The end of a form: half the screen high while the keyboard is open, so the form scrolls above it. */
export function KeyboardPadding({ keyboardVisible }: { readonly keyboardVisible: boolean }) {
  const { height } = useWindowDimensions();
  return <View testID="keyboard-padding" style={{ height: keyboardVisible ? height / 2 : CLOSED_KEYBOARD_HEIGHT }} />;
}
