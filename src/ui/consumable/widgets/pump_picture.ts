import type { ImageSourcePropType } from 'react-native';

import { ConsumableType } from '@/io/models/consumable/consumable_type';

/** The pump pictures are four fifths as wide as they are high. */
const PUMP_PICTURE_ASPECT_RATIO = 0.8;

/** The width of a pump picture drawn at the given height. */
export const pumpPictureWidth = (height: number): number => height * PUMP_PICTURE_ASPECT_RATIO;

/** The height of a pump picture drawn at the given width. */
export const pumpPictureHeight = (width: number): number => width / PUMP_PICTURE_ASPECT_RATIO;

/** The pump picture of a canister type; none for a type without one. */
export const pumpPictureOf = (type: string): ImageSourcePropType | undefined =>
  ConsumableType.turbinePicture(ConsumableType.turbineAsset(type));
