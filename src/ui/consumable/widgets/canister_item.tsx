import { StyleSheet, View } from 'react-native';

import { argbToColorValue } from '@/common/extensions/argb_to_color_value';
import { hexStringToColor } from '@/common/extensions/string_extension';
import type { Consumable } from '@/io/entities/response/consumable';
import { BaseConsumableItem } from './base_consumable_item';
import { Canister } from './canister';
import { Consumption } from './consumption';
import { LifetimeProgress } from './lifetime_progress';

const MILLILITRES = 'ml';

export type CanisterItemProps = { readonly consumable: Consumable };

/**
 * A canister's card in its colour: name and level at the left, today's consumption in the centre,
 * the pump tube's lifetime at the right, each centred on the card's height. The two sides share
 * the width left and right of the centre equally, so the centre stays in the middle of the card.
 */
export function CanisterItem({ consumable }: CanisterItemProps) {
  const color = argbToColorValue(hexStringToColor(consumable.color));
  return (
    <BaseConsumableItem routeName="ConsumableDetailScreenRoute" type={consumable.type} color={color} testID={`canister-item-${consumable.type}`}>
      <View style={styles.row}>
        <View style={[styles.side, styles.start]}>
          <Canister consumable={consumable} />
        </View>
        <Consumption value={consumable.todayVolume.toFixed(1)} unit={MILLILITRES} color={color} />
        <View style={[styles.side, styles.end]}>
          <LifetimeProgress consumable={consumable} />
        </View>
      </View>
    </BaseConsumableItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexBasis: 0 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
});
