import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import background from '@assets/icons/background.png';

/**
 * The plain surface under the picture, in the picture's own mean colour: where the picture does not
 * reach, along its blended edges while a page scales in or before it has loaded, no light frame
 * shows round the page.
 */
const SURFACE = '#083754';

/**
 * The full-screen background picture, cropped to cover the screen, with the content centred on it.
 * Alone, it is what a page shows while its screen's code loads.
 */
export function BackgroundView({ children }: { readonly children?: ReactNode }) {
  return (
    <View style={styles.box}>
      <Image source={background} resizeMode="cover" style={styles.picture} testID="background-picture" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The web build gives a bundled picture its own pixel size unless a size is set, which would
  // leave a screen larger than the picture partly bare.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  box: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: SURFACE },
});
