import type { ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PAGE_SIZE } from '@/io/repositories/page_size';
import { BottomLoader } from '@/ui/common/bottom_loader';
import type { RefreshableScrollProps } from '@/ui/common/refresh_list_view';
import { DividerLine } from './divider_line';

/** How near the greatest offset counts as the very end: scrolled offsets come in fractions on the web. */
const END_TOLERANCE = 1;
const SCROLL_EVENT_THROTTLE = 16;

export type PagedListProps<Item> = Partial<RefreshableScrollProps> & {
  readonly items: readonly Item[];
  readonly renderItem: ListRenderItem<Item>;
  readonly keyOf: (item: Item, index: number) => string;
  /** No empty page has come yet: there may be more to load. */
  readonly mayHaveMore: boolean;
  /** Asks for the next page; the list's state holder asks nothing while a page loads or after the end. */
  readonly onEndReached: () => void;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The rows of a paged list with a line between any two, and a loading row after the last while a
 * full page may be followed by more. Scrolled to its very end the list asks for the next page, and
 * so it does while its rows do not fill it: such a list cannot be scrolled at all (15 rows on a
 * tablet), so its end would never be reached.
 */
export function PagedList<Item>({
  items,
  renderItem,
  keyOf,
  mayHaveMore,
  onEndReached,
  contentContainerStyle,
  ...scrollProps
}: PagedListProps<Item>): ReactElement {
  const hasRows = items.length > 0;
  // The list's own end detection also fires while its rows do not fill it, once its last row is
  // drawn (a whole page is drawn at once); a scroll to the very end asks again each time, so a
  // page that failed can be asked for once more.
  const askForMore = () => {
    if (hasRows) onEndReached();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const greatestOffset = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    if (nativeEvent.contentOffset.y >= greatestOffset - END_TOLERANCE) askForMore();
  };

  const showsLoadingRow = hasRows && mayHaveMore && items.length % PAGE_SIZE === 0;
  return (
    <FlatList
      {...scrollProps}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={PAGE_SIZE}
      ItemSeparatorComponent={DividerLine}
      ListFooterComponent={showsLoadingRow ? BottomLoader : undefined}
      alwaysBounceVertical
      onEndReached={askForMore}
      onEndReachedThreshold={0}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      style={styles.list}
      contentContainerStyle={contentContainerStyle}
      testID="paged-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
});
