import { StyleSheet, View } from 'react-native';

import ArrowUp from '@assets/icons/arrowup.svg';
import { useDialogs } from '@/common/extensions/use_dialogs';
import { useTexts } from '@/common/localization/use_texts';
import { PlatformSvg } from '@/common/platform_svg_asset';
import type { NormalUnit } from '@/io/models/units/normal_unit';
import { AlarmSwitch } from '@/ui/common/alarm_switch';
import { Gap } from '@/ui/common/gap';
import { ErrorNotificationBell } from '@/ui/mainunit/widgets/base/error_notification_bell';
import type { EditUnitVariable } from '@/ui/mainunit/widgets/edit_unit_variable';
import { AlarmLimitPicker } from './alarm_limit_picker';
import { type AlarmLimitWheel, highLimitWheel, limitDecimals, lowLimitWheel } from './alarm_limit_wheels';
import { AlarmValueTitle } from './alarm_value_title';

const BELL_WIDTH = 30;
/** The platform's touch target for a switch, which keeps the row clear of the limit arrows below it. */
const ALARM_ROW_HEIGHT = 48;
const LOW_BOX_GAP = 50;
const COLUMN_GAP_LEFT = 30;
const COLUMN_GAP_RIGHT = 25;
const HIGH_BOX_GAP = 20;
const LINE_GAP = 12;
const ARROW_GAP = 10;

/** What each row of the panel changes through. */
type PanelProps = {
  readonly variable: NormalUnit;
  readonly editUnitVariable: EditUnitVariable;
};

/** The open card's alarm switch and its low and high limits. */
export function ExpandedPanelNormal({ variable, editUnitVariable }: PanelProps) {
  return (
    <View style={styles.panel}>
      <NormalAlarmRow variable={variable} editUnitVariable={editUnitVariable} />
      <AlarmValuePicker variable={variable} editUnitVariable={editUnitVariable} />
    </View>
  );
}

/** The alarm switch, which sends every toggle, and the bell showing the same flag. */
export function NormalAlarmRow({ variable, editUnitVariable }: PanelProps) {
  return (
    <View style={styles.alarmRow}>
      <View style={styles.switchBox}>
        <AlarmSwitch value={variable.alarmActive} onChange={(active) => editUnitVariable(variable.type, active)} />
      </View>
      <ErrorNotificationBell isOn={variable.alarmActive} width={BELL_WIDTH} />
    </View>
  );
}

/**
 * The low and the high limit, each opening a wheel that keeps it at least one step from the other.
 * A pick equal to the limit as the card shows it sends nothing.
 */
function AlarmValuePicker({ variable, editUnitVariable }: PanelProps) {
  const texts = useTexts();
  const dialogs = useDialogs();
  const decimals = limitDecimals(variable.type);

  const openWheel = (wheel: AlarmLimitWheel, side: string, current: number | undefined, send: (value: number) => void) =>
    void dialogs.rangeValuePicker(
      wheel.max,
      (value) => {
        if (wheel.hasValues && value !== current) send(value);
      },
      wheel.start,
      { min: wheel.min, step: wheel.step, title: `${variable.name} LIMIT ${side.toUpperCase()}` },
    );
  const openLow = () =>
    openWheel(lowLimitWheel(variable), texts.core.low, variable.minValue, (minValue) =>
      editUnitVariable(variable.type, variable.alarmActive, { minValue }),
    );
  const openHigh = () =>
    openWheel(highLimitWheel(variable), texts.core.high, variable.maxValue, (maxValue) =>
      editUnitVariable(variable.type, variable.alarmActive, { maxValue }),
    );

  return (
    <View style={styles.limitRow}>
      <View style={styles.limitColumn}>
        <AlarmValueTitle word={texts.units.low} />
        <Gap height={LOW_BOX_GAP} />
        <AlarmLimitPicker onTap={openLow} value={variable.minValue} unit="" decimals={decimals} />
      </View>
      <Gap width={COLUMN_GAP_LEFT} />
      <LimitArrows />
      <Gap width={COLUMN_GAP_RIGHT} />
      <View style={styles.limitColumn}>
        <View style={styles.highTop} />
        <AlarmValueTitle word={texts.units.high} />
        <Gap height={HIGH_BOX_GAP} />
        <AlarmLimitPicker onTap={openHigh} value={variable.maxValue ?? 0} unit="" decimals={decimals} />
        <View style={styles.highBottom} />
      </View>
    </View>
  );
}

/** Down to the low limit, up to the high one, a line between them. */
function LimitArrows() {
  return (
    <View style={styles.arrows}>
      <View style={[styles.downArrow, styles.turned]}>{PlatformSvg.asset(ArrowUp)}</View>
      <Gap width={LINE_GAP} />
      <View style={styles.line} />
      <Gap width={ARROW_GAP} />
      {PlatformSvg.asset(ArrowUp)}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: 20 },
  alarmRow: { flexDirection: 'row', alignItems: 'center', minHeight: ALARM_ROW_HEIGHT, paddingLeft: 30, paddingRight: 10 },
  switchBox: { flex: 1, alignItems: 'center' },
  limitRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  limitColumn: { alignItems: 'center' },
  highTop: { height: 25 },
  highBottom: { height: 60 },
  arrows: { flexDirection: 'row', alignItems: 'flex-start' },
  downArrow: { marginTop: 60 },
  turned: { transform: [{ rotate: '180deg' }] },
  line: { marginTop: 20, width: 1, height: 140, backgroundColor: '#ffffff' },
});
