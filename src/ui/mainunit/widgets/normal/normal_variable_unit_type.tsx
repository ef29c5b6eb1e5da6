import { StyleSheet, View } from 'react-native';

import { themeData } from '@/common/theme/theme_data';
import type { NormalUnit } from '@/io/models/units/normal_unit';
import { AppText } from '@/ui/common/app_text';
import { CardArrow } from '@/ui/mainunit/widgets/base/card_arrow';
import { CurrentValue } from '@/ui/mainunit/widgets/base/current_value';
import type { CardContent } from '@/ui/mainunit/widgets/base/expansion_item';
import { HeaderBell } from '@/ui/mainunit/widgets/base/header_bell';
import { UnitError } from '@/ui/mainunit/widgets/base/unit_error';
import type { EditUnitVariable } from '@/ui/mainunit/widgets/edit_unit_variable';
import { ExpandedPanelNormal } from './expanded_panel_normal';

const NAME_LEFT = 15;
const NAME_TOP = 20;
const NAME_SIZE = 18;
const UNIT_TOP = 25;
const CORNER_INSET = 10;
const BELL_GAP = 40;

/**
 * What the card of a measured variable holds: its name, reading, unit with alarm mark, and alarm bell; open,
 * its alarm switch and limits.
 */
export function normalVariableCard(variable: NormalUnit, isExpanded: boolean, editUnitVariable: EditUnitVariable): CardContent {
  return {
    headerStyle: styles.header,
    header: (
      <>
        <View style={styles.side}>
          <AppText style={styles.name}>{variable.name}</AppText>
        </View>
        <CurrentValue value={variable.currentValue} />
        <View style={[styles.side, styles.corner]}>
          <CardArrow isExpanded={isExpanded} />
          <HeaderBell isOn={variable.alarmActive} hidden={isExpanded} />
        </View>
        <UnitError unit={variable.unit} hasError={variable.hasError} alarmActive={variable.alarmActive} top={UNIT_TOP} />
      </>
    ),
    panel: <ExpandedPanelNormal variable={variable} editUnitVariable={editUnitVariable} />,
  };
}

// The reading stays centred between two equal sides, so a long name wraps beside it instead of
// running under it.
const styles = StyleSheet.create({
  header: { flexDirection: 'row' },
  side: { flex: 1 },
  name: { ...themeData.textTheme.bodyText1, marginLeft: NAME_LEFT, marginTop: NAME_TOP, fontSize: NAME_SIZE },
  corner: { alignItems: 'flex-end', padding: CORNER_INSET, rowGap: BELL_GAP },
});
