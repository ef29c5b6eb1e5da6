/*
 * Turns one heating entry of the consumables list into a card with two time figures side by side.
 * It keeps no state of its own: the times are read from the item on each render and written out by
 * toHHmm, so a changed item shows new figures.
 */
import { View } from 'react-native';

import { toHHmm } from '@/common/extensions/x_double';
import { useTexts } from '@/common/localization/use_texts';
import { ConsumableColors } from '@/common/theme/consumable_colors';
import type { Heating } from '@/io/models/consumable/consumable_item';
import { Gap } from '@/ui/common/gap';
import { BaseConsumableItem } from './base_consumable_item';
import { countersCardStyles } from './counters_card_layout';
import { Header } from './header';
import { TitleValue } from './title_value';

const HEADER_GAP = 15;
/** The heating card comes last and keeps some room below it. */
const MARGIN_BELOW = 10;

export type HeatingItemProps = { readonly item: Heating };

/** The heating's card: total and since-reset heating times. */
export function HeatingItem({ item }: HeatingItemProps) {
  const texts = useTexts();
  const { totalTime, fromLastReset } = item.time;
  // The whole item goes to the base card along with the route name, where the canister and
  // electrode cards pass only a type. The two columns take a third of the row each, 66.666%
  // together, so the right third stays empty.
  return (
    <BaseConsumableItem
      routeName="ConsumableOtherScreenRoute"
      item={item}
      color={ConsumableColors.white}
      marginBottom={MARGIN_BELOW}
      testID="heating-item"
    >
      <View style={countersCardStyles.content}>
        <Header text={texts.consumable.heating} />
        <Gap height={HEADER_GAP} />
        <View style={countersCardStyles.row}>
          <TitleValue title={texts.consumable.totalHeatingTime} value={toHHmm(totalTime)} alignment="start" style={countersCardStyles.first} />
          <TitleValue title={texts.consumable.fromTheLastReset} value={toHHmm(fromLastReset)} alignment="center" style={countersCardStyles.third} />
        </View>
      </View>
    </BaseConsumableItem>
  );
}
