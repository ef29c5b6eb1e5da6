import { Pressable, StyleSheet, View } from 'react-native';

import { PoolColors } from '@/common/theme/pool_colors';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

const MIN_WIDTH = 90;
const CORNER_RADIUS = 3;
const VALUE_FONT_SIZE = 24;
const UNIT_FONT_SIZE = 25;
const UNIT_GAP = 5;

export type AlarmLimitPickerProps = {
  readonly onTap: () => void;
  readonly value: number;
  /** Left out of the box when empty. */
  readonly unit: string;
  readonly decimals: number;
};

/** A limit in its translucent box; the whole box is the tap target that opens the limit's picker. */
export function AlarmLimitPicker({ onTap, value, unit, decimals }: AlarmLimitPickerProps) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.box}>
      <AppText style={[styles.text, styles.value]}>{value.toFixed(decimals)}</AppText>
      {unit === '' ? null : (
        <>
          <View style={styles.gap} />
          <AppText style={[styles.text, styles.unit]}>{unit}</AppText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: MIN_WIDTH,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: PoolColors.lightWhite,
    borderRadius: CORNER_RADIUS,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  text: themeData.textTheme.bodyText1,
  value: { fontSize: VALUE_FONT_SIZE },
  unit: { fontSize: UNIT_FONT_SIZE },
  gap: { width: UNIT_GAP },
});
