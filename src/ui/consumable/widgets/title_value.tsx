import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

const CAPTION_COLOR = '#ffffffcc';

export type TitleValueProps = {
  readonly title: string;
  readonly value: string;
  /** Start or centre, as the card lines its columns up. */
  readonly alignment: 'start' | 'center';
  /** The column's place in its row (its share of the width, a padding). */
  readonly style?: StyleProp<ViewStyle>;
};

/** A caption over its figure, one column of a counters card. */
export function TitleValue({ title, value, alignment, style }: TitleValueProps) {
  return (
    <View style={[styles.column, { alignItems: alignment === 'start' ? 'flex-start' : 'center' }, style]}>
      <AppText style={styles.caption}>{title}</AppText>
      <View style={styles.gap} />
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  caption: { ...themeData.textTheme.bodyText1, fontSize: 14, color: CAPTION_COLOR },
  gap: { height: 10 },
  value: { ...themeData.textTheme.bodyText1, fontSize: 20, textAlign: 'center' },
});
