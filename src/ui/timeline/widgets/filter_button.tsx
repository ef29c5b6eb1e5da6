/*
 * Draws one toggle of the filter row. The type string is resolved with the localized texts into a
 * label and two colours, the selected flag picks between those colours, and a press hands the same
 * type back through the callback. The button keeps no selection of its own, so a press changes its
 * look only once the parent passes a new flag.
 */
import { Pressable, StyleSheet } from 'react-native';

import { argbToColorValue } from '@/common/extensions/argb_to_color_value';
import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { TimelineFilter } from '@/io/models/timeline/timeline_filter';
import { AppText } from '@/ui/common/app_text';

const HEIGHT = 45;
const FONT_SIZE = 13;
const BORDER_WIDTH = 0.5;
const SELECTED_BORDER_COLOR = '#ffffff';
/**
 * Transparent instead of no border: the width stays the same in both states, so toggling does not
 * shift the label.
 */
const UNSELECTED_BORDER_COLOR = 'transparent';

export type FilterButtonProps = {
  readonly type: string;
  readonly selected: boolean;
  readonly onToggle: (type: string) => void;
};

/** One event type to show or hide: filled with the type's colour when selected, faded when not. */
export function FilterButton({ type, selected, onToggle }: FilterButtonProps) {
  const texts = useTexts();
  const filter = TimelineFilter.fromType(type, texts.timeline);
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => onToggle(type)}
      style={[
        styles.button,
        {
          backgroundColor: argbToColorValue(selected ? filter.color : filter.fadedColor),
          borderColor: selected ? SELECTED_BORDER_COLOR : UNSELECTED_BORDER_COLOR,
        },
      ]}
      testID={`filter-button-${type}`}
    >
      <AppText style={styles.label}>{filter.label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: HEIGHT, borderWidth: BORDER_WIDTH, alignItems: 'center', justifyContent: 'center' },
  label: { ...themeData.textTheme.bodyText1, fontSize: FONT_SIZE, textAlign: 'center' },
});
