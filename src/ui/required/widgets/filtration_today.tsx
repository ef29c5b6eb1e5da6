/*
 * Shows the time filtered so far today as a caption over a large figure, converting the minutes it
 * is given to hours and minutes.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import { dialCaptionStyles } from './dial_caption';
import { minutesAsHoursMinutes } from './filtration_span';

export type FiltrationTodayProps = {
  /** Today's filtration so far, in minutes. */
  readonly filtrationToday: number;
};

/** "FILTRATION TODAY" over today's filtration time in large light figures. */
export function FiltrationToday({ filtrationToday }: FiltrationTodayProps) {
  const texts = useTexts();
  // 135 minutes are written as 02:15.
  return (
    <View style={styles.column}>
      <AppText style={dialCaptionStyles.caption}>{texts.required.filtrationToday.toUpperCase()}</AppText>
      <AppText style={styles.time}>{minutesAsHoursMinutes(filtrationToday)}</AppText>
    </View>
  );
}

/**
 * The theme's text style is spread first, so that the size and weight after it win.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  time: { ...themeData.textTheme.bodyText1, fontSize: 45, fontWeight: '300' },
});
