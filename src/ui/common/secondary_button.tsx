import { Pressable, StyleSheet } from 'react-native';

import { Constants } from '@/common/constants';
import { PoolColors } from '@/common/theme/pool_colors';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from './app_text';

const BORDER_WIDTH = 0.7;
const FONT_SIZE = 16;
/** The fill with the tap's splash (white at 10 %) over it, for platforms without a ripple. */
const PRESSED_FILL = '#ffffff33';
/** A button that cannot be used yet is drawn at this opacity. */
const DISABLED_OPACITY = 0.4;

export type SecondaryButtonProps = {
  readonly text: string;
  readonly onPress: () => void;
  readonly maxWidth: number;
  readonly minWidth: number;
  readonly minHeight?: number;
  /** Off, the button is drawn faded and ignores taps; on when left out. */
  readonly enabled?: boolean;
};

/** The small filled button of the consumable screens. */
export function SecondaryButton({ text, onPress, maxWidth, minWidth, minHeight = 0, enabled = true }: SecondaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      android_ripple={enabled ? { color: PoolColors.lightWhite } : undefined}
      style={({ pressed }) => [
        styles.box,
        { minWidth, maxWidth, minHeight },
        pressed && !Constants.isAndroid ? styles.pressed : undefined,
        enabled ? undefined : styles.disabled,
      ]}
    >
      <AppText style={styles.text}>{text.toUpperCase()}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 20,
    paddingVertical: 4,
    justifyContent: 'center',
    backgroundColor: PoolColors.lightWhite,
    borderColor: '#ffffff',
    borderWidth: BORDER_WIDTH,
  },
  pressed: { backgroundColor: PRESSED_FILL },
  disabled: { opacity: DISABLED_OPACITY },
  text: { ...themeData.textTheme.bodyText1, color: '#ffffff', fontWeight: '500', fontSize: FONT_SIZE, textAlign: 'center' },
});
