/*
 * Renders the unit detail tab inside the app's router, over a fake repository, and checks what the
 * user sees and what is sent. Opening the tab starts a load that stays pending until answerLoad
 * resolves it, so a test can look at the screen while it is loading and again once the answer is
 * in. The repository and the list of created cubits are rebuilt before each test, and the injector
 * hands the screen a cubit built on them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { injector } from '@/common/di/injector';
import { left, right } from '@/common/either';
import { Failure, type Failure as FailureValue } from '@/common/error/failure';
import { pushPage, renderApp, stackNames } from '@/common/router/testing/render_app';
import { AlarmRequest } from '@/io/entities/request/alarm_request';
import { Error as UnitError } from '@/io/entities/response/error';
import { UnitDetailResponse } from '@/io/entities/response/unit_detail_response';
import { FakeUnitRepository } from '@/io/repositories/testing/fake_unit_repository';
import { UnitDetailCubit } from '@/ui/mainunit/cubit/unit_detail_cubit';
import { MainUnitScreen } from '@/ui/mainunit/main_unit_screen';
import { PH, unitDetail } from '@/ui/mainunit/testing/unit_detail_fixture';

// Page transitions and the cards' animations run on timers; holding them keeps their ends from
// landing after a test.
jest.useFakeTimers();

let units: FakeUnitRepository;
let cubits: UnitDetailCubit[];

beforeEach(() => {
  units = new FakeUnitRepository();
  cubits = [];
  // Recording each cubit the factory makes lets a test count them and call one directly, without
  // going through the screen.
  injector.registerFactory(UnitDetailCubit, () => {
    const cubit = new UnitDetailCubit(units);
    cubits.push(cubit);
    return cubit;
  });
});

afterEach(() => injector.reset());

function openTab(): void {
  void pushPage(renderApp(), <MainUnitScreen />);
}

/** Answers the oldest load still waiting. */
async function answerLoad(answer: UnitDetailResponse | FailureValue): Promise<void> {
  const call = await units.fetchUnitDetail.nextCall();
  // The cubit goes on only after its awaited result arrives, so the answer is given inside an
  // async act, which lets the following state and render settle before the test looks.
  await act(async () => call.resolve(answer instanceof UnitDetailResponse ? right(answer) : left(answer)));
}

const loading = () => screen.queryByTestId('platform-loading-indicator');
const notice = () => screen.queryByText('NO WATER FLOW');
/**
 * The pattern is anchored at the start only, because a card's accessible name may go on after the
 * variable's name. The name enters the pattern unescaped, so pass plain words.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * The expanded flag is read from either of the two props that can carry it; a card with neither
 * counts as closed.
 */
const isOpen = (name: string) => {
  const { accessibilityState, 'aria-expanded': expanded } = card(name).props;
  return (accessibilityState?.expanded ?? expanded) === true;
};

async function pull(): Promise<void> {
  // Calls the list's refresh handler directly instead of playing a gesture. Tests answer the load
  // after this returns, so the handler must not return a promise that waits for the load, or this
  // act would not end.
  await act(async () => screen.getByTestId('main-unit-list').props.refreshControl.props.onRefresh());
}

describe('MainUnitScreen', () => {
  it('shows only the loading indicator until the detail comes, then the cards and the notification row', async () => {
    openTab();
    expect(loading()).toBeOnTheScreen();
    expect(screen.queryByText('Error notification')).toBeNull();

    await answerLoad(unitDetail());

    expect(loading()).toBeNull();
    expect(screen.queryByTestId('error-container')).toBeNull();
    // The dash is the reading of Redox, which has none, and the water level of 42.5 appears
    // rounded as 43. getByText throws on a second match, so each text has to appear exactly once.
    for (const text of ['pH', '7.2', 'Redox', '-', 'mV', 'Electrolyzer', '43', 'cm', 'Error notification']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('switch', { name: 'Error notification' }).props.value).toBe(true);
    // Going from loading to loaded must keep using the same cubit; a second one would start
    // without the loaded detail.
    expect(cubits).toHaveLength(1);
  });

  it('shows each error with its lines in the box above the cards, and an error without lines as its title alone', async () => {
    openTab();
    await answerLoad(
      unitDetail({
        variables: [],
        errors: [new UnitError({ title: 'pH out of range', content: ['Above the limit.', 'Check the canister.'] }), new UnitError({ title: 'Offline', content: [] })],
      }),
    );

    const box = within(screen.getByTestId('error-container'));
    // The pattern matches every text with at least one character, so this list fixes the order of
    // titles and lines and also rules out extra text in the box.
    expect(box.getAllByText(/./).map((text) => text.props.children)).toEqual(['pH out of range', 'Above the limit.', 'Check the canister.', 'Offline']);
    expect(screen.getByText('Error notification')).toBeOnTheScreen();
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['a unit without water flow', true, true],
    ['a unit with water flow', false, false],
    ['a detail without the flag', undefined, false],
  ])('covers the tab with the no-water-flow notice for %s: %s', async (_name, noWaterFlow, shown) => {
    openTab();
    await answerLoad(unitDetail({ noWaterFlow }));

    expect(notice() !== null).toBe(shown);
  });

  it('drops the notice while a reload runs and shows it again only if the unit still has no water flow', async () => {
    openTab();
    await answerLoad(unitDetail({ noWaterFlow: true }));

    await pull();
    // A reload starts by changing only isLoading, so the state still says that no water flows; the
    // notice has to give way to the loading itself.
    expect([notice(), loading() !== null]).toEqual([null, true]);

    await answerLoad(unitDetail({ noWaterFlow: false }));
    expect(notice()).toBeNull();
  });

  it('opens one card at a time and keeps the open card open across a pull to refresh', async () => {
    openTab();
    await answerLoad(unitDetail());

    fireEvent.press(screen.getByText('pH'));
    expect([isOpen('pH'), isOpen('Redox')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('Redox'));
    // The state holds a single selected type, so opening Redox closes pH without a separate step.
    expect([isOpen('pH'), isOpen('Redox')]).toEqual([false, true]);

    await pull();
    await answerLoad(unitDetail());
    // A load's answer does not touch the selected type, which is why the card stays open although
    // every variable was replaced.
    expect(isOpen('Redox')).toBe(true);

    fireEvent.press(screen.getByText('Redox'));
    expect(isOpen('Redox')).toBe(false);
  });

  it('switches the error notification at once and sends the new position', async () => {
    openTab();
    await answerLoad(unitDetail());

    fireEvent(screen.getByRole('switch', { name: 'Error notification' }), 'valueChange', false);

    // Checked before the request is answered: the cubit emits the new position first and sends it
    // afterwards.
    expect(screen.getByRole('switch', { name: 'Error notification' }).props.value).toBe(false);
    const put = await units.putUnitVariable.nextCall();
    expect(put.args).toEqual([false, 'errors']);
    await act(async () => put.resolve(right(new AlarmRequest({ type: 'errors', active: false }))));
    expect(screen.getByRole('switch', { name: 'Error notification' }).props.value).toBe(false);
  });

  it('keeps the cards under the dialog of a failed reload, and shows the dialog again when a retry fails too', async () => {
    openTab();
    await answerLoad(unitDetail({ variables: [PH] }));

    await pull();
    await answerLoad(Failure.noInternetConnection());
    expect(screen.getByText('Internet connection')).toBeOnTheScreen();
    // The card now lies under the dialog, so the query has to include elements hidden from
    // accessibility.
    expect(screen.getByText('7.2', { includeHiddenElements: true })).toBeOnTheScreen();

    // The discarded promise keeps act from waiting for the load, which is answered only on the
    // next line.
    await act(async () => void cubits[0]?.fetchUnitVariables());
    await answerLoad(Failure.noInternetConnection());
    expect(stackNames().filter((name) => name === 'DialogRoute')).toHaveLength(3);
  });

  it('after a failed first load shows no error-notification switch, whose default is not the unit’s, until a detail comes', async () => {
    openTab();
    await answerLoad(Failure.noInternetConnection());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(loading()).toBeNull();
    // Until a detail has loaded, hasActiveAlarm holds just its initial value, off, and a switch
    // showing it would claim something about the unit that nobody has read.
    expect(screen.queryByText('Error notification')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();

    await pull();
    await answerLoad(unitDetail());
    expect(screen.getByRole('switch', { name: 'Error notification' }).props.value).toBe(true);
  });

  it('loads again each time the app comes back to the foreground', async () => {
    const listeners = new Set<(state: AppStateStatus) => void>();
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    // Keeping the listeners in a set lets the test deliver app states itself, and remove takes a
    // listener out again as a real subscription would.
    jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    openTab();
    await answerLoad(unitDetail());

    // Each state gets its own act, so the effects of going to the background settle before the app
    // becomes active again.
    for (const state of ['background', 'active'] as const) act(() => listeners.forEach((listener) => listener(state)));

    // One load comes from opening the tab and one from the two state changes together.
    expect(units.fetchUnitDetail.calls).toHaveLength(2);
    expect(loading()).toBeOnTheScreen();
    jest.mocked(AppState.addEventListener).mockRestore();
  });
});
