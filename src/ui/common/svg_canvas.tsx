import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

/** How far a drawing reaches beyond each side of its painting area, in logical pixels. */
export type CanvasOverflow = {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
};

export type SvgCanvasProps = {
  /** The painting area's layout size; the drawing's coordinates start at its top-left corner. */
  readonly width: number;
  readonly height: number;
  readonly overflow: CanvasOverflow;
  readonly testID?: string;
  readonly children: ReactNode;
};

/**
 * A painting area that takes its own size in the layout while its drawing may reach beyond it:
 * strokes centred on the area's edge, a ring larger than the area, labels beside a gauge. The SVG
 * is made larger by `overflow` and moved back by it, so nothing is cut off and the elements
 * around keep their places. Touches pass through to whatever lies below.
 */
export function SvgCanvas({ width, height, overflow, testID, children }: SvgCanvasProps) {
  const { top, right, bottom, left } = overflow;
  const svgWidth = width + left + right;
  const svgHeight = height + top + bottom;
  return (
    <View style={{ width, height }} pointerEvents="none">
      <Svg
        testID={testID}
        width={svgWidth}
        height={svgHeight}
        viewBox={`${-left} ${-top} ${svgWidth} ${svgHeight}`}
        style={{ position: 'absolute', left: -left, top: -top }}
      >
        {children}
      </Svg>
    </View>
  );
}
