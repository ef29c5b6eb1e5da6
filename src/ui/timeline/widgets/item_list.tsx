import { type ListRenderItem, StyleSheet } from 'react-native';

import type { Timeline } from '@/io/entities/response/timeline';
import { PagedList } from '@/ui/common/paged_list';
import { RefreshListView } from '@/ui/common/refresh_list_view';
import type { TimelineCubit } from '@/ui/timeline/cubit/timeline_cubit';
import type { TimelineState } from '@/ui/timeline/cubit/timeline_state';
import { ScrollEmptView } from './scroll_empt_view';
import { TimelineItem } from './timeline_item';

const EMPTY_HEIGHT_FACTOR = 0.6;
const SPACE_BELOW_LAST = 10;

/**
 * The index keeps keys distinct when two events carry the same date. A row's key therefore changes
 * when its position does.
 */
const keyOf = (event: Timeline, index: number) => `${index}-${event.date}`;

// The same for every drawing, so a page that arrives leaves the rows drawn already alone.
const renderEvent: ListRenderItem<Timeline> = ({ item }) => <TimelineItem event={item} />;

export type ItemListProps = {
  readonly state: TimelineState;
  readonly cubit: TimelineCubit;
};

/**
 * The unit's events under pull-to-refresh. "No data available yet." stands only after a load
 * that came back without events; after a failed load the empty list stays pullable.
 */
export function ItemList({ state, cubit }: ItemListProps) {
  return (
    <RefreshListView loading={state.isLoading} onRefresh={() => cubit.refreshTimeline()}>
      {(scrollProps) =>
        state.items.length === 0 && state.hasReachedEnd ? (
          <ScrollEmptView {...scrollProps} heightFactor={EMPTY_HEIGHT_FACTOR} />
        ) : (
          <PagedList
            {...scrollProps}
            items={state.items}
            renderItem={renderEvent}
            keyOf={keyOf}
            mayHaveMore={!state.hasReachedEnd}
            onEndReached={() => void cubit.fetchMoreItems()}
            contentContainerStyle={styles.content}
          />
        )
      }
    </RefreshListView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACE_BELOW_LAST },
});
