import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

const TITLE_FONT_SIZE = 16;

export type ColumnInsets = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
};

const DEFAULT_INSETS: ColumnInsets = { left: 10, top: 15, right: 10, bottom: 15 };

export type ColumnWithPaddingProps = {
  readonly title: string;
  readonly subtitle?: string;
  /** Stands in the subtitle's place when there is no subtitle. */
  readonly child?: ReactNode;
  readonly subtitleFontSize: number;
  readonly insets?: ColumnInsets;
  readonly alignment: 'start' | 'center';
  /** Takes the rest of its row's width, as the last column of a row does. */
  readonly expanded?: boolean;
};

/**
 * A title at the top and a subtitle at the bottom of the height the column is given, the free
 * height between them. Without a subtitle the child fills the lower half of the free height.
 */
export function ColumnWithPadding({
  title,
  subtitle,
  child,
  subtitleFontSize,
  insets = DEFAULT_INSETS,
  alignment,
  expanded = false,
}: ColumnWithPaddingProps) {
  const linesAlignment = alignment === 'center' ? styles.centredLines : styles.startLines;
  const textAlignment = alignment === 'center' ? styles.centredText : styles.startText;
  return (
    <View style={[styles.column, expanded && styles.expanded, paddingOf(insets), linesAlignment]}>
      <AppText style={[styles.line, styles.title, textAlignment]}>{title}</AppText>
      {subtitle !== undefined ? (
        <AppText style={[styles.line, { fontSize: subtitleFontSize, lineHeight: subtitleFontSize }, textAlignment]}>
          {subtitle}
        </AppText>
      ) : (
        child !== undefined && (
          <>
            <View style={styles.freeHalf} testID="column-empty-half" />
            <View style={[styles.childHalf, linesAlignment]} testID="column-child-half">
              {child}
            </View>
          </>
        )
      )}
    </View>
  );
}

function paddingOf({ left, top, right, bottom }: ColumnInsets): ViewStyle {
  return { paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom };
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', justifyContent: 'space-between' },
  expanded: { flex: 1 },
  line: { ...themeData.textTheme.bodyText1 },
  title: { fontSize: TITLE_FONT_SIZE, lineHeight: TITLE_FONT_SIZE },
  startLines: { alignItems: 'flex-start' },
  centredLines: { alignItems: 'center' },
  startText: { textAlign: 'left' },
  centredText: { textAlign: 'center' },
  // The child's half never shrinks below the child itself, so a row that takes its height from
  // its content does not squeeze it.
  freeHalf: { flexGrow: 1, flexBasis: 0 },
  childHalf: { flexGrow: 1, justifyContent: 'center' },
});
