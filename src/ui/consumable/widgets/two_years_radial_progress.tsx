import { Easing, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Gap } from '@/ui/common/gap';
import { type NumberAnimation, useAnimatedNumber } from '@/ui/common/use_animated_number';
import { gaugeTargetDays } from './gauge_geometry';
import { GaugePainter } from './gauge_painter';

const GAUGE_ANIMATION: NumberAnimation = { duration: 600, easing: Easing.linear };
/** Room above the picture inside the painted area, where the ring passes over the top. */
const SPACE_ABOVE_PICTURE = 20;
const HORIZONTAL_PADDING = 5;

export type TwoYearsRadialProgressProps = {
  /** The pump picture in the ring; none leaves its place empty and the ring still drawn. */
  readonly picture: ImageSourcePropType | undefined;
  readonly pictureWidth: number;
  readonly pictureHeight: number;
  /** The gauge's colour, 32-bit ARGB. */
  readonly color: number;
  /** Days left on the tube, a whole number; 730 or more draws the full ring. */
  readonly days: number;
  readonly showLabels: boolean;
};

/**
 * The pump tube's two-year gauge: the pump picture under a ring whose arc runs to three days fewer
 * than are left (at most 727) over 600 ms, from 0 when first shown and from where it stands when
 * the days change.
 */
export function TwoYearsRadialProgress({ picture, pictureWidth, pictureHeight, color, days, showLabels }: TwoYearsRadialProgressProps) {
  const value = useAnimatedNumber(gaugeTargetDays(days), GAUGE_ANIMATION);
  const width = pictureWidth;
  const height = SPACE_ABOVE_PICTURE + pictureHeight;
  return (
    <View style={styles.padding}>
      <View style={{ width, height }}>
        <Gap height={SPACE_ABOVE_PICTURE} />
        {picture === undefined ? (
          <Gap width={width} height={pictureHeight} />
        ) : (
          <Image source={picture} style={{ width, height: pictureHeight }} resizeMode="contain" />
        )}
        <View style={StyleSheet.absoluteFill}>
          <GaugePainter color={color} value={value} showLabels={showLabels} width={width} height={height} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ padding: { paddingHorizontal: HORIZONTAL_PADDING } });
