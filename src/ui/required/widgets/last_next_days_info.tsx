import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

const WORD_FONT_SIZE = 19;
const NUMBER_FONT_SIZE = 29;
const DAYS_FONT_SIZE = 20;
const LAST_SHARE_OF_WIDTH = 0.38;
const NEXT_WIDTH = 50;
const WORD_TO_NUMBER = 10;
const GAP = 20;
/** Stands in the row's place when the backwash runs every day. */
const DAILY_GAP = 15;

export type LastNextDaysInfoProps = {
  readonly last: number;
  readonly next: number;
  /** Every how many days the backwash runs. */
  readonly days: number;
};

/** How many days ago the last backwash ran and in how many the next one runs; nothing for a daily one. */
export function LastNextDaysInfo({ last, next, days }: LastNextDaysInfoProps) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  if (days === 1) return <View style={styles.daily} testID="last-next-daily-gap" />;
  return (
    <View style={styles.row} testID="last-next-days-info">
      <View style={[styles.pair, { width: width * LAST_SHARE_OF_WIDTH }]}>
        <AppText style={styles.word}>{texts.required.last}</AppText>
        <AppText style={[styles.number, styles.afterWord]}>{String(last)}</AppText>
      </View>
      <AppText style={styles.word}>{texts.required.next}</AppText>
      <AppText style={[styles.number, styles.next]}>{String(next)}</AppText>
      <AppText style={styles.days}>{texts.core.days.toLowerCase()}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  daily: { height: DAILY_GAP },
  row: { flexDirection: 'row', alignItems: 'baseline', marginVertical: GAP },
  pair: { flexDirection: 'row', alignItems: 'baseline' },
  word: { ...themeData.textTheme.bodyText1, fontSize: WORD_FONT_SIZE },
  number: { ...themeData.textTheme.bodyText1, fontSize: NUMBER_FONT_SIZE },
  afterWord: { marginLeft: WORD_TO_NUMBER },
  next: { width: NEXT_WIDTH, textAlign: 'right' },
  days: { ...themeData.textTheme.bodyText1, fontSize: DAYS_FONT_SIZE, marginLeft: GAP },
});
