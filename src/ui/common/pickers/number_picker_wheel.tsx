/*
 * Shows number texts on a `PickerWheel` and converts the text at each reported index back into a
 * number. The caller therefore receives the value at the precision shown, and nothing until
 * another item comes under the mark.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import { PickerWheel } from './picker_wheel';

/**
 * Shared with the text wheel, so both boxes are equally high; here 200 / 40 gives exactly 5
 * visible items.
 */
export const PICKER_BOX_HEIGHT = 200;
const ITEM_HEIGHT = 40;
const ITEM_FONT_SIZE = 22;

/** The wheel of a number dialog: one centred text per value; a pick reports the number the text stands for. */
export function NumberPickerWheel({
  values,
  selectedIndex,
  onValuePicked,
}: {
  values: readonly string[];
  selectedIndex: number;
  onValuePicked: (value: number) => void;
}) {
  const renderItem = useCallback(
    (text: string) => (
      <View style={styles.item}>
        <AppText style={styles.text}>{text}</AppText>
      </View>
    ),
    [],
  );
  return (
    <PickerWheel
      items={values}
      initialIndex={selectedIndex}
      height={PICKER_BOX_HEIGHT}
      itemHeight={ITEM_HEIGHT}
      renderItem={renderItem}
      onItemSelected={(index) => {
        const text = values[index];
        // The text "10" is reported as the number 10; an index outside the list reports nothing.
        if (text !== undefined) onValuePicked(Number(text));
      }}
      testID="number-picker-wheel"
    />
  );
}

const styles = StyleSheet.create({
  item: { height: ITEM_HEIGHT, justifyContent: 'center' },
  text: { ...themeData.textTheme.bodyText2, fontSize: ITEM_FONT_SIZE, textAlign: 'center' },
});
