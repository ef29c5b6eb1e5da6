import { Path, Text } from 'react-native-svg';

import { argbToColorValue } from '@/common/extensions/argb_to_color_value';
import { withOpacity } from '@/common/extensions/color_with_opacity';
import { themeData } from '@/common/theme/theme_data';
import { SvgCanvas } from '@/ui/common/svg_canvas';
import { GAUGE_LABEL_FONT_SIZE, GAUGE_STROKE_WIDTH, gaugeGeometry, gaugeValuePath } from './gauge_geometry';

const TRACK_OPACITY = 0.3;
const LABEL_OPACITY = 0.8;

export type GaugePainterProps = {
  /** The gauge's colour, 32-bit ARGB. */
  readonly color: number;
  /** The days to draw; a real number, as it runs through the animation. */
  readonly value: number;
  readonly showLabels: boolean;
  /** The painted area, which the ring overhangs on both sides. */
  readonly width: number;
  readonly height: number;
};

/**
 * The two-year ring over the pump picture: a track open at the bottom in the colour at 30 %, the
 * days left as an arc in the full colour from the lower left, and, when asked, the scale labels
 * "0" and "730" at the ring's two ends.
 */
export function GaugePainter({ color, value, showLabels, width, height }: GaugePainterProps) {
  const geometry = gaugeGeometry(width, height);
  const valuePath = gaugeValuePath(geometry, value);
  const stroke = argbToColorValue(color);
  return (
    <SvgCanvas width={width} height={height} overflow={geometry.overflow} testID="gauge-painter">
      <Path
        testID="gauge-track"
        d={geometry.trackPath}
        stroke={argbToColorValue(withOpacity(color, TRACK_OPACITY))}
        strokeWidth={GAUGE_STROKE_WIDTH}
        fill="none"
      />
      {valuePath === '' ? null : (
        <Path testID="gauge-value" d={valuePath} stroke={stroke} strokeWidth={GAUGE_STROKE_WIDTH} fill="none" />
      )}
      {showLabels
        ? geometry.labels.map((label) => (
            <Text
              key={label.text}
              x={label.x}
              y={label.baseline}
              fill={argbToColorValue(withOpacity(color, LABEL_OPACITY))}
              fontSize={GAUGE_LABEL_FONT_SIZE}
              fontFamily={themeData.fontFamily}
            >
              {label.text}
            </Text>
          ))
        : null}
    </SvgCanvas>
  );
}
