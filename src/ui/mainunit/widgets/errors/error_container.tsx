/*
 * Turns a list of errors into one box, with a warning picture and title for each error and its
 * description lines beneath. The box is memoised on the list's identity, so it is drawn again when
 * a different array arrives, and an array changed in place would not show. The picture's width and
 * the line indent together fix the layout, from which the title's gap follows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ErrorOrange from '@assets/icons/error_orange.svg';
import { PlatformSvg } from '@/common/platform_svg_asset';
import { themeData } from '@/common/theme/theme_data';
import type { Error as UnitError } from '@/io/entities/response/error';
import { AppText } from '@/ui/common/app_text';

/**
 * The last two digits are the opacity, 8c of ff or about 55 percent, so the background shows
 * through the red.
 */
const ALARM_COLOR = '#ff00008c';
const BORDER_COLOR = '#ffffff';
const BORDER_WIDTH = 0.7;
const CORNER_RADIUS = 10;
const MARGIN_HORIZONTAL = 10;
const MARGIN_VERTICAL = 5;
const PADDING = 10;
const ENTRY_GAP = 10;
const PICTURE_WIDTH = 25;
/** The warning picture is 24 by 22. */
const PICTURE_HEIGHT = (PICTURE_WIDTH * 22) / 24;
/** The lines start this far right of the picture's left edge. */
const LINE_INDENT = 40;
/**
 * 40 - 25 = 15: picture and gap together equal the line indent, so the title and the lines under
 * it start at the same left edge.
 */
const TITLE_GAP = LINE_INDENT - PICTURE_WIDTH;
const TITLE_SIZE = 21;
const LINE_SIZE = 13;

/** The unit's error messages in a red box above its cards; nothing at all when there are none. */
export const ErrorContainer = memo(function ErrorContainer({ errors }: { readonly errors: readonly UnitError[] }) {
  // Without this an empty list would still draw the box's border, padding and margins.
  if (errors.length === 0) return null;
  return (
    <View style={styles.box} testID="error-container">
      {errors.map((error, index) => (
        <ErrorItem key={index} title={error.title} content={error.content} />
      ))}
    </View>
  );
});

function ErrorItem({ title, content }: { readonly title: string; readonly content: readonly string[] }) {
  return (
    <View>
      <View style={styles.titleRow}>
        {PlatformSvg.asset(ErrorOrange, { width: PICTURE_WIDTH, height: PICTURE_HEIGHT })}
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <Descriptions content={content} />
    </View>
  );
}

function Descriptions({ content }: { readonly content: readonly string[] }) {
  // The lines have no identifier and may repeat, so their position is the key. An empty content
  // gives an empty array, leaving the title row alone.
  return content.map((line, index) => (
    <AppText key={index} style={styles.line}>
      {line}
    </AppText>
  ));
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: ALARM_COLOR,
    borderColor: BORDER_COLOR,
    borderWidth: BORDER_WIDTH,
    borderRadius: CORNER_RADIUS,
    marginHorizontal: MARGIN_HORIZONTAL,
    marginVertical: MARGIN_VERTICAL,
    padding: PADDING,
    rowGap: ENTRY_GAP,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: TITLE_GAP },
  title: { ...themeData.textTheme.bodyText1, fontSize: TITLE_SIZE, flexShrink: 1 },
  line: { ...themeData.textTheme.bodyText1, fontSize: LINE_SIZE, paddingLeft: LINE_INDENT },
});
