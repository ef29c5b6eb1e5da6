import { Image } from 'react-native';

import appName from '@assets/icons/splash_app_name.png';

/** Width over height of the name picture. */
export const APP_NAME_ASPECT_RATIO = 540 / 120;

/** The app's name as its drawn word mark, at the given width. */
export function AppNameHero({ width }: { readonly width: number }) {
  return (
    <Image
      source={appName}
      style={{ width, height: width / APP_NAME_ASPECT_RATIO }}
      resizeMode="contain"
      testID="app-name"
    />
  );
}
