import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useBlocState } from '@/common/state/use_bloc_state';
import { ChartResponse } from '@/io/entities/response/chart_response';
import { Consumable } from '@/io/entities/response/consumable';
import { ElectrodeResponse } from '@/io/entities/response/electrode_response';
import { RefreshListView } from '@/ui/common/refresh_list_view';
import { useOnResumed } from '@/ui/common/use_on_resumed';
import { useConsumableDetail } from '@/ui/consumabledetail/consumable_detail_context';
import { ELECTRODE_TYPE } from '@/ui/consumabledetail/cubit/consumable_detail_cubit';
import { ConsumablePart } from './consumable_part';
import { TurbinePart } from './turbine_part';
import { WeekGraph } from './week_graph';

const EMPTY_CHART = new ChartResponse({ data: [], totalDose: 0 });
const EMPTY_CANISTER = Consumable.empty();
const EMPTY_ELECTRODE = ElectrodeResponse.empty();

/**
 * The page's pullable list: the consumable beside its alarm, the week graph and the pump tube.
 * A pull and each return to the foreground load the detail again, not the week chart. Until the
 * page's own detail has come (the week chart may answer first, or the detail's load fail) the
 * page holds an empty canister, whose kind and values are not this page's: the parts take the
 * page's kind from its route, and its controls neither take taps nor show values until then.
 */
export function Body() {
  const { cubit, type } = useConsumableDetail();
  const state = useBlocState(cubit);
  const refresh = useCallback(() => cubit.fetchDetail(type), [cubit, type]);
  useOnResumed(() => void cubit.fetchDetail(type));
  const consumable = state.consumable ?? EMPTY_CANISTER;
  const isElectrode = type === ELECTRODE_TYPE;
  const detailLoaded = isElectrode ? state.electrode !== undefined : consumable.type !== '';

  return (
    <RefreshListView loading={state.isLoading} onRefresh={refresh}>
      {(scrollProps) => (
        <ScrollView {...scrollProps} alwaysBounceVertical style={styles.list} testID="consumable-detail-list">
          <ConsumablePart consumable={consumable} electrode={state.electrode ?? EMPTY_ELECTRODE} detailLoaded={detailLoaded} />
          <WeekGraph isElectrode={isElectrode} canister={detailLoaded && !isElectrode ? consumable : undefined} chart={state.chart ?? EMPTY_CHART} />
          <TurbinePart consumable={consumable} enabled={detailLoaded} />
        </ScrollView>
      )}
    </RefreshListView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
});
