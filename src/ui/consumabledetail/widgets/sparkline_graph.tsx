import { useState } from 'react';
import { type ColorValue, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Line, Path, Text } from 'react-native-svg';

import { themeData } from '@/common/theme/theme_data';
import { SvgCanvas } from '@/ui/common/svg_canvas';
import { lineHeightOf } from '@/ui/common/svg_text_metrics';
import { SPARKLINE_FONT_SIZE, SPARKLINE_HEIGHT, sparklineLayout, type SparklineText } from './sparkline_geometry';

const LEFT_INSET = 45;
/** Free room above the area for the labels over the highest points, and below it for the dates. */
const SPACE_ABOVE = 50;
const SPACE_BELOW = 20;
/** The dates start 10 below the axis and their line runs a little past the room kept below. */
const DATE_LINE_BOTTOM = 10 + lineHeightOf(SPARKLINE_FONT_SIZE);
const AXIS_COLOR = '#ffffff80';
const MARKER_COLOR = '#ffffff';
const LINE_WIDTH = 2;

export type SparklineGraphProps = {
  /** One value per point, drawn from left to right in this order. */
  readonly values: readonly number[];
  readonly lineColor: ColorValue;
  /** One ISO-8601 date per value, in the same order. */
  readonly labels: readonly string[];
  /** Colours the values, the dates and the ticks. */
  readonly labelColor: ColorValue;
};

/**
 * A line graph of a week's daily values as wide as its place allows after an inset of 45 at the
 * left, 100 high: each point with its value above it and a marker, its date and a tick under the
 * axis, and the line drawn over everything.
 */
export function SparklineGraph({ values, lineColor, labels, labelColor }: SparklineGraphProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const layout = sparklineLayout(values, labels, width);
  const overflow = {
    top: SPACE_ABOVE,
    right: 0,
    bottom: Math.ceil(Math.max(SPACE_BELOW, DATE_LINE_BOTTOM)),
    left: LEFT_INSET,
  };
  const label = (text: SparklineText, color: ColorValue, key: string) => (
    <Text
      key={key}
      x={text.x}
      y={text.baseline}
      fill={color}
      fontSize={SPARKLINE_FONT_SIZE}
      fontFamily={themeData.fontFamily}
    >
      {text.text}
    </Text>
  );
  return (
    <View style={styles.frame}>
      <View style={styles.area} onLayout={onLayout} testID="sparkline-area">
        {width > 0 ? (
          <SvgCanvas width={width} height={SPARKLINE_HEIGHT} overflow={overflow} testID="sparkline-graph">
            {layout.points.flatMap((point, index) => [
              label(point.valueLabel, labelColor, `value-${index}`),
              label(point.marker, MARKER_COLOR, `marker-${index}`),
              label(point.dateLabel, labelColor, `date-${index}`),
              <Line
                key={`tick-${index}`}
                x1={point.tick.x}
                y1={point.tick.y1}
                x2={point.tick.x}
                y2={point.tick.y2}
                stroke={labelColor}
                strokeWidth={1}
                strokeLinecap="square"
              />,
            ])}
            <Line
              testID="sparkline-axis"
              x1={layout.axis.x1}
              y1={layout.axis.y}
              x2={layout.axis.x2}
              y2={layout.axis.y}
              stroke={AXIS_COLOR}
              strokeWidth={1}
              strokeLinecap="square"
            />
            {layout.linePath === '' ? null : (
              <Path
                testID="sparkline-line"
                d={layout.linePath}
                stroke={lineColor}
                strokeWidth={LINE_WIDTH}
                strokeLinecap="round"
                fill="none"
              />
            )}
          </SvgCanvas>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: LEFT_INSET, paddingTop: SPACE_ABOVE, paddingBottom: SPACE_BELOW },
  area: { height: SPARKLINE_HEIGHT },
});
