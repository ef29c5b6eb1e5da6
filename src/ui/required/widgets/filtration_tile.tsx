/*
 * Draws one day of the filtration history as a row of fixed height, with the date on the left and
 * two stacked bars on the right. The times arrive as ready text in the item, while the filtered
 * bar's length and colour are worked out from its minutes by the filtered_bar helpers.
 */
import { StyleSheet, View } from 'react-native';

import { capitalize } from '@/common/extensions/string_extension';
import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import type { FiltrationItem } from '@/io/models/required/filtration_item';
import { AppText } from '@/ui/common/app_text';
import { Gap } from '@/ui/common/gap';
import { type ColumnInsets, ColumnWithPadding } from '@/ui/timeline/widgets/column_with_padding';
import { filteredBarColor, filteredShare } from './filtered_bar';
import { TimeBar } from './time_bar';

const ROW_HEIGHT = 90;
const SIDE_SPACE = 16;
const DATE_INSETS: ColumnInsets = { left: 0, top: 16, right: 0, bottom: 20 };
const YEAR_FONT_SIZE = 12;
const DATE_GAP = 20;
const REQUIRED_FONT_SIZE = 14;
const FILTERED_FONT_SIZE = 18;
/**
 * Applied to the text lines but not to the bars, so the times end 30 before the column's right
 * edge, 46 from the row's with the side space.
 */
const TEXT_END_GAP = 30;
const LINE_BAR_GAP = 5;
const BAR_GAP = 1;
/** The required time's bar: green at half opacity. */
const REQUIRED_BAR_COLOR = '#4cd96480';

/** One day of the history: the date, then the required time over the time filtered, each with its bar. */
export function FiltrationTile({ item }: { readonly item: FiltrationItem }) {
  const texts = useTexts();
  // The required bar is always full and serves as the scale for the one below. With 90 of 120
  // minutes filtered, the lower bar fills to 0.75, orange for a past day and green for today; 150
  // of 120 stops at 1.
  return (
    <View style={styles.row} testID="filtration-tile">
      <ColumnWithPadding
        title={item.date}
        subtitle={item.year}
        subtitleFontSize={YEAR_FONT_SIZE}
        insets={DATE_INSETS}
        alignment="center"
      />
      <View style={styles.bars}>
        <View style={styles.line}>
          <AppText style={[styles.text, styles.required]}>{capitalize(texts.required.required2)}</AppText>
          <AppText style={[styles.text, styles.required]}>{item.requiredTime}</AppText>
        </View>
        <Gap height={LINE_BAR_GAP} />
        <TimeBar share={1} color={REQUIRED_BAR_COLOR} testID="required-bar" />
        <Gap height={BAR_GAP} />
        <TimeBar share={filteredShare(item)} color={filteredBarColor(item)} testID="filtered-bar" />
        <Gap height={LINE_BAR_GAP} />
        <View style={styles.line}>
          <AppText style={[styles.text, styles.filtered]}>{capitalize(texts.timeline.filtered)}</AppText>
          <AppText style={[styles.text, styles.filtered]}>{item.filteredTime}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The size styles hold only a font size and must come after the shared text style in each array,
 * because later entries win.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', paddingHorizontal: SIDE_SPACE, columnGap: DATE_GAP },
  bars: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginRight: TEXT_END_GAP },
  text: themeData.textTheme.bodyText1,
  required: { fontSize: REQUIRED_FONT_SIZE },
  filtered: { fontSize: FILTERED_FONT_SIZE },
});
