import { StyleSheet, View } from 'react-native';

import { AlarmManager } from '@/io/models/units/alarm_manager';
import type { WaterLevel } from '@/io/models/units/water_level';
import { WaterLevelError } from '@/io/models/units/water_level_error';
import { CardArrow } from '@/ui/mainunit/widgets/base/card_arrow';
import { CurrentValue } from '@/ui/mainunit/widgets/base/current_value';
import type { CardContent } from '@/ui/mainunit/widgets/base/expansion_item';
import { UnitError } from '@/ui/mainunit/widgets/base/unit_error';
import { ExpandedPanelWaterLevel } from './expanded_panel_water_level';
import { WaterStatusAndFillingLevel } from './water_status_and_filling_level';

const UNIT_TOP = 20;
const CORNER_INSET = 10;
/** The states in which the water level's unit carries the orange mark. */
const ALARM_STATES: readonly WaterLevelError[] = [WaterLevelError.LowLevelAlarm, WaterLevelError.HighLevelAlarm, WaterLevelError.MaxFillingTime];

/**
 * What the water level's card holds: the state of the filling or the alarm that stands, and the level in whole
 * centimetres, marked in an alarm state; open, the thresholds and the longest filling time.
 */
export function waterLevelCard(variable: WaterLevel, isExpanded: boolean): CardContent {
  const inAlarm = ALARM_STATES.includes(AlarmManager.findErrorState(variable));
  return {
    headerStyle: styles.header,
    header: (
      <>
        <View style={styles.side}>
          <WaterStatusAndFillingLevel variable={variable} />
        </View>
        <CurrentValue value={variable.currentValue === undefined ? '-' : variable.currentValue.toFixed(0)} />
        <View style={styles.side} />
        <UnitError unit={variable.unit} hasError={inAlarm} alarmActive top={UNIT_TOP} />
        <View style={styles.corner}>
          <CardArrow isExpanded={isExpanded} />
        </View>
      </>
    ),
    panel: <ExpandedPanelWaterLevel variable={variable} />,
  };
}

// The level stays centred between two equal sides, the state line standing in the left one.
const styles = StyleSheet.create({
  header: { flexDirection: 'row' },
  side: { flex: 1, justifyContent: 'center' },
  corner: { position: 'absolute', top: CORNER_INSET, right: CORNER_INSET },
});
