/*
 * Ties the bloc to the screen in a loop: input and app resumes go in as events, and each new state
 * comes back to redraw the header and cards. Navigation and failures are handled by hooks beside
 * the drawing, so the markup holds no logic for them.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState } from '@/common/state/use_bloc_state';
import { BackgroundView } from '@/ui/common/background_view';
import { useFailureListener } from '@/ui/common/use_failure_listener';
import { useOnResumed } from '@/ui/common/use_on_resumed';
import type { UnitListBloc } from '@/ui/unitlist/bloc/unit_list_bloc';
import { UnitListEvent } from '@/ui/unitlist/bloc/unit_list_event';
import { HeaderItemWithLogout } from './header_item_with_logout';
import { SerialNumberInput } from './serial_number_input';
import { UnitListView } from './unit_list_view';
import { usePushSetUp } from './use_push_set_up';
import { useUnitListNavigation } from './use_unit_list_navigation';

/**
 * The list's body: header, add-unit field and cards, redrawn from every state. A state's intent
 * is carried out before its failure is shown, so a dialog lands on the page navigated to.
 */
export function UnitsView({ bloc }: { readonly bloc: UnitListBloc }) {
  const state = useBlocState(bloc);
  // Keep this call ahead of the failure listener, since navigating before showing the dialog
  // relies on their order.
  useUnitListNavigation(bloc);
  useFailureListener(bloc, (current) => current.unitResponseFailure);
  useOnResumed(() => bloc.add(UnitListEvent.fetchUnits()));
  // The delay is tied to the bloc alone, so redraws within the first second don't restart it.
  usePushSetUp(bloc);

  return (
    <BackgroundView>
      <SafeAreaView style={styles.column} testID="unit-list-screen">
        <HeaderItemWithLogout emailAddress={state.emailAddress} onLogout={() => bloc.add(UnitListEvent.logout())} />
        <View style={styles.input}>
          <SerialNumberInput
            onAdd={() => bloc.add(UnitListEvent.addUnit())}
            onChanged={(sn) => bloc.add(UnitListEvent.serialNumberChanged(sn))}
          />
        </View>
        <UnitListView state={state} bloc={bloc} />
      </SafeAreaView>
    </BackgroundView>
  );
}

/**
 * The column stretches itself across even if its parent centres children; the side padding of 20
 * applies to the input field only.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  input: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 14 },
});
