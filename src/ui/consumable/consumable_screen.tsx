import { useEffect, useRef } from 'react';

import { injector } from '@/common/di/injector';
import { useProvidedBloc } from '@/common/state/use_provided_bloc';
import { ConsumableListProvider } from './consumable_list_provider';
import { ConsumableListCubit } from './cubit/consumable_list_cubit';
import { ConsumableListView } from './widgets/consumable_list_view';

/** The dashboard's second tab: the selected unit's consumables, one card each. */
export function ConsumableScreen() {
  const cubit = useProvidedBloc(() => injector.get(ConsumableListCubit));
  const started = useRef(false);
  useEffect(() => {
    // Once per holder, also when a development render runs the effect twice.
    if (started.current) return;
    started.current = true;
    void cubit.fetchConsumables();
  }, [cubit]);
  return (
    <ConsumableListProvider cubit={cubit}>
      <ConsumableListView />
    </ConsumableListProvider>
  );
}
