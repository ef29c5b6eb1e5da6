import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

const TITLE_SIZE = 16;
const VALUE_SIZE = 25;
const SMALL_VALUE_SIZE = 16;
const UNIT_SIZE = 16;
/** The title's share of the screen's width. */
const TITLE_OF_SCREEN = 0.5;

export type TitleTimeRowProps = {
  readonly title: string;
  readonly value: string;
  /** The unit's place; the last reset's row puts its date there. */
  readonly unit: string;
  /** The value in the size of the other texts (the time of the last reset). */
  readonly small?: boolean;
};

/** One counter: its title in the left half of the screen, its value, and its unit at the right end. */
export function TitleTimeRow({ title, value, unit, small = false }: TitleTimeRowProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="title-time-row">
      <View style={{ width: width * TITLE_OF_SCREEN }}>
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <AppText style={[styles.text, { fontSize: small ? SMALL_VALUE_SIZE : VALUE_SIZE }]}>{value}</AppText>
      <View style={styles.gap} />
      <AppText style={styles.unit}>{unit}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 20 },
  title: { ...themeData.textTheme.bodyText1, fontSize: TITLE_SIZE },
  text: themeData.textTheme.bodyText1,
  gap: { flex: 1 },
  unit: { ...themeData.textTheme.bodyText1, fontSize: UNIT_SIZE },
});
