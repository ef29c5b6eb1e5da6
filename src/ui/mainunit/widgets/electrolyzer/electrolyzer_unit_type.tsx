import { StyleSheet, View } from 'react-native';

import type { Electrolyzer } from '@/io/models/units/electrolyzer';
import { CARD_ARROW_SIZE, CardArrow } from '@/ui/mainunit/widgets/base/card_arrow';
import type { CardContent } from '@/ui/mainunit/widgets/base/expansion_item';
import { HEADER_BELL_WIDTH, HeaderBell } from '@/ui/mainunit/widgets/base/header_bell';
import type { EditUnitVariable } from '@/ui/mainunit/widgets/edit_unit_variable';
import { CurrentActiveSide } from './current_active_side';
import { ElectrolyzerNameImage } from './electrolyzer_name_image';
import { ExpandedPanelElectrolyzer } from './expanded_panel_electrolyzer';

const CORNER_INSET = 10;
const ARROW_TO_BELL = 110;
/** The arrow and, at the bottom, the bell stand in the header's right edge, which is at least that high. */
const CORNER_HEIGHT = CORNER_INSET + CARD_ARROW_SIZE + ARROW_TO_BELL + HEADER_BELL_WIDTH + CORNER_INSET;

/**
 * What the electrolyzer's card holds, under its fixed title whatever the variable's name: both sides' power
 * and the working side's cell; open, the run times, the reverse mode and the low-power alarm.
 */
export function electrolyzerCard(variable: Electrolyzer, isExpanded: boolean, editUnitVariable: EditUnitVariable): CardContent {
  return {
    headerStyle: styles.header,
    header: (
      <>
        <ElectrolyzerNameImage />
        <CurrentActiveSide variable={variable} />
        <View style={styles.corner}>
          <CardArrow isExpanded={isExpanded} />
          <HeaderBell isOn={variable.alarmActive ?? false} hidden={isExpanded} />
        </View>
      </>
    ),
    panel: <ExpandedPanelElectrolyzer variable={variable} editUnitVariable={editUnitVariable} />,
  };
}

const styles = StyleSheet.create({
  header: { minHeight: CORNER_HEIGHT },
  corner: {
    position: 'absolute',
    top: CORNER_INSET,
    right: CORNER_INSET,
    bottom: CORNER_INSET,
    justifyContent: 'space-between',
  },
});
