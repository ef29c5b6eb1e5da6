/*
 * Draws one card of the consumables list for the water filling, as three columns in one row. The
 * two times go through `toHHmm` and the capacity is rounded to one decimal, while
 * `BaseConsumableItem` gets the item together with the name of the detail route. The card keeps no
 * state of its own, so what it shows follows from `item.time` and the current texts.
 */
import { View } from 'react-native';

import { toHHmm } from '@/common/extensions/x_double';
import { useTexts } from '@/common/localization/use_texts';
import { ConsumableColors } from '@/common/theme/consumable_colors';
import type { WaterFilling } from '@/io/models/consumable/consumable_item';
import { Gap } from '@/ui/common/gap';
import { BaseConsumableItem } from './base_consumable_item';
import { countersCardStyles } from './counters_card_layout';
import { Header } from './header';
import { TitleValue } from './title_value';

const HEADER_GAP = 20;
/**
 * Stands in for an undefined capacity only. A capacity of 0 is a real figure and reads "0.0".
 */
const NO_CAPACITY = '--';

export type WaterFillingItemProps = { readonly item: WaterFilling };

/** The water filling's card: total and since-reset filling times, and the capacity in m³. */
export function WaterFillingItem({ item }: WaterFillingItemProps) {
  const texts = useTexts();
  const { totalTime, fromLastReset, capacity } = item.time;
  return (
    <BaseConsumableItem routeName="ConsumableOtherScreenRoute" item={item} color={ConsumableColors.white} testID="water-filling-item">
      <View style={countersCardStyles.content}>
        <Header text={texts.consumable.waterFilling} />
        <Gap height={HEADER_GAP} />
        <View style={countersCardStyles.row}>
          <TitleValue title={texts.consumable.totalFillingTime} value={toHHmm(totalTime)} alignment="start" style={countersCardStyles.first} />
          <TitleValue title={texts.consumable.fromTheLastReset} value={toHHmm(fromLastReset)} alignment="center" style={countersCardStyles.third} />
          <TitleValue
            title={texts.consumable.m3}
            value={capacity === undefined ? NO_CAPACITY : capacity.toFixed(1)}
            alignment="center"
            style={countersCardStyles.third}
          />
        </View>
      </View>
    </BaseConsumableItem>
  );
}
