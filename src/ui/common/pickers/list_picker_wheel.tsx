/*
 * Shows a list of texts on a `PickerWheel` and translates each index that wheel reports back into
 * the item's text. It keeps no pick itself: the text passes straight to `onItemPicked`, also while
 * the wheel still turns, so the caller has to remember the latest one.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '@/common/constants';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import { PICKER_BOX_HEIGHT } from './number_picker_wheel';
import { PickerWheel } from './picker_wheel';

/**
 * In the box of 200 this gives ceil(200 / 60) = 4, which the wheel raises to 5 visible items.
 */
const ITEM_HEIGHT = 60;
const ITEM_FONT_SIZE = 22;
const ITEM_MAX_LINES = 2;

/** The wheel of a text dialog: items of up to two lines, centred on iOS and from the left elsewhere. */
export function ListPickerWheel({
  items,
  selectedIndex,
  onItemPicked,
  isIOS = Constants.isIOS,
}: {
  items: readonly string[];
  selectedIndex: number;
  onItemPicked: (item: string) => void;
  isIOS?: boolean;
}) {
  // Kept stable between renders because `PickerWheel` memoises its own item renderer on this
  // function.
  const renderItem = useCallback(
    (text: string) => (
      <View style={[styles.item, isIOS ? styles.centred : styles.leading]}>
        <AppText style={[styles.text, isIOS ? styles.centredText : styles.leadingText]} numberOfLines={ITEM_MAX_LINES}>
          {text}
        </AppText>
      </View>
    ),
    [isIOS],
  );
  return (
    <PickerWheel
      items={items}
      initialIndex={selectedIndex}
      height={PICKER_BOX_HEIGHT}
      itemHeight={ITEM_HEIGHT}
      renderItem={renderItem}
      onItemSelected={(index) => {
        // An index with no item behind it is dropped, so the caller never receives undefined.
        const item = items[index];
        if (item !== undefined) onItemPicked(item);
      }}
      testID="list-picker-wheel"
    />
  );
}

const styles = StyleSheet.create({
  item: { height: ITEM_HEIGHT, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  leading: { alignItems: 'flex-start' },
  text: { ...themeData.textTheme.bodyText2, fontSize: ITEM_FONT_SIZE },
  centredText: { textAlign: 'center' },
  leadingText: { textAlign: 'left' },
});
