import { Image, StyleSheet, View } from 'react-native';

import timelineArrow from '@assets/icons/timeline_arrow.png';
import { themeData } from '@/common/theme/theme_data';
import type { Timeline } from '@/io/entities/response/timeline';
import { AppText } from '@/ui/common/app_text';
import { type ColumnInsets, ColumnWithPadding } from './column_with_padding';

const LABEL_FONT_SIZE = 16;
const VALUE_FONT_SIZE = 22;
const ARROW_WIDTH = 15;
/** The arrow picture is three halves as wide as high. */
const ARROW_HEIGHT = 10;
const VALUE_GAP = 10;
const INSETS: ColumnInsets = { left: 0, top: 15, right: 0, bottom: 15 };

/**
 * The height of a row with values: the insets, the title's line and twice the values' line, as
 * the values stand in the lower half of the free height under the title.
 */
export const CHANGE_ROW_HEIGHT = INSETS.top + LABEL_FONT_SIZE + 2 * VALUE_FONT_SIZE + INSETS.bottom;

/** What an event changed: its label alone, or the label over the value before, an arrow and the value after. */
export function TimelineChange({ event }: { readonly event: Timeline }) {
  if (event.before === undefined) {
    return (
      <View style={styles.labelOnly}>
        <AppText style={styles.label}>{event.label}</AppText>
      </View>
    );
  }
  return (
    <ColumnWithPadding
      title={event.label}
      subtitleFontSize={VALUE_FONT_SIZE}
      insets={INSETS}
      alignment="start"
      expanded
      child={
        <View style={styles.values} testID="timeline-values">
          <AppText style={styles.value}>{event.before}</AppText>
          <Image source={timelineArrow} style={styles.arrow} testID="timeline-arrow" />
          <AppText style={styles.value}>{event.after ?? ''}</AppText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  labelOnly: { flex: 1, justifyContent: 'center' },
  label: { ...themeData.textTheme.bodyText1, fontSize: LABEL_FONT_SIZE },
  values: { flexDirection: 'row', alignItems: 'center', columnGap: VALUE_GAP },
  value: { ...themeData.textTheme.bodyText1, fontSize: VALUE_FONT_SIZE, lineHeight: VALUE_FONT_SIZE },
  arrow: { width: ARROW_WIDTH, height: ARROW_HEIGHT },
});
