/*
 * Sets the week's dose as a large figure followed by its unit in small type. The figure comes from
 * the chart's total by way of weekTotalText.
 */
import { StyleSheet } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import type { ChartResponse } from '@/io/entities/response/chart_response';
import { AppText } from '@/ui/common/app_text';
import { weekTotalText } from './week_total';

export type CurrentVolumeProps = {
  readonly isElectrode: boolean;
  readonly chart: ChartResponse;
};

/** The week's total: litres for a canister, kilograms of chlorine for the electrode. */
export function CurrentVolume({ isElectrode, chart }: CurrentVolumeProps) {
  const texts = useTexts();
  // The flag picks the unit's text alone and converts nothing, so the total has to arrive in
  // litres or kilograms already.
  const unit = isElectrode ? texts.core.kg : texts.core.lit;
  return (
    <AppText style={styles.text}>
      <AppText style={styles.number}>{weekTotalText(chart.totalDose)}</AppText>
      <AppText style={styles.unit}>{` ${unit}`}</AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: themeData.textTheme.bodyText1,
  number: { fontSize: 25 },
  unit: { fontSize: 14 },
});
