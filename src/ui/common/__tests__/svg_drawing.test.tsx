/*
 * Checks the parts that drawn gauges rest on: arc paths, a canvas that may paint outside its
 * layout box, and a number that moves over time. Arc paths are measured by points along them
 * instead of by their text, so the way they are split can be checked apart from the shape they
 * draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Easing, Text } from 'react-native';
import Svg from 'react-native-svg';

import { svgArcPath } from '@/ui/common/svg_arc_path';
import { SvgCanvas } from '@/ui/common/svg_canvas';
import { pathPoints, sweepDegrees } from '@/ui/common/testing/svg_path_points';
import { useAnimatedNumber } from '@/ui/common/use_animated_number';

describe('svgArcPath', () => {
  // Pieces are the sweep divided by 90, rounded up: 240° needs 3, since two cover only 180°. A
  // sweep of 400° is cut to 360° first and gives 4, not 5.
  test.each([
    ['a quarter turn clockwise', 0, 90, 1, 90],
    ['a half turn anticlockwise', 0, -180, 2, -180],
    ['240° from the lower left', 150, 240, 3, 240],
    ['a full turn', 270, 360, 4, 360],
    ['more than a full turn, drawn once round', 270, 400, 4, 360],
  ])('%s is made of arcs of at most 90°', (_, startDegrees, sweepDegreesGiven, pieces, drawn) => {
    const d = svgArcPath(50, 50, 40, (startDegrees * Math.PI) / 180, (sweepDegreesGiven * Math.PI) / 180);

    expect(d.match(/A /g)).toHaveLength(pieces);
    expect(sweepDegrees(d, 50, 50)).toBeCloseTo(drawn, 1);
  });

  it('starts on the circle at the start angle, the top for 270°', () => {
    // At 270° the sine is -1 and y grows downwards, so the start is x = 50 and y = 50 - 40 = 10.
    const [start] = pathPoints(svgArcPath(50, 50, 40, (270 * Math.PI) / 180, Math.PI));
    expect(start?.[0]).toBeCloseTo(50);
    expect(start?.[1]).toBeCloseTo(10);
  });

  it('has no path for no sweep', () => {
    expect(svgArcPath(50, 50, 40, 0, 0)).toBe('');
  });
});

test('a canvas keeps its own size in the layout and draws its overflow around it', () => {
  render(
    <SvgCanvas width={60} height={95} overflow={{ top: 2, right: 19, bottom: 0, left: 10 }}>
      {null}
    </SvgCanvas>,
  );

  // The drawing is 10 + 60 + 19 = 89 wide and 2 + 95 + 0 = 97 high. The view box and the position
  // both start at -10, -2, so the drawing's point 0, 0 still falls on the corner of the layout
  // box.
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
    width: 89,
    height: 97,
    viewBox: '-10 -2 89 97',
    style: { position: 'absolute', left: -10, top: -2 },
  });
  // The wrapper keeps the bare 60 by 95, so neighbours are laid out as if there were no overflow.
  expect(screen.UNSAFE_getByType(Svg).parent?.parent?.props.style).toEqual({ width: 60, height: 95 });
});

describe('useAnimatedNumber', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const animation = { duration: 600, easing: Easing.linear };

  function Shown({ target }: { target: number }) {
    return <Text testID="value">{useAnimatedNumber(target, animation).toFixed(0)}</Text>;
  }

  const shown = () => screen.getByTestId('value').props.children as string;

  it('runs from 0 when first shown and from where it stands to a new target', () => {
    const { rerender } = render(<Shown target={600} />);
    expect(shown()).toBe('0');

    act(() => jest.advanceTimersByTime(300));
    // Half of the 600 ms has passed on a linear curve, so the value is near 300; the margin of 50
    // allows for the steps between frames.
    expect(Number(shown())).toBeGreaterThan(250);
    expect(Number(shown())).toBeLessThan(350);

    // 300 + 400 = 700 ms is past the end, and the value must stop at the target instead of running
    // on.
    act(() => jest.advanceTimersByTime(400));
    expect(shown()).toBe('600');

    rerender(<Shown target={0} />);
    act(() => jest.advanceTimersByTime(300));
    expect(Number(shown())).toBeGreaterThan(250);
    expect(Number(shown())).toBeLessThan(350);

    act(() => jest.advanceTimersByTime(400));
    expect(shown()).toBe('0');
  });
});
