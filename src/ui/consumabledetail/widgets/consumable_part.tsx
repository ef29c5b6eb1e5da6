import { StyleSheet, View } from 'react-native';

import type { Consumable } from '@/io/entities/response/consumable';
import type { ElectrodeResponse } from '@/io/entities/response/electrode_response';
import { useConsumableDetail } from '@/ui/consumabledetail/consumable_detail_context';
import { ELECTRODE_TYPE } from '@/ui/consumabledetail/cubit/consumable_detail_cubit';
import { AlarmRow } from './alarm_row';
import { CanisterRow } from './canister_row';
import { ElectrodeRow } from './electrode_row';

export type ConsumablePartProps = {
  readonly consumable: Consumable;
  readonly electrode: ElectrodeResponse;
  /** Whether the page's own detail has come: before, the rows show neither gauge nor values. */
  readonly detailLoaded: boolean;
};

/** The page's top row: the canister's level or the electrode's power at the left, the alarm at the right. */
export function ConsumablePart({ consumable, electrode, detailLoaded }: ConsumablePartProps) {
  const { type } = useConsumableDetail();
  const isElectrode = type === ELECTRODE_TYPE;
  return (
    <View style={styles.row}>
      {isElectrode ? (
        <ElectrodeRow electrode={electrode} detailLoaded={detailLoaded} />
      ) : (
        <CanisterRow consumable={consumable} detailLoaded={detailLoaded} />
      )}
      <View style={styles.gap} />
      <AlarmRow consumable={consumable} alarm={isElectrode ? electrode.alarm : consumable.alarm} detailLoaded={detailLoaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 30, paddingRight: 40, paddingVertical: 10 },
  gap: { flex: 1 },
});
