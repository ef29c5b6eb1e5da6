/*
 * Stacks the open card's three sections, of which the run times only display what the variable
 * holds, while the low-power alarm also changes it. The alarm's switch and its wheel both report
 * through the editUnitVariable function handed down by the card. Nothing is copied into local
 * state: the switch, the bell and the limit box read the variable, so a change shows once a new
 * variable is passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import ArrowUp from '@assets/icons/arrowup.svg';
import { useTexts } from '@/common/localization/use_texts';
import { PlatformSvg } from '@/common/platform_svg_asset';
import { useRouter } from '@/common/router/router_context';
import { PoolColors } from '@/common/theme/pool_colors';
import { themeData } from '@/common/theme/theme_data';
import type { Electrolyzer } from '@/io/models/units/electrolyzer';
import { ElectrolyzerSide } from '@/io/models/units/electrolyzer_side';
import { AlarmSwitch } from '@/ui/common/alarm_switch';
import { AppText } from '@/ui/common/app_text';
import { Gap } from '@/ui/common/gap';
import { NumberPickerDialog } from '@/ui/common/pickers/number_picker_dialog';
import { ErrorNotificationBell } from '@/ui/mainunit/widgets/base/error_notification_bell';
import type { EditUnitVariable } from '@/ui/mainunit/widgets/edit_unit_variable';
import { ReverseMode } from './reverse_mode';

const BELL_WIDTH = 30;
const SWITCH_GAP = 30;
/**
 * Space to the right of the bell; the section has no right padding of its own, so this keeps the
 * bell off the edge.
 */
const BELL_GAP = 15;

/**
 * Shared by the whole panel and its alarm section, which hands both values on to its controls.
 */
type PanelProps = {
  readonly variable: Electrolyzer;
  readonly editUnitVariable: EditUnitVariable;
};

/** The open electrolyzer card: each side's run time, the reverse mode and the low-power alarm. */
export function ExpandedPanelElectrolyzer({ variable, editUnitVariable }: PanelProps) {
  return (
    <View>
      <RuntimeValues variable={variable} />
      <ReverseMode mode={variable.mode} />
      <LowerPowerAlarm variable={variable} editUnitVariable={editUnitVariable} />
    </View>
  );
}

function RuntimeValues({ variable }: { readonly variable: Electrolyzer }) {
  return (
    <View style={styles.runTimes}>
      <RunTime side={ElectrolyzerSide.Left} runTime={variable.runTimeLeft} />
      <RunTime side={ElectrolyzerSide.Right} runTime={variable.runTimeRight} />
    </View>
  );
}

export type RunTimeProps = {
  /**
   * With just these two sides allowed, every check for left below leaves right as the other case.
   */
  readonly side: typeof ElectrolyzerSide.Left | typeof ElectrolyzerSide.Right;
  /** As the unit sent it; an empty line when it sent none. */
  readonly runTime: string | undefined;
};

/** A side's run time; the left side's word is lower-cased in the label, the right side's is not. */
export function RunTime({ side, runTime }: RunTimeProps) {
  const texts = useTexts();
  const isLeft = side === ElectrolyzerSide.Left;
  const sideWord = isLeft ? texts.core.left.toLowerCase() : texts.core.right;
  // Both alignments are needed: the column's places each text box at its edge, and this one lines
  // up the rows inside a text that wraps.
  const align = isLeft ? styles.alignLeft : styles.alignRight;
  return (
    <View style={[styles.runTime, isLeft ? styles.startAligned : styles.endAligned]} testID={isLeft ? 'run-time-left' : 'run-time-right'}>
      <AppText style={[styles.runTimeLabel, align]}>{`${texts.units.runTime} ${sideWord}`}</AppText>
      <AppText style={[styles.runTimeValue, align]}>{runTime ?? ''}</AppText>
    </View>
  );
}

/**
 * The low-power limit on a 0 to 30 wheel, the alarm switch and its bell. Unlike a measured
 * variable's limit, a pick equal to the limit is sent too.
 */
function LowerPowerAlarm({ variable, editUnitVariable }: PanelProps) {
  const texts = useTexts();
  const router = useRouter();
  // An absent flag is shown as off by the switch and the bell. This fallback is for display only;
  // the wheel's callback passes the variable's own flag instead.
  const alarmActive = variable.alarmActive ?? false;
  const openWheel = () => {
    // The bounds and the step come from the variable, so the wheel follows its ranges without a
    // change here.
    const { min, max, step } = variable.limitRanges;
    // The wheel opens on the current limit. The pick is sent as minValue alone, together with the
    // flag as it stands: an undefined flag goes on as undefined, which leaves the alarm switch as
    // it is, whereas the false of the display fallback would turn it off.
    new NumberPickerDialog({ minimum: min, maximum: max, step, value: variable.lowerAlarmValue }).showPickerDialog(router, (minValue) =>
      editUnitVariable(variable.type, variable.alarmActive, { minValue }),
    );
  };
  // The switch sends its new flag without limits, so toggling leaves the limit untouched. The
  // flexible gap takes up the free width and pushes the switch and the bell to the right, while
  // the box and the arrow stay at the left.
  return (
    <View style={styles.lowPower}>
      <AppText style={styles.lowPowerTitle}>{texts.units.lowPowerAlarm}</AppText>
      <View style={styles.lowPowerRow}>
        <ElectrodeAlarmLimitPicker onTap={openWheel} value={variable.lowerAlarmValue} unit={variable.unit} />
        <View style={[styles.downArrow, styles.turned]}>{PlatformSvg.asset(ArrowUp)}</View>
        <View style={styles.flexibleGap} />
        <AlarmSwitch value={alarmActive} onChange={(active) => editUnitVariable(variable.type, active)} />
        <Gap width={SWITCH_GAP} />
        <ErrorNotificationBell isOn={alarmActive} width={BELL_WIDTH} />
        <Gap width={BELL_GAP} />
      </View>
    </View>
  );
}

export type ElectrodeAlarmLimitPickerProps = {
  readonly onTap: () => void;
  readonly value: number;
  readonly unit: string;
};

/** The low-power limit, a whole number with its unit, in a box that opens its wheel. */
export function ElectrodeAlarmLimitPicker({ onTap, value, unit }: ElectrodeAlarmLimitPickerProps) {
  // The unit is nested in the number's text, so both flow as one line on a shared baseline in
  // spite of their sizes. The limit is rounded for display only: 7.6 would read "8", while the
  // wheel is given the unrounded value.
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.limitBox}>
      <AppText style={styles.limitValue}>
        {value.toFixed(0)} <AppText style={styles.limitUnit}>{unit}</AppText>
      </AppText>
    </Pressable>
  );
}

/**
 * The low-power arrow is the upward picture rotated by half a turn. A transform does not affect
 * layout, so the arrow's margins still apply to its left and top as seen on screen.
 */
const styles = StyleSheet.create({
  runTimes: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  runTime: { flexShrink: 1 },
  startAligned: { alignItems: 'flex-start' },
  endAligned: { alignItems: 'flex-end' },
  alignLeft: { textAlign: 'left' },
  alignRight: { textAlign: 'right' },
  runTimeLabel: { ...themeData.textTheme.bodyText1, fontSize: 14 },
  runTimeValue: { ...themeData.textTheme.bodyText1, fontSize: 19, marginTop: 5 },
  lowPower: { paddingLeft: 15, paddingTop: 10, paddingBottom: 20 },
  lowPowerTitle: { ...themeData.textTheme.bodyText1, fontSize: 15 },
  lowPowerRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  downArrow: { marginLeft: 8, marginTop: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
  flexibleGap: { flex: 1 },
  limitBox: { backgroundColor: PoolColors.lightWhite, borderRadius: 5, paddingHorizontal: 15, paddingVertical: 5 },
  limitValue: { ...themeData.textTheme.bodyText1, fontSize: 25 },
  limitUnit: { fontSize: 15 },
});
