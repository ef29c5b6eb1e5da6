import { StyleSheet, View } from 'react-native';

import { argbToColorValue } from '@/common/extensions/argb_to_color_value';
import { hexStringToColor } from '@/common/extensions/string_extension';
import { themeData } from '@/common/theme/theme_data';
import type { Required } from '@/io/entities/response/required';
import { AppText } from '@/ui/common/app_text';
import { formatRequiredValue } from './required_value_format';

const NAME_FONT_SIZE = 18;
const VALUE_FONT_SIZE = 35;
const UNIT_FONT_SIZE = 15;
/** The rows keep to the dividing lines' inset. */
const ROW_INSET = 13;

export type RequiredItemProps = {
  readonly required: Required;
  /** The decimals the value is written with. */
  readonly precision: number;
};

/** One required value: its name in its own colour, the value in large figures and its unit. */
export function RequiredItem({ required, precision }: RequiredItemProps) {
  return (
    <View style={styles.row} testID={`required-item-${required.type}`}>
      <AppText style={[styles.name, { color: argbToColorValue(hexStringToColor(required.color)) }]}>{required.name}</AppText>
      <AppText style={styles.value}>{formatRequiredValue(required.value, precision)}</AppText>
      <AppText style={styles.unit}>{required.unit}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: ROW_INSET },
  name: { ...themeData.textTheme.bodyText1, fontSize: NAME_FONT_SIZE, width: '33.33%', textAlign: 'left' },
  value: { ...themeData.textTheme.bodyText1, fontSize: VALUE_FONT_SIZE, width: '25%', textAlign: 'center' },
  unit: { ...themeData.textTheme.bodyText1, fontSize: UNIT_FONT_SIZE, width: '33.33%', textAlign: 'right' },
});
