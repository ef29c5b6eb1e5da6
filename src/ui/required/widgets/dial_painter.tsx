import { Path } from 'react-native-svg';

import type { RequiredResponse } from '@/io/entities/response/required_response';
import { SvgCanvas } from '@/ui/common/svg_canvas';
import {
  dialShapes,
  MARKER_REACH,
  RUN_STROKE_WIDTH,
  START_MARKER_COLOR,
  STOP_MARKER_COLOR,
  WINDOW_COLOR,
  WINDOW_STROKE_WIDTH,
} from './dial_geometry';

const OVERFLOW = { top: MARKER_REACH, right: MARKER_REACH, bottom: MARKER_REACH, left: MARKER_REACH };

export type DialPainterProps = {
  readonly response: RequiredResponse;
  /** The painting's side; the markers lie outside it. */
  readonly size: number;
};

/**
 * The day on a 24-hour circle, midnight at the top: the required windows as wide translucent
 * green arcs with a start triangle and a stop square outside the face, and the pump's runs as
 * narrower arcs inside them, orange where a run keeps within a window and green elsewhere.
 */
export function DialPainter({ response, size }: DialPainterProps) {
  const { windows, runs } = dialShapes(response, size);
  return (
    <SvgCanvas width={size} height={size} overflow={OVERFLOW} testID="dial-painter">
      {windows.map((window, index) => [
        <Path
          key={`window-${index}`}
          testID="dial-window"
          d={window.arc}
          stroke={WINDOW_COLOR}
          strokeWidth={WINDOW_STROKE_WIDTH}
          fill="none"
        />,
        <Path key={`start-${index}`} testID="dial-start-marker" d={window.startMarker} fill={START_MARKER_COLOR} />,
        <Path key={`stop-${index}`} testID="dial-stop-marker" d={window.stopMarker} fill={STOP_MARKER_COLOR} />,
      ])}
      {runs.map((run, index) => (
        <Path key={`run-${index}`} testID="dial-run" d={run.arc} stroke={run.color} strokeWidth={RUN_STROKE_WIDTH} fill="none" />
      ))}
    </SvgCanvas>
  );
}
