import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { useBlocState } from '@/common/state/use_bloc_state';
import type { ConsumableItem } from '@/io/models/consumable/consumable_item';
import { RefreshListView } from '@/ui/common/refresh_list_view';
import { useFailureListener } from '@/ui/common/use_failure_listener';
import { useOnResumed } from '@/ui/common/use_on_resumed';
import { useConsumableList } from '@/ui/consumable/consumable_list_context';
import { CanisterItem } from './canister_item';
import { ElectrodeItem } from './electrode_item';
import { HeatingItem } from './heating_item';
import { WaterFillingItem } from './water_filling_item';

/**
 * The tab's list: the loading indicator until the first answer, then one card per consumable under
 * pull-to-refresh. It reloads when the app comes back to the foreground; each failure state shows
 * its dialog, a repeated one too.
 */
export function ConsumableListView() {
  const { cubit } = useConsumableList();
  const state = useBlocState(cubit);
  useFailureListener(cubit, (current) => current.failure, { everyFailureState: true });
  useOnResumed(() => void cubit.fetchConsumables());
  const refresh = useCallback(() => cubit.fetchConsumables(), [cubit]);

  return (
    <RefreshListView loading={state.isLoading} onRefresh={refresh}>
      {(scrollProps) => (
        <FlatList
          {...scrollProps}
          data={state.consumables}
          keyExtractor={(item, index) => keyOf(state.consumables, item, index)}
          renderItem={renderCard}
          // An emptied list, after a failure, can still be pulled.
          alwaysBounceVertical
          contentContainerStyle={styles.content}
          testID="consumable-list"
        />
      )}
    </RefreshListView>
  );
}

/**
 * A consumable's card of its kind. The state holder keeps an unchanged consumable as it was, so a
 * reload draws again only the cards whose consumable changed.
 */
const ConsumableCard = memo(function ConsumableCard({ item }: { item: ConsumableItem }) {
  return item.map({
    normalConsumable: ({ item: consumable }) => <CanisterItem consumable={consumable} />,
    electrode: ({ item: electrode }) => <ElectrodeItem electrode={electrode} />,
    waterFilling: (filling) => <WaterFillingItem item={filling} />,
    heating: (heating) => <HeatingItem item={heating} />,
  });
});

const renderCard: ListRenderItem<ConsumableItem> = ({ item }) => <ConsumableCard item={item} />;

/**
 * A card keeps its key from one load to the next, so its gauges run on from where they stand: a
 * canister is known by its type (and by how many canisters of that type come before it).
 */
function keyOf(items: readonly ConsumableItem[], item: ConsumableItem, index: number): string {
  if (item.kind !== 'normalConsumable') return item.kind;
  const { type } = item.item;
  const before = items.slice(0, index).filter((other) => other.kind === 'normalConsumable' && other.item.type === type).length;
  return `canister-${type}-${before}`;
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
