/*
 * Checks the dial's arithmetic without rendering anything: minutes become hour positions,
 * positions become angles, and angles become arcs and markers. Paths are read back into points and
 * compared by angle and distance from the centre, so their exact text seldom matters. Angles run
 * clockwise, with midnight at 270 degrees, the top, and 15 degrees to the hour. Run colours, the
 * required time and the dial's size on different screens are checked on their own.
 */
import { FiltrationStep } from '@/io/entities/response/filtration_step';
import { RequiredResponse } from '@/io/entities/response/required_response';
import { angleDegrees, pathPoints, sweepDegrees } from '@/ui/common/testing/svg_path_points';
import { dialSide, dialTextTop } from '@/ui/required/widgets/dial';
import { DialConfig } from '@/ui/required/widgets/dial_config';
import {
  countAngle,
  dialShapes,
  getRectanglePath,
  getTrianglePath,
  runColor,
} from '@/ui/required/widgets/dial_geometry';
import { countPerDay, minutesAsHoursMinutes } from '@/ui/required/widgets/filtration_span';

const step = (start: number | undefined, stop: number) => new FiltrationStep({ start, stop });
/**
 * Orange marks a run that lies within a required window, green any other run.
 */
const ORANGE = '#ff5800';
const GREEN = '#4cd964';
/** The painting's side in these tests, and its centre. */
const SIZE = 300;
/**
 * Serves as both coordinates of the centre and as the radius of the face, 150.
 */
const C = SIZE / 2;
/** Paths write their points to a thousandth. */
const ROUNDING = 0.001;
/** The dial turns degrees into radians by 0.017453, a hair short of π / 180. */
const DIAL_DEGREE = (0.017453 * 180) / Math.PI;

test.each([
  [undefined, 0],
  [0, 0],
  [490, 8],
  [495, 8],
  [496, 8.5],
  [510, 8.5],
  [511, 8.75],
  [525, 8.75],
  [526, 9],
  [650, 11],
  [1440, 24],
  [1455, 24],
  [-30, -1],
])('the minute %s lies at the hour position %d', (minutes, position) => {
  expect(DialConfig.findClosestMinutesPosition(minutes)).toBe(position);
});

// 270 degrees plus 15 for each hour: 8 h gives 270 + 120 = 390. The angle is not brought back
// below 360.
test.each([
  [0, 270],
  [6, 360],
  [8, 390],
  [24, 630],
])('the hour position %d is drawn at %d degrees', (position, degrees) => {
  expect(countAngle(position)).toBeCloseTo(degrees * 0.017453, 10);
});

/**
 * Places the window as the first of the day and turns non-stop off, since a non-stop day draws no
 * windows.
 */
function windowOf(window: FiltrationStep) {
  const shapes = dialShapes(new RequiredResponse({ filtrations: [], filtrationToday: 0, filtration1: window, required: [], filtrationNonstop: false }), SIZE);
  const [shape] = shapes.windows;
  if (shape === undefined) throw new Error('no window drawn');
  return shape;
}

// Start and sweep follow from the rounded positions: 08:10 to 10:50 becomes 8 h to 11 h, so 270 +
// 120 = 390 degrees and 3 × 15 = 45. A stop before the start counts as the next day: 22:00 to
// 02:00 is 4 h, or 60 degrees.
test.each([
  ['08:10 to 10:50, from 8.0 h to 11.0 h', step(490, 650), 390, 45],
  ['from midnight to midnight, a full turn', step(0, 1440), 270, 360],
  ['without a start, from the top', step(undefined, 360), 270, 90],
  ['22:00 to 02:00, forward across midnight', step(1320, 120), 600, 60],
  ['10:00 to 09:00, forward round the day to its stop', step(600, 540), 420, 345],
])('a window %s starts at %d° and sweeps %d° clockwise', (_, window, startDegrees, sweep) => {
  const { arc } = windowOf(window);

  const [start] = pathPoints(arc);
  // An angle read from a point lies within one turn, so the expected one is reduced as well: 390
  // is compared as about 30.
  expect(start === undefined ? undefined : angleDegrees(start, C, C)).toBeCloseTo((startDegrees * DIAL_DEGREE) % 360, 3);
  expect(Math.hypot((start?.[0] ?? 0) - C, (start?.[1] ?? 0) - C)).toBeCloseTo(C - 8, 2);
  expect(sweepDegrees(arc, C, C)).toBeCloseTo(sweep * DIAL_DEGREE, 2);
});

it('splits a full turn into arcs that an SVG path can draw', () => {
  const { arc } = windowOf(step(0, 1440));

  // SVG leaves out an arc whose two ends coincide, so a full turn drawn as a single arc would
  // vanish.
  expect(arc.match(/A /g)?.length).toBeGreaterThanOrEqual(4);
});

it('draws a run inside the window ring, 13 from the edge, 08:00 to 10:15 from 8 h to 10 h', () => {
  const { runs } = dialShapes(
    new RequiredResponse({ filtrations: [step(480, 615)], filtrationToday: 0, required: [], filtrationNonstop: true }),
    SIZE,
  );

  const [start] = pathPoints(runs[0]?.arc ?? '');
  expect(Math.hypot((start?.[0] ?? 0) - C, (start?.[1] ?? 0) - C)).toBeCloseTo(C - 13, 2);
  // 10:15 falls back to position 10, which leaves 2 hours of 15 degrees each.
  expect(sweepDegrees(runs[0]?.arc ?? '', C, C)).toBeCloseTo(2 * 15 * DIAL_DEGREE, 2);
});

describe('markers', () => {
  const corners = (path: string) => pathPoints(path).map(([x, y]) => Math.hypot(x - C, y - C));

  it('puts the start triangle of midnight 12 above the face, pointing clockwise', () => {
    // y grows downwards and the face's top is at 0, so negative values lie above it. The side at x
    // = 150 stands upright, and the tip at 162 points right, which is clockwise at the top.
    const expected = [
      [150, -6],
      [150, -24],
      [162, -15],
    ];
    pathPoints(getTrianglePath(SIZE, 0)).forEach(([x, y], index) => {
      expect(x).toBeCloseTo(expected[index]?.[0] ?? NaN, 1);
      expect(y).toBeCloseTo(expected[index]?.[1] ?? NaN, 1);
    });
  });

  // A marker stands 12 beyond the face; the triangle's tip reaches 12 further out, farther than
  // any corner of the square.
  test.each([0, 3.5, 8, 11.75, 17, 23.5, 24])('at the hour position %d lie wholly outside the face, at most 24 beyond it', (position) => {
    for (const path of [getTrianglePath(SIZE, position), getRectanglePath(SIZE, position)]) {
      for (const distance of corners(path)) {
        expect(distance).toBeGreaterThan(C);
        // At midnight the triangle's outer corner, (150, -24), is 174 from the centre and so right
        // on the limit; the slack allows for rounded coordinates.
        expect(distance).toBeLessThanOrEqual(C + 24 + ROUNDING);
      }
    }
  });

  it('of a window across midnight stand at its start and at its stop', () => {
    const { startMarker, stopMarker } = windowOf(step(1320, 120));

    expect(startMarker).toBe(getTrianglePath(SIZE, 22));
    // Compared by its first corner within 0.05 and not as text, so a tiny difference in the digits
    // does not count.
    expect(pathPoints(stopMarker)[0]?.[0]).toBeCloseTo(pathPoints(getRectanglePath(SIZE, 2))[0]?.[0] ?? 0, 1);
    expect(pathPoints(stopMarker)[0]?.[1]).toBeCloseTo(pathPoints(getRectanglePath(SIZE, 2))[0]?.[1] ?? 0, 1);
  });
});

describe('run colours', () => {
  const window1 = step(480, 720);

  // A run must start at or after the window's start and end before its stop. The real minutes
  // decide: 481 and 490 are both drawn at 8 h, yet a run from 481 lies outside a window from 490.
  test.each([
    ['within window 1', step(500, 600), [window1, undefined], ORANGE],
    ['from the window’s start to just before its stop', step(480, 719), [window1, undefined], ORANGE],
    ['starting before the window', step(470, 600), [window1, undefined], GREEN],
    ['ending at the window’s stop', step(500, 720), [window1, undefined], GREEN],
    ['within window 2 alone', step(900, 960), [window1, step(900, 1020)], ORANGE],
    ['without windows', step(500, 600), [undefined, undefined], GREEN],
    ['without a start, in a window without one', step(undefined, 200), [step(undefined, 300), undefined], ORANGE],
    ['by the exact minutes, not the drawn positions', step(481, 600), [step(490, 720), undefined], GREEN],
    ['across midnight, within a window across midnight', step(1380, 60), [step(1320, 120), undefined], ORANGE],
    ['across midnight, past the window’s stop', step(1380, 180), [step(1320, 120), undefined], GREEN],
    ['across midnight, not within a day window', step(1380, 60), [window1, undefined], GREEN],
  ])('a run %s is %s', (_, run, windows, color) => {
    expect(runColor(run, windows)).toBe(color);
  });
});

describe('what the dial shows', () => {
  const response = (fields: Partial<ConstructorParameters<typeof RequiredResponse>[0]>) =>
    new RequiredResponse({ filtrations: [], filtrationToday: 0, required: [], filtrationNonstop: false, ...fields });

  it('draws no windows when filtering non-stop, yet colours the runs against them', () => {
    const shapes = dialShapes(
      response({ filtrationNonstop: true, filtration1: step(480, 720), filtrations: [step(500, 600), step(800, 900)] }),
      SIZE,
    );

    expect(shapes.windows).toEqual([]);
    // 500 to 600 lies within the window from 480 to 720, 800 to 900 does not.
    expect(shapes.runs.map((run) => run.color)).toEqual([ORANGE, GREEN]);
  });

  it('draws only the second window when the first is absent', () => {
    const shapes = dialShapes(response({ filtration2: step(900, 1020) }), SIZE);

    expect(shapes.windows).toHaveLength(1);
    expect(sweepDegrees(shapes.windows[0]?.arc ?? '', C, C)).toBeCloseTo(30 * DIAL_DEGREE, 2);
  });
});

// Windows are added up without removing an overlap or stopping at 24 h: 1440 + 60 minutes reads
// 25:00. Across midnight, 22:00 to 02:00 counts 120 minutes on either side, 04:00 in all.
test.each([
  ['both windows', step(480, 720), step(900, 1020), '06:00'],
  ['the second window alone', undefined, step(900, 1020), '02:00'],
  ['a window without a start', step(undefined, 90), undefined, '01:30'],
  ['no window', undefined, undefined, '00:00'],
  ['a window across midnight', step(1320, 120), undefined, '04:00'],
  ['a full day and a window', step(0, 1440), step(60, 120), '25:00'],
])('the required time of %s reads %s', (_, filtration1, filtration2, text) => {
  expect(minutesAsHoursMinutes(countPerDay(filtration1, filtration2))).toBe(text);
});

// The face takes 0.38 of the screen's height unless the width leaves less room. On the narrow
// phone 0.38 × 800 would be 304, but 320 - 52 leaves 268.
test.each([
  ['a phone', { width: 390, height: 844 }, 0.38 * 844, 0.14 * 390],
  ['a phone held across', { width: 844, height: 390 }, 0.38 * 390, 0.14 * 844],
  ['a tablet', { width: 1024, height: 1366 }, 0.38 * 1366, 0.14 * 1024],
  ['a tablet held across', { width: 1366, height: 1024 }, 0.38 * 1024, 0.05 * 1366],
  // 26 at either side: a marker's place, 12 out, and its farthest corner from there, 13.4 (the square's).
  ['a narrow phone, where the markers must still fit', { width: 320, height: 800 }, 320 - 2 * 26, 0.14 * 320],
])('on %s the face is %d square and its texts start %d below its top', (_, window, side, top) => {
  expect(dialSide(window)).toBeCloseTo(side, 5);
  expect(dialTextTop(window)).toBeCloseTo(top, 5);
});
