/*
 * Draws the backwash schedule as a white-framed box, or nothing at all while there is no schedule.
 * The day counts go to `LastNextDaysInfo`, and the remaining facts are first turned into a list of
 * label, value and unit texts, which `SizedText` then draws one per row.
 */
import { StyleSheet, View } from 'react-native';

import { toHHmm } from '@/common/extensions/x_double';
import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import type { Backwash } from '@/io/entities/response/backwash';
import { AppText } from '@/ui/common/app_text';
import { LastNextDaysInfo } from './last_next_days_info';
import { SizedText } from './sized_text';

const BORDER_WIDTH = 0.7;
const BORDER_RADIUS = 8;
const ROW_GAP = 10;

export type FilterBackwashProps = { readonly backwash: Backwash | undefined };

/** The filter backwash schedule in a framed box: when it last ran and next runs, how often, when and how long. */
export function FilterBackwash({ backwash }: FilterBackwashProps) {
  // The hook stays above the early return, because React needs the same hooks in the same order
  // whether or not `backwash` is there.
  const texts = useTexts();
  if (backwash === undefined) return null;
  // The row keys double as React keys, so they must differ. With `days` at 1, `LastNextDaysInfo`
  // leaves only a gap, yet the first row still shows 1.
  const rows = [
    { key: 'every', label: texts.required.backwashEvery, value: String(backwash.days), unit: texts.core.days.toLowerCase() },
    { key: 'startAt', label: texts.required.backwashStartAt, value: toHHmm(backwash.time), unit: '' },
    { key: 'takes', label: texts.required.backwashTakes, value: String(backwash.length), unit: backwash.lengthUnit },
  ];
  return (
    <View style={styles.box} testID="filter-backwash">
      <AppText style={styles.title}>{texts.required.filterBackwash}</AppText>
      <LastNextDaysInfo last={backwash.last} next={backwash.next} days={backwash.days} />
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <SizedText label={row.label} value={row.value} unit={row.unit} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderColor: '#ffffff',
    borderWidth: BORDER_WIDTH,
    borderRadius: BORDER_RADIUS,
    marginHorizontal: 13,
    marginVertical: 20,
    padding: 10,
  },
  title: { ...themeData.textTheme.headline4, textAlign: 'center' },
  row: { marginBottom: ROW_GAP },
});
