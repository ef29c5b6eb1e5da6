import { Pressable, StyleSheet } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

const ROW_HEIGHT = 48;

export type TimezoneRowProps = {
  /** The unit's zone; empty when it has none. */
  readonly timezone: string;
  readonly onTap: () => void;
};

/** A full-width bar with the unit's time zone, or "Timezones" when it has none; a tap opens the picker. */
export function TimezoneRow({ timezone, onTap }: TimezoneRowProps) {
  const texts = useTexts();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.bar} testID="timezone-row">
      <AppText style={styles.text} numberOfLines={1}>
        {timezone === '' ? texts.core.timezones : timezone}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    height: ROW_HEIGHT,
    justifyContent: 'center',
    ...themeData.inputDecoration.contentPadding,
    backgroundColor: themeData.inputDecoration.fillColor,
  },
  text: { ...themeData.textTheme.subtitle1, textAlign: 'center' },
});
