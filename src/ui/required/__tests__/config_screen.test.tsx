/*
 * Pushes the config tab into the rendered app over a fake repository and checks the blocks it
 * draws, its loading indicators and its dialogs. Each test gets a fresh repository, and the
 * injector hands the screen a ConfigCubit built on it. The repository's answer is set before the
 * tab opens, or held back and given by hand where the time before the answer matters. Answers
 * settle inside act, so the cubit's new state is drawn before the screen is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { injector } from '@/common/di/injector';
import { left, right } from '@/common/either';
import { Failure } from '@/common/error/failure';
import { FakeStorage } from '@/common/platform/testing/fake_storage';
import { pushPage, renderApp, stackNames } from '@/common/router/testing/render_app';
import { setStateErrorSink } from '@/common/state/state_error_reporter';
import { Backwash } from '@/io/entities/response/backwash';
import { FiltrationStep } from '@/io/entities/response/filtration_step';
import { Required } from '@/io/entities/response/required';
import { RequiredResponse, type RequiredResponseFields } from '@/io/entities/response/required_response';
import { FakeRequiredRepository } from '@/io/repositories/testing/fake_required_repository';
import { AppPreferencesImp, preferencesStoreOver } from '@/io/services/local/app_preferences_imp';
import { type FakeAppState, fakeAppState } from '@/ui/common/testing/fake_app_state';
import { ConfigScreen } from '@/ui/required/config_screen';
import { ConfigCubit } from '@/ui/required/cubit/config_cubit';
import { RequiredDetailCubit } from '@/ui/required/cubit/required_detail_cubit';
import { sampleDay } from '@/ui/required/testing/sample_day';

// Page transitions run on timers; holding them keeps their ends from landing after a test.
jest.useFakeTimers();

let appState: FakeAppState;
/**
 * New for each test, so that call counts and prepared answers do not carry over from the test
 * before.
 */
let repository: FakeRequiredRepository;

beforeEach(() => {
  repository = new FakeRequiredRepository();
  injector.reset();
  // The factory runs when the screen asks for its cubit and reads `repository` then, so the cubit
  // works on the running test's fake.
  injector.registerFactory(ConfigCubit, () => new ConfigCubit(repository));
  setStateErrorSink(() => undefined);
  appState = fakeAppState();
});

afterEach(() => injector.reset());

/** Opens the tab with the day the repository answers at once. */
async function openTab(response: RequiredResponse): Promise<void> {
  // Set before the push, because the screen starts its load by itself as it opens.
  repository.fetchRequired.answerAtOnce(right(response));
  const router = renderApp();
  void pushPage(router, <ConfigScreen />);
  // The empty act lets the load's promises settle and React draw the result before a test reads
  // the screen.
  await act(async () => undefined);
}

/**
 * A day without windows, runs or values. `fields` is spread last, so a test's own values win and
 * it names just what it is about.
 */
function day(fields: Partial<RequiredResponseFields>): RequiredResponse {
  return new RequiredResponse({ filtrations: [], filtrationToday: 0, required: [], filtrationNonstop: false, ...fields });
}

/**
 * Bounds are minutes from midnight: 480 is 08:00 and 720 is 12:00.
 */
const window = (start: number | undefined, stop: number) => new FiltrationStep({ start, stop });
/**
 * The type doubles as the name, so it is also the label to look for on the screen.
 */
const value = (type: string, amount?: number) => new Required({ type, name: type, color: '#FFFFFF', unit: 'u', value: amount });
const backwash = (days: number) => new Backwash({ last: 1, next: 5, days, time: 600, length: 3, lengthUnit: 'min' });

/** The texts of a block, top to bottom; dialogs over the tab do not hide them. */
const textsOf = (testID: string) =>
  screen
    .getByTestId(testID, { includeHiddenElements: true })
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => [node.props.children].flat().join(''));

describe('the config tab on the sample units', () => {
  it('shows the garden pool’s windows, pump speed, required values and backwash', async () => {
    await openTab(sampleDay('gardenPool'));

    expect(screen.getByText('03:15')).toBeOnTheScreen();
    // The required time is the sum of both windows: 4 h from 08:00 to 12:00 and 2 h from 15:00 to
    // 17:00.
    expect(screen.getByText('06:00')).toBeOnTheScreen();
    // The START and STOP headings belong to the first window's row; the second row has its label
    // and times alone.
    expect(textsOf('filtration-time-row-1')).toEqual(['Time day1', 'START', '08:00', 'STOP', '12:00']);
    expect(textsOf('filtration-time-row-2')).toEqual(['Time day2', '15:00', '17:00']);
    expect(textsOf('pump-speed-row')).toEqual(['Between periods\n(no dose)', 'Speed 1']);
    expect(screen.getByText('Speed 1')).toHaveStyle({ fontSize: 16, fontWeight: 'bold' });
    // The theme's fourth headline.
    expect(screen.getByText('Required values')).toHaveStyle({ color: '#ffffff', fontSize: 25, fontWeight: '300', letterSpacing: 1.4 });
    expect(textsOf('required-item-ph')).toEqual(['pH', '7.2', '']);
    expect(textsOf('required-item-rx')).toEqual(['Redox', '700', 'mV']);
    expect(textsOf('required-item-salinity')).toEqual(['Salinity', '4.5', 'g/l']);
    expect(textsOf('required-item-poolVolume')).toEqual(['Pool volume', '48', 'm³']);
    expect(screen.getByText('Redox')).toHaveStyle({ color: '#FF5800FF', fontSize: 18 });
    expect(textsOf('filter-backwash')).toEqual([
      'Filter backwash',
      'Last',
      '3',
      'Next',
      '4',
      'days',
      'Backwash every',
      '7',
      'days',
      'Backwash start at',
      '07:00',
      '',
      'Backwash takes',
      '3',
      'min',
    ]);
  });

  it('shows the indoor pool’s one window, the pump off, a value it lacks as "-" and no backwash', async () => {
    await openTab(sampleDay('indoorPool'));

    expect(textsOf('filtration-time-row-1')).toEqual(['Time day1', 'START', '06:00', 'STOP', '11:00']);
    expect(screen.queryByTestId('filtration-time-row-2')).toBeNull();
    expect(textsOf('pump-speed-row')).toEqual(['Between periods\n(no dose)', 'OFF']);
    // A required value without an amount keeps its row and its unit and shows "-", whereas a block
    // the unit lacks is left out whole.
    expect(textsOf('required-list')).toEqual([
      'Required values',
      'pH',
      '7.0',
      '',
      'Free chlorine',
      '0.8',
      'mg/l',
      'Water temperature',
      '-',
      '°C',
    ]);
    expect(screen.queryByTestId('filter-backwash')).toBeNull();
  });

  it('shows the unnamed unit’s non-stop filtration and nothing of what it lacks', async () => {
    await openTab(sampleDay('unnamedUnit'));

    expect(screen.getByText('FILTRATION NON STOP 24h')).toHaveStyle({ fontSize: 18, textAlign: 'center' });
    expect(screen.getByTestId('filtration-dial')).toBeOnTheScreen();
    for (const absent of ['filtration-times', 'pump-speed-row', 'required-list', 'filter-backwash']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
  });
});

describe('the blocks of the tab', () => {
  it('filtering non-stop shows the notice alone, without window rows or pump speed', async () => {
    // Windows and a pump speed are sent as well, so their absence on screen can come from the
    // non-stop flag alone.
    await openTab(day({ filtrationNonstop: true, filtration1: window(480, 720), filtration2: window(900, 1020), noFiltrationPumpSpeed: true }));

    expect(screen.getByText('FILTRATION NON STOP 24h')).toBeOnTheScreen();
    expect(screen.queryByTestId('filtration-times')).toBeNull();
    expect(screen.queryByTestId('pump-speed-row')).toBeNull();
  });

  it('shows the second window alone without headings, an absent start as "-" and a late stop', async () => {
    // The stop of 1230 minutes is 20 h and 30 min, hence 20:30 below.
    await openTab(day({ filtration2: window(undefined, 1230) }));

    expect(screen.queryByTestId('filtration-time-row-1')).toBeNull();
    expect(textsOf('filtration-time-row-2')).toEqual(['Time day2', '-', '20:30']);
  });

  it('leaves out the pump-speed row when the unit sends no setting', async () => {
    // The window makes the times block appear, which shows that the missing setting removes the
    // pump-speed row and nothing around it. A missing setting differs from a pump that is off,
    // whose row reads OFF.
    await openTab(day({ filtration1: window(480, 720) }));

    expect(screen.getByTestId('filtration-times')).toBeOnTheScreen();
    expect(screen.queryByTestId('pump-speed-row')).toBeNull();
  });

  it('hides the required values and the pool volume together when there are no values', async () => {
    // The volume is sent while `required` stays empty: it is drawn inside the required values'
    // block and goes with it.
    await openTab(day({ poolVolume: value('poolVolume', 45.6) }));

    expect(screen.queryByTestId('required-list')).toBeNull();
    // 45.6 would be drawn rounded, so 46 is the text to look for.
    expect(screen.queryByText('46')).toBeNull();
  });

  it('sets the pool volume apart with lines above and below it, in whole units', async () => {
    await openTab(day({ required: [value('waterTemp', 27.6)], poolVolume: value('poolVolume', 45.6) }));

    // Both amounts are rounded to whole units, 27.6 to 28 and 45.6 to 46, and the pool volume
    // comes last.
    expect(textsOf('required-list')).toEqual(['Required values', 'waterTemp', '28', 'u', 'poolVolume', '46', 'u']);
    expect(within(screen.getByTestId('required-list')).getAllByTestId('required-divider')).toHaveLength(4);
  });

  it.each([
    [1, false],
    [2, true],
  ])('a backwash every %i days shows Last and Next: %s', async (days, shown) => {
    await openTab(day({ backwash: backwash(days) }));

    expect(screen.queryByText('Last') !== null).toBe(shown);
    expect(screen.queryByText('Next') !== null).toBe(shown);
    // The gap takes the place of Last and Next, so it is absent exactly when they are shown. For a
    // daily backwash the gap is found, the comparison gives false, and `shown` is false too.
    expect(screen.queryByTestId('last-next-daily-gap') === null).toBe(shown);
    // The start time, 600 minutes or 10:00, does not depend on the interval.
    expect(screen.getByText('10:00')).toBeOnTheScreen();
  });
});

describe('loading', () => {
  // A function rather than a stored result, so that each call looks at the tree as it is then.
  const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

  it('shows the loading indicator only until the first answer; reloads on a pull and on each return to the foreground', async () => {
    const router = renderApp();
    void pushPage(router, <ConfigScreen />);
    // No answer has been prepared here, so the first load stays open until the next step resolves
    // it.
    expect(spinner()).not.toBeNull();
    await act(async () => (await repository.fetchRequired.nextCall()).resolve(right(sampleDay('indoorPool'))));
    expect(spinner()).toBeNull();
    expect(screen.getByText('OFF')).toBeOnTheScreen();

    act(() => {
      // The handler is called directly in place of a pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The cubit never sets isLoading back to true, so a reload shows in the pull control and
    // leaves the day visible.
    expect(spinner()).toBeNull();
    await act(async () => (await repository.fetchRequired.nextCall()).resolve(right(sampleDay('gardenPool'))));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('Speed 1')).toBeOnTheScreen();

    appState.resume();
    // The first load, the pull and the return to the foreground make three calls; the third stays
    // unanswered.
    expect(repository.fetchRequired.calls).toHaveLength(3);
    expect(spinner()).toBeNull();
  });

  it('shows "Something went wrong" and the empty tab when the first answer cannot be read', async () => {
    // A rejected promise takes the cubit's catch branch, unlike a `left` answer, which arrives as
    // an ordinary result.
    repository.fetchRequired.rejectAtOnce(new SyntaxError('Unexpected end of JSON input'));
    const router = renderApp();
    void pushPage(router, <ConfigScreen />);
    await act(async () => undefined);

    expect(spinner()).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Try it later.')).toBeOnTheScreen();
    // The state still holds the empty initial response, and no dial is drawn for it.
    expect(screen.queryByTestId('filtration-dial')).toBeNull();
  });

  it('keeps the day on screen under the dialog of a failed reload', async () => {
    await openTab(sampleDay('gardenPool'));
    // Set after the tab has its day, so that just the reload fails.
    repository.fetchRequired.answerAtOnce(left(Failure.noInternetConnection()));

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    expect(screen.getByText('Internet connection')).toBeOnTheScreen();
    // The failure is emitted without a response, so copyWith keeps the earlier day. The dialog
    // covers the tab, which is why textsOf includes hidden elements.
    expect(textsOf('pump-speed-row')).toEqual(['Between periods\n(no dose)', 'Speed 1']);
  });
});

it('opens the filtration history from the dial', async () => {
  const preferences = new AppPreferencesImp(preferencesStoreOver(new FakeStorage(), new FakeStorage()));
  // Registered before the press, since the history screen takes its cubit from the injector as it
  // opens.
  injector.registerFactory(RequiredDetailCubit, () => new RequiredDetailCubit(repository, preferences));
  await openTab(sampleDay('gardenPool'));

  act(() => fireEvent.press(screen.getByTestId('dial')));

  // The middle entry is the config tab itself, as pushPage put it on the stack.
  expect(stackNames()).toEqual(['SplashScreenRoute', 'DialogRoute', 'RequiredDetailScreenRoute']);
  expect(screen.getByText('Filtration time day data')).toBeOnTheScreen();
  // Opening the history asks once, for the first page; the answer is not needed here.
  expect(repository.fetchFiltrations.callArgs).toEqual([[1]]);
});
