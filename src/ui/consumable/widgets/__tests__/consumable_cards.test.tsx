/*
 * Renders each consumable card alone, inside the providers it needs, and checks the texts, frame
 * and warnings a user would see. The cards' data comes from fixtures, with single fields
 * overridden to reach the edge cases: missing values, zero, negative power, long running times.
 * Plain texts and texts drawn in SVG are read by separate helpers, since the gauges' labels are
 * not ordinary Text nodes. Fake timers carry the gauges to their final values before anything is
 * checked.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { LocalizationProvider } from '@/common/localization/localization_provider';
import { fakePreferredLanguages } from '@/common/platform/testing/fake_preferred_languages';
import { createNavigatorKey, Router } from '@/common/router/router';
import { RouterContext } from '@/common/router/router_context';
import { TubeLifetime } from '@/io/entities/response/tube_lifetime';
import { ConsumableItem } from '@/io/models/consumable/consumable_item';
import { FakeConsumableRepository } from '@/io/repositories/testing/fake_consumable_repository';
import { ConsumableListProvider } from '@/ui/consumable/consumable_list_context';
import { ConsumableListCubit } from '@/ui/consumable/cubit/consumable_list_cubit';
import { canister, counters, electrode } from '@/ui/consumable/testing/consumable_fixtures';
import { CanisterItem } from '@/ui/consumable/widgets/canister_item';
import { ElectrodeItem } from '@/ui/consumable/widgets/electrode_item';
import { HeatingItem } from '@/ui/consumable/widgets/heating_item';
import { WaterFillingItem } from '@/ui/consumable/widgets/water_filling_item';

// The fake timers must be in place before a card renders, or advancing the clock in renderCard
// would not move its animations.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A card reads its texts from the localization, its router from the context and its reload from
 * the list provider, so all three surround it. No test here taps a card and the provider starts no
 * load by itself, so the fake repository needs no answer.
 */
function renderCard(card: ReactElement, languageTags: readonly string[] = ['en-US']) {
  render(
    <LocalizationProvider languages={fakePreferredLanguages(languageTags)}>
      <RouterContext.Provider value={new Router(createNavigatorKey())}>
        <ConsumableListProvider cubit={new ConsumableListCubit(new FakeConsumableRepository())}>{card}</ConsumableListProvider>
      </RouterContext.Provider>
    </LocalizationProvider>,
  );
  // Past the gauges' animations.
  act(() => jest.advanceTimersByTime(700));
}

/** The card's texts in order. */
const textsOf = (testID: string): string[] =>
  screen
    .getByTestId(testID)
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => [node.props.children].flat().join(''));

/**
 * Gives the labels in the order they are drawn, and an empty list when there are none.
 */
const svgTexts = () => screen.UNSAFE_queryAllByType(SvgText).map((text) => String(text.props.children));

describe('canister card', () => {
  it('reads its name, level, today’s millilitres and the tube’s lifespan, framed in its colour', () => {
    renderCard(<CanisterItem consumable={canister()} />);

    // The test ID ends in the consumable's type, and `within` limits the text search to this card.
    const card = within(screen.getByTestId('canister-item-phMinus'));
    for (const text of ['pH minus', 'Consumption', 'Day', '350.0', 'ml', 'Lifespan']) expect(card.getByText(text)).toBeOnTheScreen();
    // The number and its percent sign are two separate SVG texts.
    expect(svgTexts()).toEqual(['51', '%']);
    expect(screen.getByTestId('canister-item-phMinus')).toHaveStyle({ borderColor: '#4BD3FFFF', borderWidth: 0.7, borderRadius: 10 });
  });

  // Columns: name, changed fields, texts shown, texts absent, number of red boxes. The tube
  // warning takes the place of "Lifespan" only when a lifetime is known and has 0 days left;
  // without a lifetime the usual title stays. An empty canister has its own red box although its
  // tube is fine, and its 12.25 ml read 12.3, with one decimal.
  it.each([
    ['a tube without days left', { lifetime: new TubeLifetime({ maxDays: 240, currentDays: 0 }) }, ['Change pump\ntube'], ['Lifespan'], 1],
    ['a tube without lifetime', { lifetime: undefined }, ['Lifespan'], ['Change pump\ntube'], 0],
    ['an empty canister', { currentVolume: 0, todayVolume: 12.25 }, ['Lifespan', '12.3'], ['Change pump\ntube'], 1],
  ])('%s', (_name, fields, shown, absent, redBoxes) => {
    renderCard(<CanisterItem consumable={canister(fields)} />);

    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // queryAll returns an empty list where getAll would throw, so the row that expects 0 boxes can
    // use the same check.
    expect(screen.queryAllByTestId('consumable-error-container')).toHaveLength(redBoxes);
  });
});

describe('electrode card', () => {
  // The fixture's power is 90, as the first row shows. A missing power reads "--" without a
  // warning, a missing salinity turns the same 90 into "100 %", and -3 is shown as "0 %" with the
  // warning, just like a true 0.
  it.each([
    ['a power of 90 %', {}, ['Electrode lifespan', 'Chlorine produce', '06:25', 'h'], '90 %', false],
    ['an unknown power', { currentPower: undefined }, ['Electrode lifespan'], '--', false],
    ['a power without salinity', { salinity: undefined }, ['Electrode lifespan'], '100 %', false],
    ['no power', { currentPower: 0 }, ['Change electrode', 'Chlorine produce'], '0 %', true],
    ['no power over no salinity', { currentPower: 0, salinity: 0 }, ['Change electrode'], '0 %', true],
    ['a negative power', { currentPower: -3 }, ['Change electrode'], '0 %', true],
  ])('%s', (_name, fields, shown, barLabel, warned) => {
    renderCard(<ElectrodeItem electrode={electrode(fields)} />);

    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // The warning replaces the usual title, so a missing title means that the card warns.
    expect(screen.queryByText('Electrode lifespan') === null).toBe(warned);
    expect(svgTexts()).toEqual([barLabel]);
    expect(screen.getByTestId('electrode-item')).toHaveStyle({ borderColor: '#ffff00ff' });
  });

  it('drops the fraction of today’s run time: 90.9 minutes read 01:30', () => {
    renderCard(<ElectrodeItem electrode={electrode({ todayRuntime: 90.9 })} />);

    // Rounding to 91 minutes would give 01:31 instead.
    expect(screen.getByText('01:30')).toBeOnTheScreen();
  });

  it.each([
    ['a tablet', { width: 1024, height: 1366 }, true],
    ['a phone', { width: 390, height: 844 }, false],
  ])('on %s the strip at the right end: %s', (_name, window, strip) => {
    // The window size is global to the test run, so it is kept here and put back at the end for
    // the tests that follow.
    const before = Dimensions.get('window');
    // Set before the render, so that the card is laid out for this size from the start.
    act(() => Dimensions.set({ window: { ...before, ...window } }));
    renderCard(<ElectrodeItem electrode={electrode()} />);

    expect(screen.queryByTestId('electrode-tablet-strip') !== null).toBe(strip);
    act(() => Dimensions.set({ window: before }));
  });
});

describe('water filling and heating cards', () => {
  // The counters are in minutes: 6000 / 60 gives "100:00", so the hours may grow past two digits,
  // and 1260 / 60 gives "21:00". A capacity of 3 gets one decimal, "3.0", and a missing one reads
  // "--". The heating row expects no m³ line, although its fixture carries a capacity too.
  it.each([
    ['water filling', () => <WaterFillingItem item={ConsumableItem.waterFilling(counters())} />, 'water-filling-item', ['Water filling', 'Total filling time', '90:00', 'From the last reset', '05:20', 'm³', '12.5']],
    ['water filling without capacity', () => <WaterFillingItem item={ConsumableItem.waterFilling(counters({ capacity: undefined }))} />, 'water-filling-item', ['Water filling', 'Total filling time', '90:00', 'From the last reset', '05:20', 'm³', '--']],
    ['hours past two digits', () => <WaterFillingItem item={ConsumableItem.waterFilling(counters({ totalTime: 6000, fromLastReset: 0, capacity: 3 }))} />, 'water-filling-item', ['Water filling', 'Total filling time', '100:00', 'From the last reset', '00:00', 'm³', '3.0']],
    ['heating', () => <HeatingItem item={ConsumableItem.heating(counters({ totalTime: 12840, fromLastReset: 1260 }))} />, 'heating-item', ['Heating', 'Total heating time', '214:00', 'From the last reset', '21:00']],
  ])('%s', (_name, card, testID, texts) => {
    renderCard(card());

    // The complete list in order, so an extra, missing or moved text fails as well.
    expect(textsOf(testID)).toEqual(texts);
    expect(screen.getByTestId(testID)).toHaveStyle({ borderColor: '#ffffffff' });
  });

  it('the heating card keeps 10 below its frame, the water filling none', () => {
    renderCard(
      <>
        <WaterFillingItem item={ConsumableItem.waterFilling(counters())} />
        <HeatingItem item={ConsumableItem.heating(counters())} />
      </>,
    );

    expect(screen.getByTestId('heating-item')).toHaveStyle({ marginBottom: 10, marginLeft: 10, marginTop: 10, marginRight: 10 });
    // Without a marginBottom of its own a card leaves the frame's bottom margin unset; the gap to
    // the next card comes from that card's top margin.
    expect(screen.getByTestId('water-filling-item')).not.toHaveStyle({ marginBottom: 10 });
  });

  it('speak German on a German device', () => {
    // The second argument replaces the default en-US, and the title must follow the device's
    // language.
    renderCard(<HeatingItem item={ConsumableItem.heating(counters())} />, ['de-DE']);

    expect(screen.getByText('Heizung')).toBeOnTheScreen();
  });
});
