import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import type { FiltrationStep } from '@/io/entities/response/filtration_step';
import { AppText } from '@/ui/common/app_text';
import { FiltrationTimeRow } from './filtration_time_row';

const NON_STOP_FONT_SIZE = 18;

export type FiltrationTimesProps = {
  readonly filtration1: FiltrationStep | undefined;
  readonly filtration2: FiltrationStep | undefined;
  readonly filtrationNonstop: boolean;
};

/**
 * The day's two required windows as rows of start and stop times, the first with the headings;
 * when the pump filters around the clock, only a notice that says so, whatever the windows hold.
 */
export function FiltrationTimes({ filtration1, filtration2, filtrationNonstop }: FiltrationTimesProps) {
  const texts = useTexts();
  if (filtrationNonstop) return <AppText style={styles.nonStop}>{texts.required.filtrationNonStop24h}</AppText>;
  if (filtration1 === undefined && filtration2 === undefined) return null;
  return (
    <View style={styles.rows} testID="filtration-times">
      {filtration1 !== undefined && <FiltrationTimeRow number={1} step={filtration1} withHeadings />}
      {filtration2 !== undefined && <FiltrationTimeRow number={2} step={filtration2} withHeadings={false} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred together, so that the two rows' times stand one above the other.
  rows: { alignSelf: 'center' },
  nonStop: { ...themeData.textTheme.bodyText1, fontSize: NON_STOP_FONT_SIZE, textAlign: 'center', paddingVertical: 10 },
});
