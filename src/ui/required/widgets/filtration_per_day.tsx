/*
 * Shows the required filtration time of a day as a caption over one figure, which is worked out
 * from the two windows on each render by the helpers in `filtration_span`.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import type { FiltrationStep } from '@/io/entities/response/filtration_step';
import { AppText } from '@/ui/common/app_text';
import { dialCaptionStyles } from './dial_caption';
import { countPerDay, minutesAsHoursMinutes } from './filtration_span';

export type FiltrationPerDayProps = {
  readonly filtration1: FiltrationStep | undefined;
  readonly filtration2: FiltrationStep | undefined;
};

/** "REQUIRED" over the length of the day's two required windows together. */
export function FiltrationPerDay({ filtration1, filtration2 }: FiltrationPerDayProps) {
  const texts = useTexts();
  // An absent window adds nothing: windows of 120 and 90 minutes give 210, written as 03:30, and
  // the first alone gives 02:00.
  const minutes = countPerDay(filtration1, filtration2);
  return (
    <View style={styles.column}>
      <AppText style={dialCaptionStyles.caption}>{texts.required.required.toUpperCase()}</AppText>
      <AppText style={styles.time}>{minutesAsHoursMinutes(minutes)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  time: { ...themeData.textTheme.bodyText1, fontSize: 23, fontWeight: '300' },
});
