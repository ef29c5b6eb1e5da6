import { StyleSheet, View } from 'react-native';

import { themeData } from '@/common/theme/theme_data';
import type { NormalUnit } from '@/io/models/units/normal_unit';
import { VariableColor } from '@/io/models/units/variable_color';
import { AppText } from '@/ui/common/app_text';
import { CardArrow } from '@/ui/mainunit/widgets/base/card_arrow';
import { CurrentValue } from '@/ui/mainunit/widgets/base/current_value';
import { ExpansionItem } from '@/ui/mainunit/widgets/base/expansion_item';
import { HeaderBell } from '@/ui/mainunit/widgets/base/header_bell';
import { UnitError } from '@/ui/mainunit/widgets/base/unit_error';
import { useUnitDetailCubit } from '@/ui/mainunit/unit_detail_context';
import { useEditUnitVariable } from '@/ui/mainunit/widgets/edit_unit_variable';
import { ExpandedPanelNormal } from './expanded_panel_normal';

const NAME_LEFT = 15;
const NAME_TOP = 20;
const NAME_SIZE = 18;
const UNIT_TOP = 25;
const CORNER_INSET = 10;
const BELL_GAP = 40;

export type NormalVariableUnitTypeProps = {
  readonly variable: NormalUnit;
  readonly isExpanded: boolean;
};

/**
 * The card of a measured variable: its name, reading, unit with alarm mark, and alarm bell; open,
 * its alarm switch and limits.
 */
export function NormalVariableUnitType({ variable, isExpanded }: NormalVariableUnitTypeProps) {
  const cubit = useUnitDetailCubit();
  const editUnitVariable = useEditUnitVariable();
  return (
    <ExpansionItem
      colors={VariableColor.fromType(variable.type)}
      isExpanded={isExpanded}
      onTap={() => cubit.changeExpandedBox(variable.type)}
      header={
        <View style={styles.header}>
          <View style={styles.side}>
            <AppText style={styles.name}>{variable.name}</AppText>
          </View>
          <CurrentValue value={variable.currentValue} />
          <View style={[styles.side, styles.corner]}>
            <CardArrow isExpanded={isExpanded} />
            <HeaderBell isOn={variable.alarmActive} hidden={isExpanded} />
          </View>
          <UnitError unit={variable.unit} hasError={variable.hasError} alarmActive={variable.alarmActive} top={UNIT_TOP} />
        </View>
      }
      panel={<ExpandedPanelNormal variable={variable} editUnitVariable={editUnitVariable} />}
    />
  );
}

// The reading stays centred between two equal sides, so a long name wraps beside it instead of
// running under it.
const styles = StyleSheet.create({
  header: { flexDirection: 'row' },
  side: { flex: 1 },
  name: { ...themeData.textTheme.bodyText1, marginLeft: NAME_LEFT, marginTop: NAME_TOP, fontSize: NAME_SIZE },
  corner: { alignItems: 'flex-end', padding: CORNER_INSET, rowGap: BELL_GAP },
});
