import { Pressable, StyleSheet } from 'react-native';

import { PoolColors } from '@/common/theme/pool_colors';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import { Gap } from '@/ui/common/gap';

const MIN_WIDTH = 90;
const CORNER_RADIUS = 3;
const VALUE_FONT_SIZE = 24;
const UNIT_FONT_SIZE = 25;
const UNIT_GAP = 5;
/** A box that cannot be used yet is drawn at this opacity. */
const DISABLED_OPACITY = 0.4;
/** In place of a limit that is not known yet. */
const NO_VALUE = '--';

export type AlarmLimitPickerProps = {
  readonly onTap: () => void;
  /** Absent while the limit is not known yet: a default would read as the limit itself. */
  readonly value: number | undefined;
  /** Left out of the box when empty. */
  readonly unit: string;
  readonly decimals: number;
  /** Off, the box is drawn faded and ignores taps; on when left out. */
  readonly enabled?: boolean;
};

/** A limit in its translucent box; the whole box is the tap target that opens the limit's picker. */
export function AlarmLimitPicker({ onTap, value, unit, decimals, enabled = true }: AlarmLimitPickerProps) {
  return (
    <Pressable
      onPress={onTap}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={[styles.box, enabled ? undefined : styles.disabled]}
    >
      <AppText style={[styles.text, styles.value]}>{value === undefined ? NO_VALUE : value.toFixed(decimals)}</AppText>
      {unit === '' ? null : (
        <>
          <Gap width={UNIT_GAP} />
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
  disabled: { opacity: DISABLED_OPACITY },
});
