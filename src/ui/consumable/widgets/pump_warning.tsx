/*
 * Fills a container of fixed height with a notice and the picture for the canister's type. Nothing
 * here reads the tube's days, so the caller decides when it applies.
 */
import { Image } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import type { Consumable } from '@/io/entities/response/consumable';
import { ConsumableErrorContainer } from './consumable_error_container';
import { pumpPictureOf, pumpPictureWidth } from './pump_picture';

/**
 * The width follows from the height: 60 × 0.8 = 48.
 */
const PUMP_PICTURE_HEIGHT = 60;
const SPACING = 10;
const BOX_HEIGHT = 135;

export type PumpWarningProps = { readonly consumable: Consumable };

/** "Change pump tube" in the red box over the pump picture: the tube has no days left. */
export function PumpWarning({ consumable }: PumpWarningProps) {
  const texts = useTexts();
  // Undefined for a type without a picture; the container then gets its text and no image.
  const picture = pumpPictureOf(consumable.type);
  return (
    <ConsumableErrorContainer text={texts.consumable.changePumpTube} spacing={SPACING} height={BOX_HEIGHT} visible>
      {picture === undefined ? null : (
        <Image source={picture} style={{ width: pumpPictureWidth(PUMP_PICTURE_HEIGHT), height: PUMP_PICTURE_HEIGHT }} resizeMode="contain" />
      )}
    </ConsumableErrorContainer>
  );
}
