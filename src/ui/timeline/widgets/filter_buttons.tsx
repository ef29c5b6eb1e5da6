import { StyleSheet, View } from 'react-native';

import { FilterButton } from './filter_button';

/** The event types the buttons offer, in their order. */
const FILTER_TYPES = ['reqs', 'conf', 'calibration', 'error'] as const;
const BUTTON_GAP = 4;
const SIDE_INSET = 12;
const VERTICAL_INSET = 10;

export type FilterButtonsProps = {
  /** Absent while a toggle is under way: then no button is selected. */
  readonly selectedFilter: readonly string[] | undefined;
  readonly onToggle: (type: string) => void;
};

/** The row of four type filters above the timeline; each of them a quarter of the row. */
export function FilterButtons({ selectedFilter, onToggle }: FilterButtonsProps) {
  return (
    <View style={styles.row}>
      {FILTER_TYPES.map((type) => (
        <FilterButton key={type} type={type} selected={selectedFilter?.includes(type) ?? false} onToggle={onToggle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    columnGap: BUTTON_GAP,
    paddingHorizontal: SIDE_INSET,
    paddingVertical: VERTICAL_INSET,
    alignSelf: 'stretch',
  },
});
