import { StyleSheet, View } from 'react-native';

import { argbToColorValue } from '@/common/extensions/argb_to_color_value';
import { capitalize, hexStringToColor } from '@/common/extensions/string_extension';
import { useTexts } from '@/common/localization/use_texts';
import { ConsumableColors } from '@/common/theme/consumable_colors';
import { themeData } from '@/common/theme/theme_data';
import type { ChartResponse } from '@/io/entities/response/chart_response';
import type { Consumable } from '@/io/entities/response/consumable';
import { AppText } from '@/ui/common/app_text';
import { CurrentVolume } from './current_volume';
import { Graph } from './graph';
import { HeaderTitle } from './header_title';

export type WeekGraphProps = {
  /** Whether the page is the electrode's, as its route says: its week is chlorine, in kilograms. */
  readonly isElectrode: boolean;
  /**
   * The canister whose week it is, once its detail has come; absent on the electrode's page and
   * before then, when the block draws in yellow.
   */
  readonly canister: Consumable | undefined;
  /** The week chart as the server sends it; an empty one (no points, total 0) while none has come. */
  readonly chart: ChartResponse;
};

/**
 * The consumable detail screen's week block: "Consumption" (or "Chlorine produce" for the
 * electrode), "Week" with the week's total, and the graph of the daily values.
 */
export function WeekGraph({ isElectrode, canister, chart }: WeekGraphProps) {
  const texts = useTexts();
  const weekColor =
    canister === undefined || canister.name === '' ? ConsumableColors.yellow : argbToColorValue(hexStringToColor(canister.color));
  return (
    <View style={styles.block} testID="week-graph">
      <HeaderTitle title={isElectrode ? texts.consumable.chlorineProduce : capitalize(texts.consumable.consumption2)} />
      <View style={styles.weekRow}>
        <AppText style={[styles.week, { color: weekColor }]}>{texts.core.week}</AppText>
        <View style={styles.total}>
          <CurrentVolume isElectrode={isElectrode} chart={chart} />
        </View>
      </View>
      <Graph canister={canister} chart={chart} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 20, paddingBottom: 10 },
  weekRow: { marginTop: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  week: { ...themeData.textTheme.bodyText1, fontSize: 17, marginLeft: 30 },
  total: { marginRight: 80 },
});
