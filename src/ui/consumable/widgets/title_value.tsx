import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import { Gap } from '@/ui/common/gap';

const CAPTION_COLOR = '#ffffffcc';
const CAPTION_GAP = 10;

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
      <Gap height={CAPTION_GAP} />
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  caption: { ...themeData.textTheme.bodyText1, fontSize: 14, color: CAPTION_COLOR },
  value: { ...themeData.textTheme.bodyText1, fontSize: 20, textAlign: 'center' },
});
