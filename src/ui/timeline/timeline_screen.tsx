import { StyleSheet, View } from 'react-native';

import { injector } from '@/common/di/injector';
import { useBlocState } from '@/common/state/use_bloc_state';
import { useProvidedBloc } from '@/common/state/use_provided_bloc';
import { useFailureListener } from '@/ui/common/use_failure_listener';
import { useOnResumed } from '@/ui/common/use_on_resumed';
import { TimelineCubit } from './cubit/timeline_cubit';
import { FilterButtons } from './widgets/filter_buttons';
import { ItemList } from './widgets/item_list';

const createTimelineCubit = () => injector.get(TimelineCubit);
const loadTimeline = (cubit: TimelineCubit) => void cubit.fetchTimeline();

/**
 * The dashboard's timeline tab: the type filters over the unit's events. It loads when the tab is
 * shown and starts again from the first page of every type when the app comes back.
 */
export function TimelineScreen() {
  const cubit = useProvidedBloc(createTimelineCubit, loadTimeline);
  const state = useBlocState(cubit);
  useFailureListener(cubit, (current) => current.failure);
  useOnResumed(() => void cubit.refreshTimeline());

  return (
    <View style={styles.content} testID="timeline-screen">
      <FilterButtons selectedFilter={state.selectedFilter} onToggle={(type) => void cubit.toggleFilter(type)} />
      <ItemList state={state} cubit={cubit} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignSelf: 'stretch' },
});
