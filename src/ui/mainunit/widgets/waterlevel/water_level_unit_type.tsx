import { StyleSheet, View } from 'react-native';

import { AlarmManager } from '@/io/models/units/alarm_manager';
import { VariableColor } from '@/io/models/units/variable_color';
import type { WaterLevel } from '@/io/models/units/water_level';
import { WaterLevelError } from '@/io/models/units/water_level_error';
import { CardArrow } from '@/ui/mainunit/widgets/base/card_arrow';
import { CurrentValue } from '@/ui/mainunit/widgets/base/current_value';
import { ExpansionItem } from '@/ui/mainunit/widgets/base/expansion_item';
import { UnitError } from '@/ui/mainunit/widgets/base/unit_error';
import { useUnitDetailCubit } from '@/ui/mainunit/unit_detail_context';
import { ExpandedPanelWaterLevel } from './expanded_panel_water_level';
import { WaterStatusAndFillingLevel } from './water_status_and_filling_level';

const UNIT_TOP = 20;
const CORNER_INSET = 10;
/** The states in which the water level's unit carries the orange mark. */
const ALARM_STATES: readonly WaterLevelError[] = [WaterLevelError.LowLevelAlarm, WaterLevelError.HighLevelAlarm, WaterLevelError.MaxFillingTime];

export type WaterLevelUnitTypeProps = {
  readonly variable: WaterLevel;
  readonly isExpanded: boolean;
};

/**
 * The water level's card: the state of the filling or the alarm that stands, and the level in whole
 * centimetres, marked in an alarm state; open, the thresholds and the longest filling time.
 */
export function WaterLevelUnitType({ variable, isExpanded }: WaterLevelUnitTypeProps) {
  const cubit = useUnitDetailCubit();
  const inAlarm = ALARM_STATES.includes(AlarmManager.findErrorState(variable));
  return (
    <ExpansionItem
      colors={VariableColor.fromType(variable.type)}
      isExpanded={isExpanded}
      onTap={() => cubit.changeExpandedBox(variable.type)}
      header={
        <View style={styles.header}>
          <View style={styles.side}>
            <WaterStatusAndFillingLevel variable={variable} />
          </View>
          <CurrentValue value={variable.currentValue === undefined ? '-' : variable.currentValue.toFixed(0)} />
          <View style={styles.side} />
          <UnitError unit={variable.unit} hasError={inAlarm} alarmActive top={UNIT_TOP} />
          <View style={styles.corner}>
            <CardArrow isExpanded={isExpanded} />
          </View>
        </View>
      }
      panel={<ExpandedPanelWaterLevel variable={variable} />}
    />
  );
}

// The level stays centred between two equal sides, the state line standing in the left one.
const styles = StyleSheet.create({
  header: { flexDirection: 'row' },
  side: { flex: 1, justifyContent: 'center' },
  corner: { position: 'absolute', top: CORNER_INSET, right: CORNER_INSET },
});
