import { Suspense, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouter } from '@/common/router/router_context';
import { UnitEditScreenRoute } from '@/common/router/routes';
import type { UnitResponse } from '@/io/entities/response/unit_response';
import { PlatformLoadingIndicator } from '@/ui/common/platform_loading_indicator';
import { RefreshListView } from '@/ui/common/refresh_list_view';
import { ScrollEmptView } from '@/ui/timeline/widgets/scroll_empt_view';
import type { UnitListBloc } from '@/ui/unitlist/bloc/unit_list_bloc';
import { UnitListEvent } from '@/ui/unitlist/bloc/unit_list_event';
import type { UnitListState } from '@/ui/unitlist/bloc/unit_list_state';
import { showConfirmDialog } from './delete_unit_dialog';
import { UnitCardList } from './unit_card_list';

const EMPTY_VIEW_HEIGHT_FACTOR = 0.5;

/** Opens the unit's dashboard, over the list, once it is stored as the selected unit. */
export function saveUnitData(bloc: UnitListBloc, unit: UnitResponse): void {
  bloc.add(UnitListEvent.saveUnitData({ sn: unit.serialNumber, type: unit.type, nickname: unit.name, popBackstack: false }));
}

export type UnitListViewProps = {
  readonly state: UnitListState;
  readonly bloc: UnitListBloc;
};

/** The units as cards under pull-to-refresh, the empty-list notice when there are none. */
export function UnitListView({ state, bloc }: UnitListViewProps) {
  const router = useRouter();

  // The pull ends at once; the list's own loading indicator follows the state.
  const onRefresh = async () => bloc.add(UnitListEvent.fetchUnits());

  const changeOrderOfUnits = (unit: UnitResponse, newIndex: number) =>
    bloc.add(UnitListEvent.changeOrder({ sn: unit.serialNumber, newIndex }));

  // The cards' actions stay the same from one state to the next, so a card is drawn again only
  // when its own unit changed.
  const open = useCallback((unit: UnitResponse) => saveUnitData(bloc, unit), [bloc]);

  const edit = useCallback(
    (unit: UnitResponse) =>
      void router.push(new UnitEditScreenRoute({ unit })).then((edited) => {
        if (edited !== undefined) bloc.add(UnitListEvent.fetchUnitsAndShowDetail());
      }),
    [bloc, router],
  );

  const confirmDelete = useCallback(
    (unit: UnitResponse) => void showConfirmDialog(router, unit, () => bloc.add(UnitListEvent.deleteUnit(unit.serialNumber))),
    [bloc, router],
  );

  return (
    <View style={styles.area}>
      <RefreshListView loading={state.isLoading} onRefresh={onRefresh}>
        {(scrollProps) =>
          state.unitList.length === 0 ? (
            <ScrollEmptView heightFactor={EMPTY_VIEW_HEIGHT_FACTOR} {...scrollProps} />
          ) : (
            // The cards come with the motion kit: until it is in, the list area alone waits.
            <Suspense fallback={<PlatformLoadingIndicator />}>
              <UnitCardList
                state={state}
                scrollProps={scrollProps}
                onOpen={open}
                onEdit={edit}
                onDelete={confirmDelete}
                onMoved={changeOrderOfUnits}
              />
            </Suspense>
          )
        }
      </RefreshListView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
});
