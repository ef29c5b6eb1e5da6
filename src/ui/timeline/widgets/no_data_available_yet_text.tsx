/*
 * Draws the localized notice that both the fixed and the scrolling empty view use, so their
 * wording cannot drift apart.
 */
import { StyleSheet } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

const FONT_SIZE = 18;

/** The notice of an empty list: "No data available yet.". */
export function NoDataAvailableYetText() {
  const texts = useTexts();
  return <AppText style={styles.text}>{texts.timeline.noDataAvailableYet}</AppText>;
}

/**
 * The size follows the spread so that it wins over the theme's.
 */
const styles = StyleSheet.create({
  text: { ...themeData.textTheme.bodyText1, fontSize: FONT_SIZE, textAlign: 'center' },
});
