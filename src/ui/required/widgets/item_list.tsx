import type { FiltrationItem } from '@/io/models/required/filtration_item';
import { PagedList } from '@/ui/common/paged_list';
import { RefreshListView } from '@/ui/common/refresh_list_view';
import type { RequiredDetailCubit } from '@/ui/required/cubit/required_detail_cubit';
import type { RequiredDetailState } from '@/ui/required/cubit/required_detail_state';
import { EmptyView } from '@/ui/timeline/widgets/empty_view';
import { FiltrationTile } from './filtration_tile';

const keyOf = (item: FiltrationItem, index: number) => `${index}-${item.year}-${item.date}`;

export type ItemListProps = {
  readonly state: RequiredDetailState;
  readonly cubit: RequiredDetailCubit;
};

/**
 * The filtration days under pull-to-refresh. A history that came back without days says so, and
 * cannot be pulled; after a failed load the empty list stays pullable, so it can be loaded again.
 */
export function ItemList({ state, cubit }: ItemListProps) {
  return (
    <RefreshListView loading={state.isLoading} onRefresh={() => cubit.refreshFiltration()}>
      {(scrollProps) =>
        state.hasEmptyItems && state.hasReachedEnd ? (
          <EmptyView />
        ) : (
          <PagedList
            {...scrollProps}
            items={state.items}
            renderItem={({ item }) => <FiltrationTile item={item} />}
            keyOf={keyOf}
            mayHaveMore={!state.hasReachedEnd}
            onEndReached={() => void cubit.fetchMoreItems()}
          />
        )
      }
    </RefreshListView>
  );
}
