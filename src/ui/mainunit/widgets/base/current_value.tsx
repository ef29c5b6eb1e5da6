/*
 * Draws the string it is given unchanged, so any rounding must be done by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

const TOP_GAP = 15;
const FONT_SIZE = 50;

/** A card's large reading, centred at the top of its header. */
export function CurrentValue({ value }: { readonly value: string }) {
  return (
    <View style={styles.box}>
      <AppText style={styles.value} numberOfLines={1}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The font size follows the spread theme style, so it replaces any size set there.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: TOP_GAP },
  value: { ...themeData.textTheme.bodyText1, fontSize: FONT_SIZE },
});
