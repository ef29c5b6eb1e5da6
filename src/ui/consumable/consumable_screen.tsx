/*
 * Hands useProvidedBloc one function that gets the cubit from the injector and one that starts its
 * load, then shares that cubit with the list through the provider.
 */
import { injector } from '@/common/di/injector';
import { useProvidedBloc } from '@/common/state/use_provided_bloc';
import { ConsumableListProvider } from './consumable_list_context';
import { ConsumableListCubit } from './cubit/consumable_list_cubit';
import { ConsumableListView } from './widgets/consumable_list_view';

/**
 * Both functions stand outside the component, so they stay the same across renders.
 */
const createConsumableListCubit = () => injector.get(ConsumableListCubit);
const loadConsumables = (cubit: ConsumableListCubit) => void cubit.fetchConsumables();

/** The dashboard's second tab: the selected unit's consumables, one card each. */
export function ConsumableScreen() {
  const cubit = useProvidedBloc(createConsumableListCubit, loadConsumables);
  return (
    <ConsumableListProvider cubit={cubit}>
      <ConsumableListView />
    </ConsumableListProvider>
  );
}
