import WheelPicker, { type PickerItem, type RenderItemProps, withVirtualized } from '@quidone/react-native-wheel-picker';
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// Virtualised, the wheel also renders on the web build (the plain one opens blank there) and
// keeps long lists such as the time zones cheap.
const VirtualizedWheel = withVirtualized(WheelPicker);

type WheelItem = PickerItem<number> & { readonly text: string };

export interface PickerWheelProps {
  readonly items: readonly string[];
  /** The item under the selection mark at start; -1 for none, which shows the first item but picks nothing. */
  readonly initialIndex: number;
  /** The box the wheel fills, centred and clipped to it. */
  readonly height: number;
  readonly itemHeight: number;
  readonly renderItem: (text: string) => ReactElement;
  /** Called whenever another item comes under the selection mark, also while the wheel still turns. */
  readonly onItemSelected: (index: number) => void;
  readonly testID?: string;
}

/**
 * The iOS-style turning wheel on every platform, over a transparent background; a tap on an item
 * turns the wheel to it.
 */
export function PickerWheel({ items, initialIndex, height, itemHeight, renderItem, onItemSelected, testID }: PickerWheelProps) {
  // The wheel is controlled: it turns back to this index after every scroll, so it follows each pick.
  const [index, setIndex] = useState(initialIndex);
  const data = useMemo<WheelItem[]>(() => items.map((text, position) => ({ value: position, text })), [items]);
  const renderWheelItem = useCallback(({ item }: RenderItemProps<WheelItem>) => renderItem(item.text), [renderItem]);

  return (
    <View style={[styles.box, { height }]} testID={testID}>
      {/* The library cannot scroll a list without items to any position: such a wheel stays empty. */}
      {items.length === 0 ? null : (
        <VirtualizedWheel
          data={data}
          value={index}
          itemHeight={itemHeight}
          visibleItemCount={visibleItemCount(height, itemHeight)}
          width="100%"
          enableScrollByTapOnItem
          renderItem={renderWheelItem}
          onValueChanging={({ index: selected }) => onItemSelected(selected)}
          onValueChanged={({ index: settled }) => setIndex(settled)}
        />
      )}
    </View>
  );
}

/** The wheel shows an odd number of items, enough to fill the box. */
function visibleItemCount(height: number, itemHeight: number): number {
  const count = Math.max(1, Math.ceil(height / itemHeight));
  return count % 2 === 0 ? count + 1 : count;
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden', backgroundColor: 'transparent' },
});
