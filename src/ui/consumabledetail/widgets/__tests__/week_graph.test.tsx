/*
 * Renders the week graph with English texts and compares the SVG elements it draws with
 * hand-worked coordinates, then checks the formatting of the week total by itself. Charts are
 * built newest day first, as the server sends them, so expectations on drawn points run in the
 * reverse order of the values passed in. Each render is followed by a layout event that gives the
 * drawing area its size. The query helpers read the current screen on every call, so they belong
 * after that render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Line, Path, Text } from 'react-native-svg';

import { ddMMFromIso8601UTC } from '@/common/extensions/date_string_extension';
import { LocalizationProvider } from '@/common/localization/localization_provider';
import { fakePreferredLanguages } from '@/common/platform/testing/fake_preferred_languages';
import { ChartData } from '@/io/entities/response/chart_data';
import { ChartResponse } from '@/io/entities/response/chart_response';
import { Consumable } from '@/io/entities/response/consumable';
import { pathPoints } from '@/ui/common/testing/svg_path_points';
import { WeekGraph, type WeekGraphProps } from '@/ui/consumabledetail/widgets/week_graph';
import { weekTotalText } from '@/ui/consumabledetail/widgets/week_total';

/**
 * SVG places text by its baseline, while the offsets expected below are measured to the top of the
 * text. Adding this 11.16 turns one into the other: a label whose top is at 70 has y 81.16.
 */
const ASCENT = 12 * 0.93;

/**
 * Has both a name and a colour, so the heading "Week" and the line are expected in the same
 * colour, with the alpha digits FF appended.
 */
const flocculant = new Consumable({
  name: 'Flocculant',
  color: '#B388FF',
  todayVolume: 50,
  type: 'flocculant',
  currentVolume: 2.1,
  maxVolume: 5,
});

type Page = Pick<WeekGraphProps, 'isElectrode' | 'canister'>;
const FLOCCULANT_PAGE: Page = { isElectrode: false, canister: flocculant };

/** Days of one week as the server sends them, newest first: the 16th to the 10th of June. */
const day = (date: number) => `2024-06-${String(date).padStart(2, '0')}T00:00:00Z`;
/**
 * The first value falls on the 16th and each further one a day earlier, so seven values end on the
 * 10th. More than sixteen values would run past the 1st and give invalid dates.
 */
const chartOf = (values: readonly number[], totalDose = 0) =>
  new ChartResponse({ data: values.map((value, index) => new ChartData({ label: day(16 - index), value })), totalDose });

function renderGraph(page: Page, chart: ChartResponse, width = 300) {
  render(
    <LocalizationProvider languages={fakePreferredLanguages(['en-US'])}>
      <WeekGraph {...page} chart={chart} />
    </LocalizationProvider>,
  );
  // The test renderer computes no layout, so the area learns its width and height from this event
  // alone.
  act(() => fireEvent(screen.getByTestId('sparkline-area'), 'layout', { nativeEvent: { layout: { width, height: 100 } } }));
}

const texts = () => screen.UNSAFE_queryAllByType(Text).map((text) => text.props);
const labelsFilled = (color: string) => texts().filter((text) => text.fill === color && text.children !== '▼');
/**
 * Undefined when no line is drawn, which the test without points relies on; the query returns an
 * empty list instead of throwing.
 */
const line = () => screen.UNSAFE_queryAllByType(Path).find((path) => path.props.testID === 'sparkline-line');
const axis = () => screen.UNSAFE_getAllByType(Line).find((item) => item.props.testID === 'sparkline-axis')?.props;

it('draws seven points on an area 300 wide 40 apart, oldest at the left, each with its value and date', () => {
  renderGraph(FLOCCULANT_PAGE, chartOf([1, 2, 3, 4, 5, 6, 7], 12345));

  const points = pathPoints(line()?.props.d);
  expect(points.map(([x]) => x)).toEqual([1, 41, 81, 121, 161, 201, 241]);
  // The oldest day, the server's last (value 7), is the largest, drawn first at the top; the newest (1) the smallest.
  expect(points.map(([, y]) => y)).toEqual([1, expect.closeTo(17.333, 3), expect.closeTo(33.667, 3), 50, expect.closeTo(66.333, 3), expect.closeTo(82.667, 3), 99]);
  expect(axis()).toMatchObject({ x1: 1, x2: 241, y1: 100, y2: 100, stroke: '#ffffff80', strokeWidth: 1, strokeLinecap: 'square' });
  expect(line()?.props).toMatchObject({ stroke: '#B388FFFF', strokeWidth: 2, strokeLinecap: 'round', fill: 'none' });

  // Values and dates share one fill, so their text tells them apart: a value has exactly one digit
  // after the point, as in "7.0".
  const [values, dates] = [
    labelsFilled('#ffffffb3').filter((text) => /^\d+\.\d$/.test(text.children)),
    labelsFilled('#ffffffb3').filter((text) => !/^\d+\.\d$/.test(text.children)),
  ];
  expect(values.map((text) => [text.children, text.x, text.y])).toEqual(
    points.map(([x, y], index) => [`${7 - index}.0`, x - 7, expect.closeTo(y - 30 + ASCENT, 2)]),
  );
  // Index 0 is the 10th, the oldest day. The dates start at 110, beneath the ticks, which end at
  // 106.
  expect(dates.map((text) => [text.children, text.x, text.y])).toEqual(
    points.map(([x], index) => [ddMMFromIso8601UTC(day(10 + index)), x - 13, expect.closeTo(110 + ASCENT, 2)]),
  );
  const markers = texts().filter((text) => text.children === '▼');
  expect(markers.map((text) => [text.fill, text.x, text.y])).toEqual(points.map(([x, y]) => ['#ffffff', x - 5, expect.closeTo(y - 20 + ASCENT, 2)]));
  const ticks = screen.UNSAFE_getAllByType(Line).filter((item) => item.props.testID !== 'sparkline-axis');
  expect(ticks.map((tick) => [tick.props.x1, tick.props.y1, tick.props.x2, tick.props.y2])).toEqual(points.map(([x]) => [x, 100, x, 106]));

  expect(screen.getByText('Consumption')).toBeOnTheScreen();
  expect(screen.getByText('Week')).toHaveStyle({ color: '#B388FFFF', fontSize: 17 });
  expect(screen.getByText('12.35')).toHaveStyle({ fontSize: 25 });
  expect(screen.getByText(' Lit.')).toHaveStyle({ fontSize: 14 });
});

it('without points draws no line, no labels and no ticks, and an axis from x 1 back to x 0', () => {
  renderGraph(FLOCCULANT_PAGE, new ChartResponse({ data: [], totalDose: 0 }));

  expect(line()).toBeUndefined();
  expect(texts()).toHaveLength(0);
  expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(1);
  expect(axis()).toMatchObject({ x1: 1, x2: 0 });
  // The total is still shown without points; it is no SVG text, so it does not count among the
  // labels found above.
  expect(screen.getByText('0.0')).toBeOnTheScreen();
});

// With the largest and smallest value equal there is no range to scale by, so the height is fixed
// at the axis, y 100. The label's top is then at 70 and the marker's at 80.
test.each([
  [[4], [[1, 100]]],
  [
    [4, 4],
    [
      [1, 100],
      [166, 100],
    ],
  ],
])('puts a single point, or equal values, on the axis with the label 30 and the marker 20 above it: %j', (values, points) => {
  renderGraph(FLOCCULANT_PAGE, chartOf(values));

  expect(pathPoints(line()?.props.d)).toEqual(points);
  expect(texts().find((text) => text.children === '4.0')?.y).toBeCloseTo(70 + ASCENT, 5);
  expect(texts().find((text) => text.children === '▼')?.y).toBeCloseTo(80 + ASCENT, 5);
});

// The wider shift starts above 100, not at it: 100 keeps the 7 of smaller values. The value under
// test is passed second, hence the older day, drawn at x 1; its label starts at −6 or −11.
test.each([
  [100, 7],
  [100.5, 12],
])('the label of a value of %d starts %d left of its point', (value, left) => {
  renderGraph(FLOCCULANT_PAGE, chartOf([0, value]));

  const label = texts().find((text) => text.children === value.toFixed(1));
  expect(label?.x).toBe(1 - left);
});

// Both pages lack a canister and so share the yellow; heading and unit must therefore follow from
// isElectrode.
test.each<[string, Page, string, string, string]>([
  ['the electrode’s page', { isElectrode: true, canister: undefined }, 'Chlorine produce', ' kg', 'Consumption'],
  ['a canister’s page before its detail has come', { isElectrode: false, canister: undefined }, 'Consumption', ' Lit.', 'Chlorine produce'],
])('on %s reads "%s", with "Week" and the line in yellow and the total in "%s", never "%s"', (_, page, heading, unit, otherHeading) => {
  renderGraph(page, chartOf([0.4, 0.5], 2000));

  expect(screen.getByText(heading)).toBeOnTheScreen();
  expect(screen.queryByText(otherHeading)).toBeNull();
  expect(screen.getByText('Week')).toHaveStyle({ color: '#ffff00ff' });
  expect(line()?.props.stroke).toBe('#ffff00ff');
  expect(screen.getByText('2.0')).toBeOnTheScreen();
  expect(screen.getByText(unit)).toBeOnTheScreen();
});

it('takes "Week"’s colour from a canister with a name only, the line’s from any canister', () => {
  // Differs from the flocculant canister in its name alone, so a change in the colour of "Week"
  // can come from nothing else.
  const unnamed = new Consumable({ name: '', color: '#B388FF', todayVolume: 50, type: 'flocculant', currentVolume: 2.1, maxVolume: 5 });
  renderGraph({ isElectrode: false, canister: unnamed }, chartOf([0.4, 0.5]));

  expect(screen.getByText('Week')).toHaveStyle({ color: '#ffff00ff' });
  expect(line()?.props.stroke).toBe('#B388FFFF');
});

// The total is divided by 1000 and shown with at least one and at most two decimals: 12345 rounds
// to 12.35, 1500 drops its trailing zero, and 4 rounds down to 0.0. A negative total keeps its
// sign.
test.each([
  [0, '0.0'],
  [2000, '2.0'],
  [12345, '12.35'],
  [1500, '1.5'],
  [4, '0.0'],
  [-1500, '-1.5'],
])('a week total of %d reads %s', (totalDose, text) => {
  expect(weekTotalText(totalDose)).toBe(text);
});
