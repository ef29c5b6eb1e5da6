/*
 * Draws a single line of text in the theme's first body style, set in by 10 from the left and
 * passed through capitalize beforehand.
 */
import { StyleSheet } from 'react-native';

import { capitalize } from '@/common/extensions/string_extension';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

/** A counters card's heading, capitalised. */
export function Header({ text }: { readonly text: string }) {
  return <AppText style={styles.header}>{capitalize(text)}</AppText>;
}

const styles = StyleSheet.create({ header: { ...themeData.textTheme.bodyText1, paddingLeft: 10 } });
