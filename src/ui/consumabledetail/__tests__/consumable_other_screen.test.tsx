/*
 * Drives the detail page of the heating and the water filling through the whole app, with a fake
 * repository answering in place of the server. `openPage` pushes the route with an item, answers
 * the load that fits the item's kind and lets the transition finish; the tests then use the
 * buttons and compare the counter rows. The repository is rebuilt before each test and reaches the
 * page through the cubit factory in the injector. Time moves only when `settle` advances the fake
 * clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { injector } from '@/common/di/injector';
import { type Either, left, right } from '@/common/either';
import { Failure } from '@/common/error/failure';
import { dateFromIso8601, timeFromIso8601 } from '@/common/extensions/date_string_extension';
import { ConsumableOtherScreenRoute } from '@/common/router/routes';
import { renderApp, stackNames } from '@/common/router/testing/render_app';
import type { OtherConsumable } from '@/io/entities/response/other_consumable';
import { ConsumableItem } from '@/io/models/consumable/consumable_item';
import { FakeConsumableRepository } from '@/io/repositories/testing/fake_consumable_repository';
import { turnWheel } from '@/ui/common/pickers/testing/turn_wheel';
import { counters, FILLING, HEATING } from '@/ui/consumable/testing/consumable_fixtures';
import { ConsumableOtherDetailCubit } from '@/ui/consumabledetail/cubit/consumable_other_detail_cubit';

jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => jest.requireActual('@/ui/common/pickers/testing/js_animated_driver'));

// Page transitions and the wheel run on timers.
jest.useFakeTimers();

const ITEM_HEIGHT = 40;
/**
 * The expected texts are built from this with the app's own date functions, so the tests check
 * where date and time appear and not how they are formatted.
 */
const RESET_AT = '2024-06-12T07:45:00Z';
let repository: FakeConsumableRepository;

beforeEach(() => {
  repository = new FakeConsumableRepository();
  injector.reset();
  // The closure reads `repository` when the page is built, so the cubit gets the fake created for
  // the running test.
  injector.registerFactory(ConsumableOtherDetailCubit, () => new ConsumableOtherDetailCubit(repository));
});

afterEach(() => {
  injector.reset();
  jest.restoreAllMocks();
});

/**
 * Advances the clock inside `act`, so that page transitions and pending answers are finished and
 * rendered before the next expectation.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(1000));

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

/** The page of the item over the app, its load answered; `closed` completes with what the page closes with. */
async function openPage(item: ConsumableItem, answer: Either<Failure, OtherConsumable>): Promise<{ closed: Promise<unknown> }> {
  const router = renderApp();
  let closed: Promise<unknown> = Promise.resolve();
  // The braces keep the push's promise from being returned. `act` would otherwise wait for it, and
  // it settles only when the page closes.
  act(() => {
    closed = router.push(new ConsumableOtherScreenRoute({ item }));
  });
  // Each kind has a request of its own, so waiting on the wrong one would never see a call.
  const load = await (item.kind === 'heating' ? repository.fetchHeatingDetail : repository.fetchFillingDetail).nextCall();
  load.resolve(answer);
  await settle();
  // Wrapped in an object, because an async function returning the bare promise would wait for the
  // page to close.
  return { closed };
}

/** Each counter row as its title, value and unit. */
const rows = () =>
  screen.getAllByTestId('title-time-row').map((row) => within(row).getAllByText(/.*/).map((text) => String(text.props.children)));

it('shows the water filling’s total, last reset and time since, its pump speed and capacity', async () => {
  await openPage(ConsumableItem.waterFilling(FILLING), right(counters({ pumpSpeed: 40, lastResetDate: RESET_AT })));

  expect(screen.getByText('Water filling')).toHaveStyle({ fontSize: 22 });
  // The middle row has no unit: its last place holds the reset's date, next to the time of day.
  expect(rows()).toEqual([
    ['Total filling time', '90:00', 'hours'],
    ['Last reset', timeFromIso8601(RESET_AT), dateFromIso8601(RESET_AT)],
    ['Filling time', '05:20', 'hours'],
  ]);
  expect(screen.getByText('90:00')).toHaveStyle({ fontSize: 25 });
  expect(screen.getByText(timeFromIso8601(RESET_AT))).toHaveStyle({ fontSize: 16 });
  const pump = within(screen.getByTestId('water-filling-pump-speed'));
  for (const text of ['1 min. = x liters', 'x =', '40.0', 'liters', '12.5', 'm³']) expect(pump.getByText(text)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'RESET' })).toBeOnTheScreen();
});

it('shows the heating’s rows without pump speed and capacity', async () => {
  await openPage(ConsumableItem.heating(HEATING), right(counters({ totalTime: 125, fromLastReset: 1260 })));

  expect(screen.getByText('Heating')).toBeOnTheScreen();
  // The counters are minutes: 125 is 2 × 60 + 5, hence "02:05", and 1260 / 60 is "21:00". A
  // missing reset date leaves two empty texts, which `rows` keeps because its pattern also matches
  // empty strings.
  expect(rows()).toEqual([
    ['Total heating time', '02:05', 'hours'],
    ['Last reset', '', ''],
    ['Heating time', '21:00', 'hours'],
  ]);
  expect(screen.queryByTestId('water-filling-pump-speed')).toBeNull();
});

it('without pump speed or capacity shows 0.0 and nothing before "m³"', async () => {
  await openPage(ConsumableItem.waterFilling(FILLING), right(counters({ capacity: undefined })));

  const pump = within(screen.getByTestId('water-filling-pump-speed'));
  expect(pump.getByText('0.0')).toBeOnTheScreen();
  // The last two texts of the part are the capacity and its unit. A missing capacity is left blank
  // here, while the list card writes "--".
  expect(pump.getAllByText(/.*/).map((text) => text.props.children).slice(-2)).toEqual(['', 'm³']);
});

it('resets at once, without a question, and shows the counters the server returned', async () => {
  await openPage(ConsumableItem.heating(HEATING), right(HEATING));

  await tap(screen.getByRole('button', { name: 'RESET' }));
  const reset = await repository.resetHeating.nextCall();
  // The rows below must come from this answer, since the item the page was opened with has no
  // reset at `RESET_AT`.
  reset.resolve(right(counters({ totalTime: 12840, fromLastReset: 0, lastResetDate: RESET_AT })));
  await settle();

  // No dialog is on the stack, neither a question before the reset nor a message after it.
  expect(stackNames()).toEqual(['SplashScreenRoute', 'ConsumableOtherScreenRoute']);
  expect(rows()[2]).toEqual(['Heating time', '00:00', 'hours']);
  expect(rows()[1]).toEqual(['Last reset', timeFromIso8601(RESET_AT), dateFromIso8601(RESET_AT)]);
});

it('shows each failed reset’s dialog, a repeated one too', async () => {
  await openPage(ConsumableItem.waterFilling(FILLING), right(FILLING));
  // One failure object answers both attempts, so the second dialog proves that an identical
  // failure is reported again.
  repository.resetFilling.answerAtOnce(left(Failure.noInternetConnection()));

  for (let attempt = 1; attempt <= 2; attempt += 1) {
    await tap(screen.getByRole('button', { name: 'RESET' }));
    expect(screen.getByText('Internet connection')).toBeOnTheScreen();
    await tap(screen.getByRole('button', { name: 'OK' }));
  }
  expect(repository.resetFilling.calls).toHaveLength(2);
  // A failed reset leaves the loaded counters as they were.
  expect(rows()[0]).toEqual(['Total filling time', '90:00', 'hours']);
});

it('sends the pump speed picked on the wheel from 0 to 99, and the shown speed again when confirmed unturned', async () => {
  await openPage(ConsumableItem.waterFilling(FILLING), right(counters({ pumpSpeed: 40 })));
  // The answer carries no value, so the "99.0" expected at the end can only come from the number
  // that was picked.
  repository.putSpeedPump.answerAtOnce(right(undefined));

  await tap(screen.getByRole('button', { name: '40.0' }));
  expect(screen.getByText('Choose value')).toBeOnTheScreen();
  await tap(screen.getByRole('button', { name: 'OK' }));
  await tap(screen.getByRole('button', { name: '40.0' }));
  turnWheel(within(screen.getByTestId('number-picker-wheel')).getAllByText('40')[0]!, 1000, ITEM_HEIGHT);
  await tap(screen.getByRole('button', { name: 'OK' }));

  // Confirming without turning sends the shown 40 again, unlike the alarm percentage on the
  // canister page, which is sent only when it changes. The turn far past the end stops at 99.
  expect(repository.putSpeedPump.callArgs).toEqual([[40], [99]]);
  expect(within(screen.getByTestId('water-filling-pump-speed')).getByText('99.0')).toBeOnTheScreen();
});

it('the back arrow closes the page with false', async () => {
  const { closed } = await openPage(ConsumableItem.waterFilling(FILLING), right(FILLING));

  await tap(screen.getByRole('button', { name: 'Consumption' }));

  // False is the result handed to the code that pushed the route.
  await expect(closed).resolves.toBe(false);
});

it('shows only the loading indicator until its load answers, never the zeros it holds meanwhile', async () => {
  const router = renderApp();
  act(() => void router.push(new ConsumableOtherScreenRoute({ item: ConsumableItem.waterFilling(FILLING) })));
  const load = await repository.fetchFillingDetail.nextCall();
  // Lets a full second pass with the load still open, so the page has finished its transition and
  // had every chance to draw its counters.
  await settle();

  expect(screen.getByTestId('platform-loading-indicator')).toBeOnTheScreen();
  expect(screen.queryByText('00:00')).toBeNull();
  expect(screen.queryByTestId('water-filling-pump-speed')).toBeNull();

  load.resolve(right(FILLING));
  await settle();
  expect(screen.queryByTestId('platform-loading-indicator')).toBeNull();
  expect(rows()[0]).toEqual(['Total filling time', '90:00', 'hours']);
});

it('a failed load keeps the initial values and shows its dialog', async () => {
  await openPage(ConsumableItem.waterFilling(FILLING), left(Failure.serverError({ title: 'Unit unreachable' })));

  expect(screen.getByText('Unit unreachable')).toBeOnTheScreen();
  await tap(screen.getByRole('button', { name: 'OK' }));
  // The item passed in holds counters that would read "90:00", yet the page falls back to the
  // zeros it started with. Once the load has failed they are shown, whereas during loading they
  // stay hidden.
  expect(rows()[0]).toEqual(['Total filling time', '00:00', 'hours']);
});
