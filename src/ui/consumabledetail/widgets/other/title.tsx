/*
 * Shows the caller's text as a heading; the wording is chosen outside, and the size here replaces
 * the one in the theme's style.
 */
import { StyleSheet } from 'react-native';

import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

const FONT_SIZE = 22;

/** The page's heading: "Water filling" or "Heating". */
export function Title({ text }: { readonly text: string }) {
  return <AppText style={styles.title}>{text}</AppText>;
}

const styles = StyleSheet.create({
  title: { ...themeData.textTheme.bodyText1, fontSize: FONT_SIZE, paddingLeft: 20, paddingTop: 30 },
});
