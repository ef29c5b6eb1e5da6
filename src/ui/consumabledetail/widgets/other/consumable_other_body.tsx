import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { injector } from '@/common/di/injector';
import { capitalize } from '@/common/extensions/string_extension';
import { toHHmm } from '@/common/extensions/x_double';
import { useTexts } from '@/common/localization/use_texts';
import { useBlocState } from '@/common/state/use_bloc_state';
import { useProvidedBloc } from '@/common/state/use_provided_bloc';
import type { ConsumableItem } from '@/io/models/consumable/consumable_item';
import { Gap } from '@/ui/common/gap';
import { PlatformLoadingIndicator } from '@/ui/common/platform_loading_indicator';
import { useFailureListener } from '@/ui/common/use_failure_listener';
import { ConsumableOtherDetailCubit } from '@/ui/consumabledetail/cubit/consumable_other_detail_cubit';
import { ResetButton } from './reset_button';
import { Title } from './title';
import { TitleTimeRow } from './title_time_row';
import { WaterFillingPumpSpeed } from './water_filling_pump_speed';

const TITLE_TO_TOTAL = 40;
const TOTAL_TO_RESET = 50;
const ROW_GAP = 20;

const createOtherDetailCubit = () => injector.get(ConsumableOtherDetailCubit);

export type ConsumableOtherBodyProps = { readonly item: ConsumableItem };

/**
 * The counters of the water filling, or of the heating when the item is the heating: the total
 * time, the last reset and the time since, the pump speed (water filling only) and "Reset". It
 * loads once, when the page opens, and shows the loading indicator until that load has answered:
 * the zeros the page holds before would read as the unit's counters, and the pump-speed wheel
 * would start at a speed the pump does not have.
 */
export function ConsumableOtherBody({ item }: ConsumableOtherBodyProps) {
  const texts = useTexts();
  const heating = item.kind === 'heating';
  const [firstLoadAnswered, setFirstLoadAnswered] = useState(false);
  const cubit = useProvidedBloc(createOtherDetailCubit, (created) => {
    void created.fetchDetail(heating).finally(() => setFirstLoadAnswered(true));
  });
  const state = useBlocState(cubit);
  useFailureListener(cubit, (current) => current.failure);

  if (!firstLoadAnswered) return <PlatformLoadingIndicator />;
  return (
    <ScrollView style={styles.list} testID="consumable-other-list">
      <Title text={heating ? texts.consumable.heating : texts.consumable.waterFilling} />
      <Gap height={TITLE_TO_TOTAL} />
      <TitleTimeRow
        title={heating ? texts.consumable.totalHeatingTime : texts.consumable.totalFillingTime}
        value={toHHmm(state.heatingTime)}
        unit={texts.core.hours}
      />
      <Gap height={TOTAL_TO_RESET} />
      <TitleTimeRow title={capitalize(texts.consumable.lastReset)} value={state.fromLastResetTime} unit={state.fromLastResetDate} small />
      <Gap height={ROW_GAP} />
      <TitleTimeRow
        title={heating ? texts.consumable.heatingTime : texts.consumable.fillingTime}
        value={toHHmm(state.fromLastReset)}
        unit={texts.core.hours}
      />
      <Gap height={ROW_GAP} />
      {heating ? null : <WaterFillingPumpSpeed pumpSpeed={state.pumpSpeed} capacity={state.capacity} onPicked={(speed) => void cubit.changePumpSpeed(speed)} />}
      <ResetButton onPress={() => void cubit.reset(heating)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
});
