/*
 * Shows the pump tube's state inside a fixed vertical margin, as one of two views. The
 * consumable's lifetime decides through showsTubeChangeNotice: no lifetime, or 0.5 days left,
 * gives the notice, while 1 day left or an unknown number of days gives the gauge. The gauge gets
 * the whole consumable, the notice only a text and a picture.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import type { Consumable } from '@/io/entities/response/consumable';
import { ConsumableErrorContainer } from '@/ui/consumable/widgets/consumable_error_container';
import { pumpPictureHeight, pumpPictureOf } from '@/ui/consumable/widgets/pump_picture';
import { TurbineProgress } from '@/ui/consumable/widgets/turbine_progress';
import { showsTubeChangeNotice } from './tube_lifespan';

const VERTICAL_MARGIN = 15;
const PICTURE_WIDTH = 80;
const NOTICE_SPACING = 10;

export type TurbineWidgetProps = { readonly consumable: Consumable };

/** The pump tube's two-year gauge with its scale, or "Change pump tube" over the pump picture. */
export function TurbineWidget({ consumable }: TurbineWidgetProps) {
  const texts = useTexts();
  // Only the notice uses this. A type without a picture gives undefined, and the notice then
  // stands with its text alone.
  const picture = pumpPictureOf(consumable.type);
  return (
    <View style={styles.margin}>
      {showsTubeChangeNotice(consumable.lifetime) ? (
        <ConsumableErrorContainer text={texts.consumable.changePumpTube} spacing={NOTICE_SPACING} visible>
          {picture === undefined ? null : (
            <Image source={picture} style={{ width: PICTURE_WIDTH, height: pumpPictureHeight(PICTURE_WIDTH) }} resizeMode="contain" testID="tube-picture" />
          )}
        </ConsumableErrorContainer>
      ) : (
        <TurbineProgress consumable={consumable} showLabels />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ margin: { marginVertical: VERTICAL_MARGIN } });
