/*
 * Draws an outlined, transparent button whose look and behaviour both follow `enabled`. That one
 * flag picks the border and text colours, blocks presses and sets the state that assistive
 * technology reads. Press feedback takes one of two routes: a ripple on Android, a style computed
 * from `pressed` elsewhere.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Constants } from '@/common/constants';
import { capitalize } from '@/common/extensions/string_extension';
import { PoolColors } from '@/common/theme/pool_colors';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from './app_text';

/**
 * The last two hex digits are the opacity: 80 is about 50%, 4d about 30%, so the disabled colours
 * stay white and only fade.
 */
const BORDER_ENABLED = '#ffffff80';
const BORDER_DISABLED = '#ffffff4d';
const TEXT_ENABLED = '#ffffff';
const TEXT_DISABLED = '#ffffff80';
const VERTICAL_PADDING = 22;
const FONT_SIZE = 22;

export type PrimaryButtonProps = {
  readonly text: string;
  readonly onPress: () => void;
  readonly enabled: boolean;
  /**
   * When the bounds are left out, the width stays between 150 and 250.
   */
  readonly maxWidth?: number;
  readonly minWidth?: number;
};

/** The outlined main button; disabled it draws fainter and ignores taps. */
export function PrimaryButton({ text, onPress, enabled, maxWidth = 250, minWidth = 150 }: PrimaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      android_ripple={enabled ? { color: PoolColors.lightWhite } : undefined}
      style={({ pressed }) => [
        styles.box,
        { minWidth, maxWidth, borderColor: enabled ? BORDER_ENABLED : BORDER_DISABLED },
        pressed && enabled && !Constants.isAndroid ? styles.pressed : undefined,
      ]}
    >
      <AppText style={[styles.text, { color: enabled ? TEXT_ENABLED : TEXT_DISABLED }]}>{capitalize(text)}</AppText>
    </Pressable>
  );
}

/**
 * `pressed` comes last in the button's style array, so its fill overrides the transparent
 * background of `box`.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: VERTICAL_PADDING, borderWidth: 1, backgroundColor: 'transparent' },
  // Android draws the ripple; elsewhere the pressed button takes the ripple's colour as a fill.
  pressed: { backgroundColor: PoolColors.lightWhite },
  text: { ...themeData.textTheme.bodyText1, fontSize: FONT_SIZE, textAlign: 'center' },
});
