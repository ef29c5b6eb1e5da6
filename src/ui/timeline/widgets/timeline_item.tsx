/*
 * Draws one timeline event as a row: a bar in its type's colour, a column with day over year, one
 * with the time, and the change taking the remaining width. The type is looked up once, giving
 * both the bar's colour and the label. The columns stretch to the row's height, so whichever part
 * is tallest sets where the others' bottom lines stand.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToColorValue } from '@/common/extensions/argb_to_color_value';
import { ddMMFromIso8601, hhmmssFromIso8601, yyyyFromIso8601 } from '@/common/extensions/date_string_extension';
import { useTexts } from '@/common/localization/use_texts';
import type { Timeline } from '@/io/entities/response/timeline';
import { TimelineFilter } from '@/io/models/timeline/timeline_filter';
import { ColumnWithPadding } from './column_with_padding';
import { HorizontalPadding } from './horizontal_padding';
import { CHANGE_ROW_HEIGHT, TimelineChange } from './timeline_change';

const TYPE_BAR_WIDTH = 15;
const YEAR_FONT_SIZE = 10;
/** The type's name takes its line under the time, too small to be read. */
const TYPE_LABEL_FONT_SIZE = 1;

/** One event: its type's colour, the day, the time, and what changed. Drawn once per event. */
export const TimelineItem = memo(function TimelineItem({ event }: { readonly event: Timeline }) {
  const texts = useTexts();
  const filter = TimelineFilter.fromType(event.type, texts.timeline);
  // With a value before, the row is at least 15 + 16 + 2 * 22 + 15 = 90 high, so the values fit in
  // the lower half under the label. It is a minimum, so taller content can still stretch the row.
  // Without one, the content alone sets the height.
  const rowHeight = event.before === undefined ? undefined : { minHeight: CHANGE_ROW_HEIGHT };
  return (
    <HorizontalPadding>
      <View style={[styles.row, rowHeight]} testID="timeline-item">
        <View style={[styles.typeBar, { backgroundColor: argbToColorValue(filter.color) }]} testID="timeline-type-bar" />
        <ColumnWithPadding
          title={ddMMFromIso8601(event.date)}
          subtitle={yyyyFromIso8601(event.date)}
          subtitleFontSize={YEAR_FONT_SIZE}
          alignment="center"
        />
        <ColumnWithPadding
          title={hhmmssFromIso8601(event.date)}
          subtitle={filter.label}
          subtitleFontSize={TYPE_LABEL_FONT_SIZE}
          alignment="start"
        />
        <TimelineChange event={event} />
      </View>
    </HorizontalPadding>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  typeBar: { width: TYPE_BAR_WIDTH, alignSelf: 'stretch' },
});
