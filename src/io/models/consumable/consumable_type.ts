import type { ImageSourcePropType } from 'react-native';

const TURBINE_PH = 'assets/icons/turbinePh.png';
const TURBINE_FLOX = 'assets/icons/turbineFlox.png';
const TURBINE_CHLOR = 'assets/icons/turbineChlor.png';
const TURBINE_ALGICIDE = 'assets/icons/turbineAlgicide.png';
const TURBINE_OXY = 'assets/icons/turbineOxy.png';

// The bundler resolves only literal requires, so each pump picture is named here once.
const TURBINE_PICTURES: ReadonlyMap<string, ImageSourcePropType> = new Map<string, ImageSourcePropType>([
  [TURBINE_PH, require('@assets/icons/turbinePh.png')],
  [TURBINE_FLOX, require('@assets/icons/turbineFlox.png')],
  [TURBINE_CHLOR, require('@assets/icons/turbineChlor.png')],
  [TURBINE_ALGICIDE, require('@assets/icons/turbineAlgicide.png')],
  [TURBINE_OXY, require('@assets/icons/turbineOxy.png')],
]);

/** Canister types and the picture of their dosing pump. */
export const ConsumableType = {
  turbinePhAssets: ['phMinus', 'ph', 'phPlus', 'rx', 'clf'] as readonly string[],
  turbineFloxAssets: ['flocculant', 'flocculant-algicide'] as readonly string[],
  turbineChlorAssets: ['cl', 'disinfection'] as readonly string[],

  /** The asset path of the canister type's pump picture; the empty text for a type without one. Types compare exactly. */
  turbineAsset(type: string): string {
    if (ConsumableType.turbinePhAssets.includes(type)) return TURBINE_PH;
    if (ConsumableType.turbineFloxAssets.includes(type)) return TURBINE_FLOX;
    if (ConsumableType.turbineChlorAssets.includes(type)) return TURBINE_CHLOR;
    if (type === 'algicide') return TURBINE_ALGICIDE;
    if (type === 'oxy') return TURBINE_OXY;
    return '';
  },

  /** The image source of an asset path that `turbineAsset` gave; none for the empty text. */
  turbinePicture(assetPath: string): ImageSourcePropType | undefined {
    return TURBINE_PICTURES.get(assetPath);
  },
};
