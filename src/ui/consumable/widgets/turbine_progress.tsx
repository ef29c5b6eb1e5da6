import { StyleSheet, View } from 'react-native';

import { hexStringToColor } from '@/common/extensions/string_extension';
import type { Consumable } from '@/io/entities/response/consumable';
import { GAUGE_SCALE_DAYS } from './gauge_geometry';
import { pumpPictureOf, pumpPictureWidth } from './pump_picture';
import { TwoYearsRadialProgress } from './two_years_radial_progress';

const PUMP_PICTURE_HEIGHT = 75;
/** On a card whose canister sits in the red box, the gauge moves down to stay level with it. */
const EMPTY_CANISTER_TOP = 20;

export type TurbineProgressProps = {
  readonly consumable: Consumable;
  /** The scale's "0" and "730": off on the tab's card, on on the detail screen. */
  readonly showLabels: boolean;
};

/**
 * The pump tube's two-year gauge in the canister's colour over the pump picture of its type; a
 * tube without a lifetime, or without days left, shows as new (730 days).
 */
export function TurbineProgress({ consumable, showLabels }: TurbineProgressProps) {
  const days = consumable.lifetime?.currentDays ?? GAUGE_SCALE_DAYS;
  return (
    <View style={[styles.padding, { paddingTop: consumable.currentVolume > 0 ? 0 : EMPTY_CANISTER_TOP }]} testID="turbine-progress">
      <TwoYearsRadialProgress
        picture={pumpPictureOf(consumable.type)}
        pictureWidth={pumpPictureWidth(PUMP_PICTURE_HEIGHT)}
        pictureHeight={PUMP_PICTURE_HEIGHT}
        color={hexStringToColor(consumable.color)}
        days={days}
        showLabels={showLabels}
      />
    </View>
  );
}

const styles = StyleSheet.create({ padding: { paddingRight: 10, paddingBottom: 5 } });
