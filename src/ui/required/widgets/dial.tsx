import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import dialFace from '@assets/icons/dial.png';
import { isLandscape, isTablet, type WindowSize } from '@/common/extensions/device_type';
import type { RequiredResponse } from '@/io/entities/response/required_response';
import { MARKER_REACH } from './dial_geometry';
import { DialPainter } from './dial_painter';
import { InfoInsideDial } from './info_inside_dial';

const FACE_SHARE_OF_HEIGHT = 0.38;
const SPACE_AROUND_FACE = 35;
const TEXT_TOP_SHARE_OF_WIDTH = 0.14;
const TEXT_TOP_SHARE_OF_WIDTH_LANDSCAPE_TABLET = 0.05;

/**
 * The face's side: 38 % of the window's height, but never so wide that the markers outside it
 * would leave a narrow window.
 */
export function dialSide(window: WindowSize): number {
  return Math.max(0, Math.min(FACE_SHARE_OF_HEIGHT * window.height, window.width - 2 * MARKER_REACH));
}

/** How far below the top of the face's box its texts start. */
export function dialTextTop(window: WindowSize): number {
  const share = isTablet(window) && isLandscape(window) ? TEXT_TOP_SHARE_OF_WIDTH_LANDSCAPE_TABLET : TEXT_TOP_SHARE_OF_WIDTH;
  return window.width * share;
}

export type DialProps = { readonly response: RequiredResponse };

/**
 * The 24-hour face: the painted windows and runs, the face picture and the texts over it, in a box
 * as wide as the window and as high as the face, with room above and below for the markers.
 */
export function Dial({ response }: DialProps) {
  const window = useWindowDimensions();
  const side = dialSide(window);
  return (
    <View style={[styles.box, { height: side }]} testID="dial">
      <View style={styles.centred}>
        <DialPainter response={response} size={side} />
      </View>
      <View style={styles.centred}>
        {/* The picture is larger than any face, so at its own size within the box it fills the square. */}
        <Image source={dialFace} style={{ width: side, height: side }} resizeMode="contain" />
      </View>
      <View style={[styles.texts, { top: dialTextTop(window) }]}>
        <InfoInsideDial response={response} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginVertical: SPACE_AROUND_FACE },
  centred: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  texts: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
