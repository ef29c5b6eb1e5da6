import { Pressable, StyleSheet } from 'react-native';

import { Constants } from '@/common/constants';
import { PoolColors } from '@/common/theme/pool_colors';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from './app_text';

const BORDER_WIDTH = 0.7;
const FONT_SIZE = 16;
/** The fill with the tap's splash (white at 10 %) over it, for platforms without a ripple. */
const PRESSED_FILL = '#ffffff33';

export type SecondaryButtonProps = {
  readonly text: string;
  readonly onPress: () => void;
  readonly maxWidth: number;
  readonly minWidth: number;
  readonly minHeight?: number;
};

/** The small filled button of the consumable screens. */
export function SecondaryButton({ text, onPress, maxWidth, minWidth, minHeight = 0 }: SecondaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: PoolColors.lightWhite }}
      style={({ pressed }) => [
        styles.box,
        { minWidth, maxWidth, minHeight },
        pressed && !Constants.isAndroid ? styles.pressed : undefined,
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
  text: { ...themeData.textTheme.bodyText1, color: '#ffffff', fontWeight: '500', fontSize: FONT_SIZE, textAlign: 'center' },
});
