import { type ReactElement, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { PAGE_SIZE } from '@/io/repositories/page_size';
import { BottomLoader } from '@/ui/common/bottom_loader';
import { DividerLine } from '@/ui/common/divider_line';
import type { RefreshableScrollProps } from '@/ui/common/refresh_list_view';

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
 * full page may be followed by more. Scrolled to its very end the list asks for the next page, once
 * each time it gets there, and so it does while its rows do not fill it: such a list cannot be
 * scrolled at all (15 rows on a tablet), so its end would never be reached.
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
  // The content height at which the list last asked at its very end, while it has stayed there
  // since. Further notifications there ask nothing: the web's scroll view repeats its last one once
  // the scrolling stops, and a page that failed fast would be asked for again behind its failure's
  // dialog. Leaving the end, new rows (the content grows) or a new drag let the list ask again.
  const askedAtHeight = useRef<number | undefined>(undefined);
  // The list's own end detection also fires while its rows do not fill it, once its last row is
  // drawn (a whole page is drawn at once), and only once for each content height.
  const askForMore = () => {
    if (hasRows) onEndReached();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const height = nativeEvent.contentSize.height;
    const greatestOffset = height - nativeEvent.layoutMeasurement.height;
    if (nativeEvent.contentOffset.y < greatestOffset - END_TOLERANCE) {
      askedAtHeight.current = undefined;
      return;
    }
    if (askedAtHeight.current === height) return;
    askedAtHeight.current = height;
    askForMore();
  };
  const onScrollBeginDrag = () => {
    askedAtHeight.current = undefined;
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
      onScrollBeginDrag={onScrollBeginDrag}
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
