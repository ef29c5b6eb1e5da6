import { Image } from 'react-native';

import appIcon from '@assets/icons/tarvex_app_icon.png';

/** Width over height of the icon picture. */
export const APP_ICON_ASPECT_RATIO = 210 / 210;

/**
 * The app's icon at the given width, as high as its picture's proportions make it. The start-up
 * and account screens show it in the same place as a brand mark.
 */
export function AppIconHero({ width }: { readonly width: number }) {
  return (
    <Image
      source={appIcon}
      style={{ width, height: width / APP_ICON_ASPECT_RATIO }}
      resizeMode="contain"
      testID="app-icon"
    />
  );
}
