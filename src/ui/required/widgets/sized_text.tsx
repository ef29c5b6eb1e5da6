/*
 * Lays out one label, value and unit in a row, with the label taking a share of the window's width
 * and the value a fixed width. Rows placed under each other therefore keep their values and units
 * in line, however long the texts are.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

const LABEL_FONT_SIZE = 19;
/**
 * In a window 400 wide the label takes 160; a rotation renders the row again with the new width.
 */
const LABEL_SHARE_OF_WIDTH = 0.4;
const VALUE_FONT_SIZE = 28;
/**
 * Fixed and right-aligned, so that values of different lengths end at the same edge.
 */
const VALUE_WIDTH = 80;
const VALUE_TO_UNIT = 20;
const UNIT_FONT_SIZE = 20;

export type SizedTextProps = {
  readonly label: string;
  readonly value: string;
  /** Written after the value; an empty unit leaves the place empty. */
  readonly unit: string;
};

/** A labelled value of the backwash schedule: label, value and unit on one baseline. */
export function SizedText({ label, value, unit }: SizedTextProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <AppText style={[styles.label, { width: width * LABEL_SHARE_OF_WIDTH }]}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
      <AppText style={styles.unit}>{unit}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  label: { ...themeData.textTheme.bodyText1, fontSize: LABEL_FONT_SIZE },
  value: { ...themeData.textTheme.bodyText1, fontSize: VALUE_FONT_SIZE, width: VALUE_WIDTH, textAlign: 'right' },
  unit: { ...themeData.textTheme.bodyText1, fontSize: UNIT_FONT_SIZE, marginLeft: VALUE_TO_UNIT, flexShrink: 1 },
});
