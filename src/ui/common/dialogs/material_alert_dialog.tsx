/*
 * Draws the Material alert frame and declares the props that the iOS-style frame takes too. Title,
 * content and actions come from the caller; the frame keeps no state and leaves closing to each
 * action's `onPress`. `DialogActionButton` decides whether a button is enabled and hands that to
 * the label, which fades when it is not.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import type { DialogAction } from './dialog_action';
import { DialogActionButton } from './dialog_action_button';

const SURFACE = '#ffffff';
/**
 * Must stay in the six-digit form: the ripple colour is made by appending `1f`, giving
 * `#2196f31f`, the same blue at about 12 % opacity.
 */
const BUTTON_COLOR = '#2196f3';
/** Black at 38 %: a disabled button's text. */
const DISABLED_TEXT = '#00000061';
/**
 * The wrapper keeps 40 free on each side, so a window 360 wide leaves exactly this width for the
 * card.
 */
const MIN_WIDTH = 280;
const MAX_WIDTH = 560;
const CORNER_RADIUS = 4;
const ELEVATION = 24;

/**
 * Shared by both platform frames, so `PlatformAlertDialog` can pass the same props to either; a
 * change here affects both.
 */
export type AlertDialogProps = {
  readonly title: string;
  /** A text, or an element of the caller's own (a picker wheel). */
  readonly content: ReactNode;
  /**
   * Drawn from left to right in this order, and keyed by position.
   */
  readonly actions: readonly DialogAction[];
};

/** A Material alert dialog centred on the screen: title, content and a row of text buttons. */
export function MaterialAlertDialog({ title, content, actions }: AlertDialogProps) {
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={styles.card} accessibilityRole="alert">
        <AppText style={styles.title}>{title}</AppText>
        <View style={styles.content}>
          {typeof content === 'string' ? <AppText style={styles.contentText}>{content}</AppText> : content}
        </View>
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <DialogActionButton key={index} action={action} rippleColor={`${BUTTON_COLOR}1f`} style={styles.button}>
              {(enabled) => <AppText style={[styles.buttonText, !enabled && styles.disabledText]}>{action.text}</AppText>}
            </DialogActionButton>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * In `contentText` the size comes after the theme's spread and so overrides it. `flexWrap` moves
 * buttons that don't fit onto a further line.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  card: {
    minWidth: MIN_WIDTH,
    maxWidth: MAX_WIDTH,
    backgroundColor: SURFACE,
    borderRadius: CORNER_RADIUS,
    elevation: ELEVATION,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)',
  },
  title: { ...themeData.dialog.title, paddingTop: 24, paddingHorizontal: 24 },
  content: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24 },
  contentText: { ...themeData.dialog.content, fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8, columnGap: 8 },
  button: { minWidth: 64, minHeight: 36, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  buttonText: { fontFamily: themeData.fontFamily, color: BUTTON_COLOR, fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
  disabledText: { color: DISABLED_TEXT },
});
