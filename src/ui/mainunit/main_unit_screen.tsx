import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { injector } from '@/common/di/injector';
import { useBlocState } from '@/common/state/use_bloc_state';
import { useProvidedBloc } from '@/common/state/use_provided_bloc';
import { RefreshListView } from '@/ui/common/refresh_list_view';
import { useFailureListener } from '@/ui/common/use_failure_listener';
import { useOnResumed } from '@/ui/common/use_on_resumed';
import { UnitDetailCubit } from './cubit/unit_detail_cubit';
import { UnitDetailContext } from './unit_detail_context';
import { WaterFlowError } from './widgets/base/water_flow_error';
import { ErrorContainer } from './widgets/errors/error_container';
import { ErrorNotification } from './widgets/errors/error_notification';
import { MainUnitListView } from './widgets/main_unit_list_view';

const createUnitDetailCubit = () => injector.get(UnitDetailCubit);
const loadVariables = (cubit: UnitDetailCubit) => void cubit.fetchUnitVariables();

/** The dashboard's first tab: the selected unit's measured variables, errors and error notification. */
export function MainUnitScreen() {
  const cubit = useProvidedBloc(createUnitDetailCubit, loadVariables);
  return (
    <UnitDetailContext.Provider value={cubit}>
      <MainUnitView cubit={cubit} />
    </UnitDetailContext.Provider>
  );
}

function MainUnitView({ cubit }: { readonly cubit: UnitDetailCubit }) {
  const state = useBlocState(cubit);
  useFailureListener(cubit, (current) => current.failure);
  useOnResumed(() => void cubit.fetchUnitVariables());
  const setErrorAlarm = useCallback((isOn: boolean) => void cubit.setErrorAlarm(isOn), [cubit]);

  return (
    <View style={styles.tab}>
      <RefreshListView loading={state.isLoading} onRefresh={() => cubit.fetchUnitVariables()}>
        {(scrollProps) => (
          // Bouncing lets a column shorter than the tab be pulled to refresh on iOS as well.
          <ScrollView {...scrollProps} alwaysBounceVertical testID="main-unit-list">
            <ErrorContainer errors={state.errors} />
            <MainUnitListView selectedType={state.selectedType} variableList={state.variableList} />
            {/* Before a detail has come its switch would show a default as the unit's setting. */}
            {state.detailLoaded ? <ErrorNotification isOn={state.hasActiveAlarm} onChange={setErrorAlarm} /> : null}
          </ScrollView>
        )}
      </RefreshListView>
      {!state.isLoading && state.waterFlow === true ? <WaterFlowError /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
