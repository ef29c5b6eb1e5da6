/*
 * Drives the consumable detail page through the whole app, with fake repositories in place of the
 * server and fake timers in place of the clock. Each test pushes the route, answers the requests
 * the page sends, lets the timers run with `settle`, and then reads the screen, the recorded calls
 * or the route stack. The fakes and the app state are shared variables that are rebuilt before
 * each test, so no calls or answers carry over. A request that was given no answer stays pending,
 * and several tests use this to look at the page in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { injector } from '@/common/di/injector';
import { type Either, left, right } from '@/common/either';
import { Failure } from '@/common/error/failure';
import { navigatorKey } from '@/common/router/navigator_key';
import type { Router } from '@/common/router/router';
import { ConsumableDetailScreenRoute } from '@/common/router/routes';
import { renderApp, stackNames } from '@/common/router/testing/render_app';
import { AlarmRequest } from '@/io/entities/request/alarm_request';
import { Alarm } from '@/io/entities/response/alarm';
import { ChartData } from '@/io/entities/response/chart_data';
import { ChartResponse } from '@/io/entities/response/chart_response';
import type { Consumable, ConsumableFields } from '@/io/entities/response/consumable';
import { TubeLifetime } from '@/io/entities/response/tube_lifetime';
import { FakeConsumableRepository } from '@/io/repositories/testing/fake_consumable_repository';
import { FakeUnitRepository } from '@/io/repositories/testing/fake_unit_repository';
import { turnWheel } from '@/ui/common/pickers/testing/turn_wheel';
import { type FakeAppState, fakeAppState } from '@/ui/common/testing/fake_app_state';
import { ELECTRODE, flocculant } from '@/ui/consumable/testing/consumable_fixtures';
import { ConsumableDetailCubit } from '@/ui/consumabledetail/cubit/consumable_detail_cubit';

// Jest hoists this call above the imports, so the JavaScript driver is in place before any
// component loads the animation helper. The animations then run on timers that the tests can
// advance.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => jest.requireActual('@/ui/common/pickers/testing/js_animated_driver'));

// Page transitions, the gauges' animations and the wheels run on timers.
jest.useFakeTimers();

const ITEM_HEIGHT = 40;
/**
 * The week graph shows this total as "0.35", which is 350 / 1000, for the canister in litres and
 * for the electrode in kilograms alike.
 */
const WEEK = new ChartResponse({ data: [new ChartData({ label: '2024-06-10T00:00:00Z', value: 50 })], totalDose: 350 });
/** The flocculant canister with its alarm on at 20 %; the fields given replace its own. */
const flocculantWithAlarm = (fields: Partial<ConsumableFields> = {}): Consumable =>
  flocculant({ alarm: new Alarm({ active: true, minValue: 20 }), ...fields });
/**
 * The canister most tests open. On the page it reads 42 %, an alarm at 20 %, a volume box of 5
 * litres and 12 days left on the tube.
 */
const FLOC = flocculantWithAlarm();

let appState: FakeAppState;
let consumables: FakeConsumableRepository;
let units: FakeUnitRepository;

// The factory's closure reads `consumables` and `units` when a page asks for its cubit, so it
// picks up the fakes of the running test. The injector is emptied first so that nothing registered
// earlier stands in the way.
beforeEach(() => {
  consumables = new FakeConsumableRepository();
  units = new FakeUnitRepository();
  injector.reset();
  injector.registerFactory(ConsumableDetailCubit, () => new ConsumableDetailCubit(consumables, units));
  appState = fakeAppState();
});

// Empties the injector again and undoes the spies, so that a later test starts from the real
// functions.
afterEach(() => {
  injector.reset();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock on by one second, which outlasts the 600 ms gauge animation, and lets
 * promises settle on the way. Running inside `act` applies the state updates before the next
 * expectation reads the screen.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(1000));

type Opened = { readonly router: Router; readonly closed: Promise<unknown> };

/** The page of `type` over the app, its week chart answered at once, its detail with `detail` (the electrode's for "electrode"). */
async function openPage(type: string, detail: Either<Failure, Consumable> = right(FLOC)): Promise<Opened> {
  // Has to be set before the push, because the page asks for its week chart on opening and nothing
  // else in this helper answers that request.
  consumables.fetchWeekGraph.answerAtOnce(right(WEEK));
  const router = renderApp();
  let closed: Promise<unknown> = Promise.resolve();
  // The week chart's answer comes while the page waits for its detail.
  await act(async () => {
    // The promise is stored and not awaited: it settles only when the page closes, so waiting here
    // would hang the test.
    closed = router.push(new ConsumableDetailScreenRoute({ type }));
    // `nextCall` waits until the page has really sent its request. For the electrode the `detail`
    // argument is ignored and the fixture is the answer.
    if (type === 'electrode') (await consumables.fetchElectrode.nextCall()).resolve(right(ELECTRODE));
    else (await consumables.fetchConsumableDetail.nextCall()).resolve(detail);
  });
  await settle();
  // `closed` travels inside an object on purpose. An async function that returned the promise
  // itself would adopt it, and `openPage` would then finish only after the page had closed.
  return { router, closed };
}

const buttonNamed = (name: string) => screen.getByRole('button', { name });
/** The canister's level in per cent, as its drawing writes it. */
const levelText = () => within(screen.getByTestId('canister-row')).UNSAFE_getAllByType(SvgText).map((text) => String(text.props.children))[0];
/**
 * The order matters to the callers: index 0 is the percentage box and index 1 the volume box. The
 * electrode has the first one only.
 */
const limitBoxes = () => within(screen.getByTestId('alarm-row')).getAllByRole('button');
const wheel = () => within(screen.getByTestId('number-picker-wheel'));

/**
 * Settles after the press, so that a dialog opened or closed by it has finished its transition
 * when the test goes on.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

/** Turns the open wheel from the entry `from` to the position `to` (past the end stops at the last). */
function turn(from: string, to: number) {
  // `to` is an index and not the number shown: on the wheel from 1 to 40, position 0 is "1", and
  // 1000 ends on "40".
  turnWheel(wheel().getAllByText(from)[0]!, to, ITEM_HEIGHT);
}

/** The number of dialogs on the stack. */
const dialogs = () => stackNames().filter((name) => name === 'DialogRoute').length;

describe('a canister', () => {
  it('asks for its detail and week chart by the route’s type and shows only the loading indicator meanwhile', async () => {
    const router = renderApp();
    // `void` drops the promise of the push. If the callback returned it, `act` would turn
    // asynchronous and wait for the page to close.
    act(() => void router.push(new ConsumableDetailScreenRoute({ type: 'flocculant' })));
    const detail = await consumables.fetchConsumableDetail.nextCall();
    const week = await consumables.fetchWeekGraph.nextCall();

    // Both requests are out and unanswered at this point, so the expectations below see the page
    // in its pure loading state.
    expect([detail.args, week.args]).toEqual([['flocculant'], ['flocculant']]);
    expect(screen.getByTestId('platform-loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('consumable-detail-list')).toBeNull();

    detail.resolve(right(FLOC));
    week.resolve(right(WEEK));
    await settle();
    expect(screen.getByTestId('consumable-detail-list')).toBeOnTheScreen();
  });

  it('shows its name and level, the refill button, its alarm with percentage and volume, the week and the pump tube', async () => {
    await openPage('flocculant');

    expect(buttonNamed('Consumption')).toBeOnTheScreen();
    expect(screen.getByText('Flocculant')).toHaveStyle({ fontSize: 20 });
    expect(levelText()).toBe('42');
    expect(buttonNamed('REFILL')).toBeEnabled();
    expect(screen.getByText('ALARM')).toHaveStyle({ fontWeight: '700' });
    expect(within(screen.getByTestId('alarm-row')).getByText('ALARM level')).toHaveStyle({ fontSize: 14, fontWeight: '300' });
    // Each box holds a number and its unit as separate texts. The volume box shows the amount a
    // refill would send, which starts at the canister's maximum, not a second alarm limit.
    expect(limitBoxes().map((box) => within(box).getAllByText(/./).map((text) => text.props.children))).toEqual([
      ['20', '%'],
      ['5', 'Lit.'],
    ]);
    expect(screen.getByRole('switch').props.value).toBe(true);
    expect(within(screen.getByTestId('week-graph')).getByText('Consumption')).toBeOnTheScreen();
    expect(within(screen.getByTestId('week-graph')).getByText(' Lit.')).toBeOnTheScreen();
    expect(screen.getByText('Pump tube')).toBeOnTheScreen();
    expect(screen.getByText('Lifespan')).toBeOnTheScreen();
    // Days left over the tube's length, to one decimal: 12 of 180 days gives 6.7 %.
    expect(screen.getByText('6.7 %')).toHaveStyle({ fontSize: 30 });
    expect(screen.getByText('Days to\ntube change')).toBeOnTheScreen();
    expect(screen.getByTestId('days-to-tube-change')).toHaveTextContent('12');
    expect(screen.getByTestId('turbine-progress')).toBeOnTheScreen();
    expect(buttonNamed('TUBE \n CHANGED')).toBeEnabled();
  });

  // The lifespan is days left over length, so -3 of 180 gives -1.7 % and is not cut off at 0. A
  // length that is zero or unknown, or an unknown day count, reads "--" instead of a division's
  // result. The notice appears for 0 days or fewer and also without a lifetime at all; in that
  // last case the list card's `LifetimeProgress` draws the gauge instead. A lifetime that merely
  // lacks its day count keeps the gauge.
  it.each<[string, string, string, string, boolean, TubeLifetime | undefined]>([
    ['without a tube lifetime', '0.0 %', '', '#ffffff', true, undefined],
    ['with no day left', '0.0 %', '0', '#ff5800', true, new TubeLifetime({ maxDays: 180, currentDays: 0 })],
    ['past its lifetime', '-1.7 %', '-3', '#ff5800', true, new TubeLifetime({ maxDays: 180, currentDays: -3 })],
    ['with all its days left', '100 %', '180', '#ffffff', false, new TubeLifetime({ maxDays: 180, currentDays: 180 })],
    ['with a lifetime of no length', '--', '12', '#ffffff', false, new TubeLifetime({ maxDays: 0, currentDays: 12 })],
    ['without its lifetime’s length', '--', '12', '#ffffff', false, new TubeLifetime({ currentDays: 12 })],
    ['without its days left', '--', '', '#ffffff', false, new TubeLifetime({ maxDays: 180 })],
  ])('a pump tube %s reads %s, days "%s" in %s, the change notice shown: %s', async (_name, lifespan, days, color, notice, lifetime) => {
    // The row without a lifetime passes an explicit `undefined`, which the spread in
    // `flocculantWithAlarm` hands on as a field of its own.
    await openPage('flocculant', right(flocculantWithAlarm({ lifetime })));

    expect(screen.getByText(lifespan)).toBeOnTheScreen();
    expect(screen.getByTestId('days-to-tube-change')).toHaveTextContent(days);
    expect(screen.getByTestId('days-to-tube-change')).toHaveStyle({ color });
    const part = within(screen.getByTestId('turbine-part'));
    // The notice and the gauge exclude each other, so both are checked: exactly one of them may be
    // in the turbine part.
    expect(part.queryByText('Change pump\ntube') !== null).toBe(notice);
    expect(part.queryByTestId('turbine-progress') !== null).toBe(!notice);
  });
});

describe('the electrode', () => {
  it('shows its lifespan title and power, ALARM without "level", no volume box, the chlorine week in kg and no pump tube', async () => {
    await openPage('electrode');

    // The electrode's detail comes from `fetchElectrode`, so the canister request must stay
    // unused, while the week chart is shared and takes the type as its argument.
    expect(consumables.fetchConsumableDetail.calls).toHaveLength(0);
    expect(consumables.fetchWeekGraph.callArgs).toEqual([['electrode']]);
    expect(screen.getByText('Electrode lifespan')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByTestId('electrode-progress')).toBeOnTheScreen();
    // The exact match is what tells "ALARM" from the canister's "ALARM level".
    expect(within(screen.getByTestId('alarm-row')).getByText('ALARM')).toHaveTextContent('ALARM', { exact: true });
    expect(limitBoxes()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'REFILL' })).toBeNull();
    expect(within(screen.getByTestId('week-graph')).getByText('Chlorine produce')).toBeOnTheScreen();
    expect(within(screen.getByTestId('week-graph')).getByText(' kg')).toBeOnTheScreen();
    expect(screen.queryByTestId('turbine-part')).toBeNull();
  });

  it('switches the alarm under "electrode"', async () => {
    await openPage('electrode');
    units.putUnitVariable.answerAtOnce(right(new AlarmRequest({ type: 'electrode', active: false, minValue: 30 })));

    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await settle();

    // The arguments are the flag, the type and the minimum. A switch sends only its flag and
    // leaves the minimum `undefined`, so the limit is not part of the request.
    expect(units.putUnitVariable.callArgs).toEqual([[false, 'electrode', undefined]]);
    expect(screen.getByRole('switch').props.value).toBe(false);
  });
});

// These tests hold the page at the point where the cubit has only its empty starting consumable,
// and check that this is not presented as real data.
describe('before the detail has come', () => {
  const REFUSAL = Failure.serverError({ title: 'Unit unreachable' });

  /** The page of `type` with its week chart answered, its detail's first load still running or refused. */
  async function openBeforeDetail(type: string, firstLoad: 'running' | 'refused'): Promise<void> {
    consumables.fetchWeekGraph.answerAtOnce(right(WEEK));
    const router = renderApp();
    await act(async () => {
      void router.push(new ConsumableDetailScreenRoute({ type }));
      // Waits for the request in both cases, so that "running" means sent and unanswered, not yet
      // to be sent.
      const load = type === 'electrode' ? await consumables.fetchElectrode.nextCall() : await consumables.fetchConsumableDetail.nextCall();
      if (firstLoad === 'refused') load.resolve(left(REFUSAL));
    });
    await settle();
    // A refusal opens a dialog over the page, which has to be closed before the page beneath can
    // be examined.
    if (firstLoad === 'refused') await tap(buttonNamed('OK'));
  }

  const boxTexts = () => limitBoxes().map((box) => within(box).getAllByText(/./).map((text) => text.props.children));

  // The running and the refused row of a type expect the same texts. Heading, unit and caption
  // must therefore come from the route's type, as no detail has arrived to supply them, and "--"
  // marks a limit that is not known yet.
  it.each<[string, 'running' | 'refused', string, string, string, string[][]]>([
    ['flocculant', 'running', 'Consumption', ' Lit.', 'ALARM level', [['--', '%'], ['--', 'Lit.']]],
    ['flocculant', 'refused', 'Consumption', ' Lit.', 'ALARM level', [['--', '%'], ['--', 'Lit.']]],
    ['electrode', 'running', 'Chlorine produce', ' kg', 'ALARM', [['--', '%']]],
    ['electrode', 'refused', 'Chlorine produce', ' kg', 'ALARM', [['--', '%']]],
  ])('the %s page, its first detail load %s, reads "%s" in "%s" and "%s", with no gauge and no limit', async (type, firstLoad, heading, unit, caption, boxes) => {
    await openBeforeDetail(type, firstLoad);

    const week = within(screen.getByTestId('week-graph'));
    expect(week.getByText(heading)).toBeOnTheScreen();
    expect(week.getByText(unit)).toBeOnTheScreen();
    // The week chart has its own request and shows its total even though the detail is missing.
    expect(week.getByText('0.35')).toBeOnTheScreen();
    expect(within(screen.getByTestId('alarm-row')).getByText(caption)).toHaveTextContent(caption, { exact: true });
    expect(boxTexts()).toEqual(boxes);
    // The empty canister or electrode held meanwhile would read as one run dry or to be changed.
    expect(screen.queryByTestId('consumable-error-container')).toBeNull();
    expect(screen.queryByTestId('canister-level')).toBeNull();
    expect(screen.queryByTestId('electrode-progress')).toBeNull();
  });

  it('keeps every control from sending: a failed first load leaves the empty canister on the page', async () => {
    await openPage('flocculant', left(Failure.serverError({ title: 'Unit unreachable' })));
    await tap(buttonNamed('OK'));

    // Checked in two ways: the controls report themselves disabled, and pressing them below
    // neither sends a request nor opens a dialog.
    expect(buttonNamed('REFILL')).toBeDisabled();
    expect(screen.getByRole('switch')).toBeDisabled();
    for (const box of limitBoxes()) expect(box).toBeDisabled();
    await tap(limitBoxes()[0]!);
    await tap(buttonNamed('REFILL'));
    expect(units.putUnitVariable.calls).toHaveLength(0);
    expect(dialogs()).toBe(0);
  });
});

describe('refill', () => {
  // Both ends of the wheel are reached by turning far past the last entry and back to position 0,
  // giving 40 and then 1. The upper end of 40 lies well above this canister's maximum of 5.
  it('sends the volume picked on the wheel, which starts at the canister’s maximum and runs 1 to 40', async () => {
    await openPage('flocculant');
    await tap(limitBoxes()[1]!);
    expect(screen.getByText('Choose volume')).toBeOnTheScreen();
    turn('5', 1000);
    await tap(buttonNamed('OK'));
    expect(within(limitBoxes()[1]!).getByText('40')).toBeOnTheScreen();
    await tap(limitBoxes()[1]!);
    turn('5', 0);
    await tap(buttonNamed('OK'));
    expect(within(limitBoxes()[1]!).getByText('1')).toBeOnTheScreen();
    // Confirming the wheel only changes the box. The volume is sent later, when the refill
    // question is answered.
    expect(consumables.putDoses.calls).toHaveLength(0);

    await tap(buttonNamed('REFILL'));
    expect(screen.getByText('Are you sure the canister has been refilled?')).toBeOnTheScreen();
    await tap(buttonNamed('Refill'));
    const call = await consumables.putDoses.nextCall();

    // The last pick counts: 1, and neither the 40 chosen before it nor the initial 5.
    expect(call.args).toEqual(['flocculant', 1]);
  });

  it('keeps the question open with its button disabled while the refill runs, then closes it and shows the new level', async () => {
    await openPage('flocculant');
    await tap(buttonNamed('REFILL'));
    await tap(buttonNamed('Refill'));
    const call = await consumables.putDoses.nextCall();
    // A second press while the first request is pending. It must not send another dose, which the
    // call count below confirms.
    await tap(buttonNamed('Refill'));

    expect(consumables.putDoses.calls).toHaveLength(1);
    expect(buttonNamed('Refill')).toBeDisabled();
    expect(dialogs()).toBe(1);

    // The level is redrawn from the consumable in this answer: 5 of 5 litres is 100 %, up from 42
    // %.
    call.resolve(right(flocculantWithAlarm({ currentVolume: 5 })));
    await settle();

    expect(dialogs()).toBe(0);
    expect(levelText()).toBe('100');
    expect(within(limitBoxes()[1]!).getByText('5')).toBeOnTheScreen();
  });

  it('shows a refused refill’s dialog once the question has closed, and the same refusal again the next time', async () => {
    await openPage('flocculant');
    const refusal = Failure.serverError({ title: 'Bad Request', message: 'The volume must lie above 0 and within the canister.' });

    // The same `Failure` object is the answer both times. A page that reacted only to a changed
    // failure would show the first dialog and swallow the second.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await tap(buttonNamed('REFILL'));
      await tap(buttonNamed('Refill'));
      (await consumables.putDoses.nextCall()).resolve(left(refusal));
      await settle();

      expect(screen.queryByText('Are you sure the canister has been refilled?')).toBeNull();
      expect(screen.getByText('The volume must lie above 0 and within the canister.')).toBeOnTheScreen();
      // Exactly one dialog means that the question has left the stack and only the refusal is
      // open; the two are not piled up.
      expect(dialogs()).toBe(1);
      await tap(buttonNamed('OK'));
    }
    // After both rounds the page is still there with no dialog left behind.
    expect(stackNames()).toEqual(['SplashScreenRoute', 'ConsumableDetailScreenRoute']);
  });

  it('"Cancel" sends nothing', async () => {
    await openPage('flocculant');
    await tap(buttonNamed('REFILL'));
    await tap(buttonNamed('Cancel'));

    expect(dialogs()).toBe(0);
    expect(consumables.putDoses.calls).toHaveLength(0);
  });
});

describe('tube change', () => {
  it('asks, sends the change for the route’s type and shows the tube at 100 %', async () => {
    await openPage('flocculant');
    await tap(buttonNamed('TUBE \n CHANGED'));
    expect(screen.getByText('Tube changed')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure the tube has been changed?')).toBeOnTheScreen();

    await tap(buttonNamed('Change'));
    const call = await consumables.putTubes.nextCall();
    // The answer carries a full lifetime, 180 of 180 days, and the page takes its 100 % from
    // there.
    call.resolve(right(flocculantWithAlarm({ lifetime: new TubeLifetime({ maxDays: 180, currentDays: 180 }) })));
    await settle();

    expect(call.args).toEqual(['flocculant']);
    expect(dialogs()).toBe(0);
    expect(screen.getByText('100 %')).toBeOnTheScreen();
  });
});

describe('the alarm', () => {
  it('sends each toggle of the switch at once and shows the answer’s flag', async () => {
    await openPage('flocculant');
    // The answer is prepared before the switch is moved, because the change goes out without a
    // question in between.
    units.putUnitVariable.answerAtOnce(right(new AlarmRequest({ type: 'flocculant', active: false, minValue: 20 })));

    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await settle();

    expect(units.putUnitVariable.callArgs).toEqual([[false, 'flocculant', undefined]]);
    expect(screen.getByRole('switch').props.value).toBe(false);
  });

  it('sends the percentage turned to on the wheel, and nothing for the one it has', async () => {
    await openPage('flocculant');
    units.putUnitVariable.answerAtOnce(right(new AlarmRequest({ type: 'flocculant', active: true, minValue: 99 })));

    await tap(limitBoxes()[0]!);
    expect(screen.getByText('Choose percentage')).toBeOnTheScreen();
    // Confirms the wheel where it opened, at 20. That equals the current limit, so the page sends
    // nothing.
    await tap(buttonNamed('OK'));
    await tap(limitBoxes()[0]!);
    turn('20', 1000);
    await tap(buttonNamed('OK'));

    // A single entry covers both confirmations: the unturned one left no call, and the turned one
    // sent 99, the last entry of this wheel. The flag stays `undefined`, since only the limit
    // changed.
    expect(units.putUnitVariable.callArgs).toEqual([[undefined, 'flocculant', 99]]);
    expect(within(limitBoxes()[0]!).getByText('99')).toBeOnTheScreen();
  });

  it('without a minimum starts the wheel at 0 and sends 0 when confirmed unturned', async () => {
    // The explicit `undefined` overrides the alarm that the helper sets by default, so this
    // canister arrives without one.
    await openPage('flocculant', right(flocculantWithAlarm({ alarm: undefined })));
    units.putUnitVariable.answerAtOnce(right(new AlarmRequest({ type: 'flocculant', minValue: 0 })));

    // A loaded canister without an alarm reads 0, whereas "--" is kept for a detail that has not
    // come.
    expect(within(limitBoxes()[0]!).getByText('0')).toBeOnTheScreen();
    await tap(limitBoxes()[0]!);
    await tap(buttonNamed('OK'));

    // Here the unturned wheel does send: 0 is what the box displays, but the canister has no
    // stored minimum that it could be equal to.
    expect(units.putUnitVariable.callArgs).toEqual([[undefined, 'flocculant', 0]]);
  });
});

describe('leaving and reloading', () => {
  it('the back arrow closes the page with true', async () => {
    const { closed } = await openPage('flocculant');

    // The back arrow is a button named after the page it returns to.
    await tap(buttonNamed('Consumption'));

    // The value the page closes with is handed to whoever pushed the route. This page gives true,
    // unlike the page for heating and water filling, which gives false.
    await expect(closed).resolves.toBe(true);
    expect(stackNames()).toEqual(['SplashScreenRoute']);
  });

  it('a pull and a return to the foreground load the detail again, not the week chart', async () => {
    await openPage('flocculant');
    // Set only after `openPage`, which answers the first load itself. From here on each reload
    // gets its answer without further steps.
    consumables.fetchConsumableDetail.answerAtOnce(right(FLOC));

    act(() => {
      // The refresh handler is called directly, as the test renderer has no pull gesture to
      // perform.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    appState.resume();
    await settle();

    // Three loads in total: the opening, the pull and the return to the foreground. The week chart
    // stays at its single request.
    expect(consumables.fetchConsumableDetail.callArgs).toEqual([['flocculant'], ['flocculant'], ['flocculant']]);
    expect(consumables.fetchWeekGraph.calls).toHaveLength(1);
  });

  it('a signed-out answer shows its dialog, then the sign-in page alone', async () => {
    await openPage('flocculant', left(Failure.unauthorized()));

    expect(screen.getByText("You've been signed out")).toBeOnTheScreen();
    await tap(buttonNamed('OK'));

    // The whole stack is replaced, splash and detail page included, so there is no way back to a
    // page that needs a session.
    expect(stackNames()).toEqual(['LoginScreenRoute']);
    expect(navigatorKey().getCurrentRoute()?.name).toBe('LoginScreenRoute');
  });
});
