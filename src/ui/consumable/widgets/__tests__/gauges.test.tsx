/*
 * Checks the geometry of three gauges: the liquid in the canister, the pump tube's arc and the
 * electrode's bar. Shapes are looked up by testID among the SVG elements, and path data is turned
 * back into points or degrees, so the tests measure what is drawn. A value with nothing to draw
 * must leave its shape out altogether, which the tables write as undefined. The clock is faked:
 * renderShown runs the animations to their end, while the tests about motion stop it midway.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Path, Rect, Text } from 'react-native-svg';

import Electrolyzer from '@assets/icons/electrolyzer.svg';
import { LocalizationProvider } from '@/common/localization/localization_provider';
import { fakePreferredLanguages } from '@/common/platform/testing/fake_preferred_languages';
import { Consumable, type ConsumableFields } from '@/io/entities/response/consumable';
import { ElectrodeResponse } from '@/io/entities/response/electrode_response';
import { TubeLifetime } from '@/io/entities/response/tube_lifetime';
import { pathPoints, sweepDegrees } from '@/ui/common/testing/svg_path_points';
import { CanisterProgress } from '@/ui/consumable/widgets/canister_progress';
import { ElectrodeProgress } from '@/ui/consumable/widgets/electrode_progress';
import { LifetimeProgress } from '@/ui/consumable/widgets/lifetime_progress';
import { TurbineProgress } from '@/ui/consumable/widgets/turbine_progress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderShown(element: ReactElement) {
  const result = render(<LocalizationProvider languages={fakePreferredLanguages(['en-US'])}>{element}</LocalizationProvider>);
  // Past every animation: the liquid takes 500 ms, the gauge 600 ms.
  act(() => jest.advanceTimersByTime(700));
  // Handed back for its rerender, which keeps the component mounted and with it the state of its
  // animation.
  return result;
}

const canister = (fields: Partial<ConsumableFields> = {}): Consumable =>
  new Consumable({
    name: 'pH minus',
    color: '#4BD3FF',
    todayVolume: 0.35,
    type: 'phMinus',
    currentVolume: 12.8,
    maxVolume: 25,
    lifetime: new TubeLifetime({ maxDays: 365, currentDays: 212 }),
    ...fields,
  });

const svgTexts = () => screen.UNSAFE_getAllByType(Text).map((text) => String(text.props.children));
/**
 * Gives undefined for a shape that is not drawn, so a test can assert its absence.
 */
const pathByTestId = (testID: string) => screen.UNSAFE_queryAllByType(Path).find((path) => path.props.testID === testID);
/** The liquid's height in a picture of the given height: it stands 0.5 above the picture's bottom. */
function liquidHeight(height: number): number | undefined {
  const liquid = pathByTestId('canister-liquid');
  const top = liquid === undefined ? undefined : pathPoints(liquid.props.d)[0]?.[1];
  // The path's first point lies on the liquid's surface and y grows downwards: in a picture 100
  // high, a surface at 26.5 means 100 - 0.5 - 26.5 = 73.
  return top === undefined ? undefined : height - 0.5 - top;
}

describe('canister level', () => {
  // Full liquid takes 0.73 of the picture's height, so half of 80 gives 0.5 × 80 × 0.73 = 29.2.
  // The level is held between 0 and 100 %: 30 of 25 stays at 58.4, the height of a full one. A
  // maximum of 0 reads 0 %.
  test.each([
    ['half full on the card', 12.5, 25, 80, '50', 0.5 * 80 * 0.73],
    ['full on the detail screen', 25, 25, 100, '100', 73],
    ['over full, capped', 30, 25, 80, '100', 0.73 * 80],
    ['without a maximum volume', 5, 0, 80, '0', undefined],
    ['empty', 0, 25, 80, '0', undefined],
    ['below empty, as no liquid', -2, 25, 80, '0', undefined],
  ])('%s: %d of %d at height %d reads %s %%', (_, currentVolume, maxVolume, height, percent, liquid) => {
    renderShown(<CanisterProgress consumable={canister({ currentVolume, maxVolume })} height={height} />);

    expect(svgTexts()).toEqual([percent, '%']);
    if (liquid === undefined) expect(pathByTestId('canister-liquid')).toBeUndefined();
    else expect(liquidHeight(height)).toBeCloseTo(liquid, 1);
  });

  test.each([
    [12.8, false],
    [0, true],
    [-1, true],
  ])('a current volume of %d puts the canister in the red box: %s', (currentVolume, boxed) => {
    renderShown(<CanisterProgress consumable={canister({ currentVolume })} height={80} />);

    expect(screen.queryByTestId('consumable-error-container') !== null).toBe(boxed);
  });

  it('tints the picture and fills the liquid with the canister colour at 40 %', () => {
    renderShown(<CanisterProgress consumable={canister()} height={80} />);

    expect(screen.UNSAFE_getByType(Image).props.style).toContainEqual(expect.objectContaining({ tintColor: '#4BD3FFFF' }));
    // Hex 66 is 102 of 255, the 40 % of the title; the picture's tint keeps FF.
    expect(pathByTestId('canister-liquid')?.props.fill).toBe('#4BD3FF66');
  });

  it('rises to a new level from where it stands', () => {
    const { rerender } = renderShown(<CanisterProgress consumable={canister({ currentVolume: 0.1 })} height={100} />);
    rerender(
      <LocalizationProvider languages={fakePreferredLanguages(['en-US'])}>
        <CanisterProgress consumable={canister({ currentVolume: 25 })} height={100} />
      </LocalizationProvider>,
    );
    // 100 ms into the 500 ms rise, the liquid must have left its start of about 0.3 but not
    // arrived; a jump to the new level would give 73 at once.
    act(() => jest.advanceTimersByTime(100));
    const rising = liquidHeight(100) ?? 0;
    expect(rising).toBeGreaterThan(1);
    expect(rising).toBeLessThan(73);

    act(() => jest.advanceTimersByTime(500));
    expect(liquidHeight(100)).toBeCloseTo(73, 1);
  });
});

describe('pump tube lifetime', () => {
  /** The gauge's painted area is 60 × 95 (the pump picture 75 high under 20 of space). */
  const center = [30, 47.5] as const;

  // 212 days give 209 × 0.33 = 68.97°. The count is capped at 730, where 727 × 0.33 = 239.91°
  // nearly fills the track of 240°, and an unknown count is drawn like 730. From 3 days down
  // nothing is left to sweep, so the arc is absent though the gauge stays.
  test.each([
    ['212 days left', new TubeLifetime({ maxDays: 365, currentDays: 212 }), (212 - 3) * 0.011 * 30],
    ['730 days left', new TubeLifetime({ maxDays: 730, currentDays: 730 }), 239.91],
    ['more than 730 days', new TubeLifetime({ maxDays: 730, currentDays: 900 }), 239.91],
    ['no day count, as new', new TubeLifetime({ maxDays: 365 }), 239.91],
    ['no lifetime, as new', undefined, 239.91],
    ['4 days left', new TubeLifetime({ maxDays: 365, currentDays: 4 }), 0.33],
    ['3 days left, no arc', new TubeLifetime({ maxDays: 365, currentDays: 3 }), undefined],
    ['1 day left, no arc', new TubeLifetime({ maxDays: 365, currentDays: 1 }), undefined],
  ])('%s: the value arc sweeps the days less 3 at 0.33° each', (_, lifetime, sweep) => {
    renderShown(<LifetimeProgress consumable={canister({ lifetime })} />);

    expect(screen.getByText('Lifespan')).toBeOnTheScreen();
    const track = pathByTestId('gauge-track');
    expect(sweepDegrees(track?.props.d, ...center)).toBeCloseTo(240, 1);
    const value = pathByTestId('gauge-value');
    if (sweep === undefined) expect(value).toBeUndefined();
    else {
      expect(sweepDegrees(value?.props.d, ...center)).toBeCloseTo(sweep, 1);
      // Value and track start at the same point, so the arc shrinks towards that end.
      expect(pathPoints(value?.props.d)[0]).toEqual(pathPoints(track?.props.d)[0]);
    }
    expect(track?.props.stroke).toBe('#4BD3FF4D');
    // Rows without an arc have no stroke to check; the fallback lets them pass here.
    expect(value?.props.stroke ?? '#4BD3FFFF').toBe('#4BD3FFFF');
  });

  // The border is 0 itself: 1 day still shows the gauge, and a missing count is not read as 0.
  test.each([0, -4])('%d days left show the "Change pump tube" box 135 high instead of the gauge', (currentDays) => {
    renderShown(<LifetimeProgress consumable={canister({ lifetime: new TubeLifetime({ maxDays: 365, currentDays }) })} />);

    expect(screen.getByText('Change pump\ntube')).toBeOnTheScreen();
    expect(screen.getByTestId('consumable-error-container')).toHaveStyle({ height: 135 });
    expect(pathByTestId('gauge-track')).toBeUndefined();
  });

  it('a type without a pump picture keeps the picture’s place and the ring', () => {
    renderShown(<LifetimeProgress consumable={canister({ type: 'unknown' })} />);

    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(sweepDegrees(pathByTestId('gauge-value')?.props.d, ...center)).toBeCloseTo(68.97, 1);
  });

  it('on the detail screen writes the scale "0" and "730" at the ring’s ends, placed by their baseline', () => {
    renderShown(<TurbineProgress consumable={canister()} showLabels />);

    // SVG places text by its baseline, so y is the top 70 plus 0.93 of 13, which is 82.09.
    const labels = screen.UNSAFE_getAllByType(Text).map((text) => [text.props.children, text.props.x, text.props.y]);
    expect(labels).toEqual([
      ['0', -8, expect.closeTo(70 + 13 * 0.93, 2)],
      ['730', 55, expect.closeTo(70 + 13 * 0.93, 2)],
    ]);
  });

  // Only the top padding differs between the rows; the right and bottom ones stay the same.
  test.each([
    [12.8, 0],
    [0, 20],
  ])('with a current volume of %d the gauge is moved %d down', (currentVolume, top) => {
    renderShown(<TurbineProgress consumable={canister({ currentVolume })} showLabels={false} />);

    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(screen.getByTestId('turbine-progress')).toHaveStyle({ paddingTop: top, paddingRight: 10, paddingBottom: 5 });
  });

  it('runs its arc from empty when first shown and on to a new day count', () => {
    const consumable = (currentDays: number) => canister({ lifetime: new TubeLifetime({ maxDays: 730, currentDays }) });
    // Rendered without renderShown, whose 700 ms would skip the part under test.
    const { rerender } = render(
      <LocalizationProvider languages={fakePreferredLanguages(['en-US'])}>
        <TurbineProgress consumable={consumable(730)} showLabels={false} />
      </LocalizationProvider>,
    );
    // Before the clock moves the sweep is 0, so there is no arc yet.
    expect(pathByTestId('gauge-value')).toBeUndefined();
    act(() => jest.advanceTimersByTime(300));
    // Half of the 600 ms gives about half of 239.91°. A precision of -1 allows 5° either way, room
    // for the frame at which the clock stops.
    expect(sweepDegrees(pathByTestId('gauge-value')?.props.d, ...center)).toBeCloseTo(120, -1);
    act(() => jest.advanceTimersByTime(400));

    rerender(
      <LocalizationProvider languages={fakePreferredLanguages(['en-US'])}>
        <TurbineProgress consumable={consumable(367)} showLabels={false} />
      </LocalizationProvider>,
    );
    act(() => jest.advanceTimersByTime(300));
    // 367 days end at 364 × 0.33 = 120.12°, so halfway is about 180°; an arc restarted from empty
    // would stand near 60°.
    expect(sweepDegrees(pathByTestId('gauge-value')?.props.d, ...center)).toBeCloseTo((239.91 + 120.12) / 2, -1);
    act(() => jest.advanceTimersByTime(400));
    expect(sweepDegrees(pathByTestId('gauge-value')?.props.d, ...center)).toBeCloseTo(120.12, 1);
  });
});

describe('electrode bar', () => {
  const electrode = (currentPower?: number, salinity?: number) =>
    new ElectrodeResponse({ type: 'electrode', todayRuntime: 385, currentPower, salinity });

  // The bar is percent × size × 0.0121 wide: 90 × 45 × 0.0121 = 49.005. The percentage stops at
  // 100. At 0 % or an unknown power there is no bar and the picture is 40 high instead of 45, but
  // only a known power of 0 or less brings the warning.
  test.each([
    ['a power of 18 at salinity 4', 18, 4, 45, '90 %', 90 * 45 * 0.0121, 45, false],
    ['the same on the detail screen', 18, 4, 70, '90 %', 90 * 70 * 0.0121, 70, false],
    ['more power than the salinity allows', 30, 4, 45, '100 %', 100 * 45 * 0.0121, 45, false],
    ['a positive power without salinity', 5, undefined, 45, '100 %', 100 * 45 * 0.0121, 45, false],
    ['a negative power without salinity', -5, 0, 45, '0 %', undefined, 40, true],
    ['no power', 0, 4, 45, '0 %', undefined, 40, true],
    ['an unknown power', undefined, 4, 45, '--', undefined, 40, false],
  ])('%s reads %s', (_, currentPower, salinity, size, label, barWidth, pictureHeight, warned) => {
    renderShown(<ElectrodeProgress electrode={electrode(currentPower, salinity)} size={size} spacing={30} />);

    expect(svgTexts()).toEqual([label]);
    const bar = screen.UNSAFE_queryAllByType(Rect).find((rect) => rect.props.testID === 'electrode-bar');
    if (barWidth === undefined) expect(bar).toBeUndefined();
    else {
      // At size 45 the bar starts at x 22.5 and y 12.5 and is 15 high.
      expect(bar?.props).toMatchObject({ x: size / 2, y: size / 3.6, height: size / 3, fill: '#ffeb3b80' });
      expect(bar?.props.width).toBeCloseTo(barWidth, 5);
    }
    // The width follows the height at 1.8: 81 for 45 and 72 for 40.
    expect(screen.UNSAFE_getByType(Electrolyzer).props).toMatchObject({ height: pictureHeight, width: pictureHeight * 1.8 });
    expect(screen.queryByText('Change electrode') !== null).toBe(warned);
  });

  // The percentage starts at 45 / 1.1, about 40.9, a little further left than the '--' of an
  // unknown power.
  test.each([
    [18, 45 / 1.1],
    [undefined, 45],
  ])('places the label of power %s by its top-left corner %d from the left', (currentPower, left) => {
    renderShown(<ElectrodeProgress electrode={electrode(currentPower, 4)} size={45} spacing={30} />);

    // The expected y is again a baseline: the top 45 / 3.5 = 12.86 plus 0.93 of 45 / 4 gives about
    // 23.32.
    expect(screen.UNSAFE_getByType(Text).props).toMatchObject({ x: left, y: expect.closeTo(45 / 3.5 + (45 / 4) * 0.93, 5) });
  });
});
