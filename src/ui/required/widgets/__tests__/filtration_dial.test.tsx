/*
 * Renders the filtration dial with sample days and checks what reaches the screen: arcs, marker
 * colours, times and the face's size. The drawing tests share renderDial, which supplies just the
 * localization and router contexts, and the paths helper, which picks out SVG paths by test ID.
 * The last test instead runs the whole app with fake storage and a fake repository, because it
 * follows a tap through the router to the history screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Path } from 'react-native-svg';

import { injector } from '@/common/di/injector';
import { LocalizationProvider } from '@/common/localization/localization_provider';
import { fakePreferredLanguages } from '@/common/platform/testing/fake_preferred_languages';
import { FakeStorage } from '@/common/platform/testing/fake_storage';
import { createNavigatorKey, Router } from '@/common/router/router';
import { RouterContext } from '@/common/router/router_context';
import { pushPage, renderApp, stackNames } from '@/common/router/testing/render_app';
import { FiltrationStep } from '@/io/entities/response/filtration_step';
import { RequiredResponse } from '@/io/entities/response/required_response';
import { FakeRequiredRepository } from '@/io/repositories/testing/fake_required_repository';
import { AppPreferencesImp, preferencesStoreOver } from '@/io/services/local/app_preferences_imp';
import { RequiredDetailCubit } from '@/ui/required/cubit/required_detail_cubit';
import { sampleDay } from '@/ui/required/testing/sample_day';
import { FiltrationDial } from '@/ui/required/widgets/filtration_dial';

const gardenPool = sampleDay('gardenPool');
const indoorPool = sampleDay('indoorPool');
const unnamedUnit = sampleDay('unnamedUnit');
const spareUnit = sampleDay('spareUnit');

/**
 * FiltrationDial calls useRouter while rendering, so a router is provided even though the tests
 * using this helper never navigate.
 */
function renderDial(response: RequiredResponse) {
  return render(
    <LocalizationProvider languages={fakePreferredLanguages(['en-US'])}>
      <RouterContext.Provider value={new Router(createNavigatorKey())}>
        <FiltrationDial response={response} />
      </RouterContext.Provider>
    </LocalizationProvider>,
  );
}

/**
 * Searches the Path components themselves, so props such as fill are read as the painter passed
 * them. The query gives an empty list when nothing matches, which lets a test expect length 0.
 * Results follow render order, so the colour lists below also check order.
 */
const paths = (testID: string) => screen.UNSAFE_queryAllByType(Path).filter((path) => path.props.testID === testID);

it('shows the garden pool’s day: two windows with their markers, both runs orange, 03:15 today and 06:00 required', () => {
  renderDial(gardenPool);

  // The theme's large headline.
  expect(screen.getByText('Filtration time')).toHaveStyle({ fontSize: 32, fontWeight: '400', lineHeight: 40 });
  expect(paths('dial-window')).toHaveLength(2);
  expect(paths('dial-start-marker').map((marker) => marker.props.fill)).toEqual(['#4cd964', '#4cd964']);
  expect(paths('dial-stop-marker').map((marker) => marker.props.fill)).toEqual(['#f43357', '#f43357']);
  // The last two hex digits are the opacity: 0x66 is 102 of 255, or 0.4.
  expect(paths('dial-window').map((window) => [window.props.stroke, window.props.strokeWidth])).toEqual([
    ['#4cd96466', 8],
    ['#4cd96466', 8],
  ]);
  expect(paths('dial-run').map((run) => [run.props.stroke, run.props.strokeWidth])).toEqual([
    ['#ff5800', 6],
    ['#ff5800', 6],
  ]);
  expect(screen.getByText('CLICK FOR DETAIL')).toHaveStyle({ fontSize: 10, letterSpacing: 0.7 });
  expect(screen.getByText('FILTRATION TODAY')).toBeOnTheScreen();
  expect(screen.getByText('03:15')).toHaveStyle({ fontSize: 45, fontWeight: '300' });
  expect(screen.getByText('REQUIRED')).toBeOnTheScreen();
  expect(screen.getByText('06:00')).toHaveStyle({ fontSize: 23, fontWeight: '300' });
  // The side is the smaller of 38 % of the height and the width less 26 on each side for the
  // markers. At height 1334 that is 506.92, so this holds only while the test window is at least
  // 558.92 wide.
  expect(screen.UNSAFE_getByType(Image).props.style).toMatchObject({ width: 0.38 * 1334, height: 0.38 * 1334 });
});

it('shows the indoor pool’s one window and its run', () => {
  renderDial(indoorPool);

  expect(paths('dial-window')).toHaveLength(1);
  expect(paths('dial-run').map((run) => run.props.stroke)).toEqual(['#ff5800']);
  expect(screen.getByText('04:00')).toBeOnTheScreen();
  expect(screen.getByText('05:00')).toBeOnTheScreen();
});

it('shows the unnamed unit’s non-stop filtration on a face without arcs', () => {
  renderDial(unnamedUnit);

  expect(screen.getByText('Filtration time')).toBeOnTheScreen();
  // Non-stop filtration leaves out the windows, and this day has no runs either, so not a single
  // path is drawn.
  expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  expect(screen.getByText('24:00')).toBeOnTheScreen();
  expect(screen.getByText('00:00')).toBeOnTheScreen();
});

it('shows nothing without a window and without non-stop filtration', () => {
  renderDial(spareUnit);

  // A null tree also relies on the two providers adding no native view of their own.
  expect(screen.toJSON()).toBeNull();
});

it('filtering non-stop with windows draws only the runs, and counts the windows as required', () => {
  renderDial(
    new RequiredResponse({
      filtrations: [new FiltrationStep({ start: 500, stop: 600 }), new FiltrationStep({ start: 100, stop: 200 })],
      filtrationToday: 65,
      filtration1: new FiltrationStep({ start: 480, stop: 720 }),
      required: [],
      filtrationNonstop: true,
    }),
  );

  expect(paths('dial-window')).toHaveLength(0);
  expect(paths('dial-start-marker')).toHaveLength(0);
  // The run 500 to 600 lies within the window 480 to 720, so it is orange; 100 to 200 starts
  // before it, so it is green. The later run is listed first, which shows that list order is kept.
  expect(paths('dial-run').map((run) => run.props.stroke)).toEqual(['#ff5800', '#4cd964']);
  expect(screen.getByText('01:05')).toBeOnTheScreen();
  // The window's length, 720 - 480 = 240 minutes, although the required list is empty.
  expect(screen.getByText('04:00')).toBeOnTheScreen();
});

it('opens the filtration history on a tap anywhere on the block', async () => {
  const preferences = new AppPreferencesImp(preferencesStoreOver(new FakeStorage(), new FakeStorage()));
  // Registered before the app renders, so the history screen can get its cubit from the injector.
  injector.registerFactory(RequiredDetailCubit, () => new RequiredDetailCubit(new FakeRequiredRepository(), preferences));
  try {
    const router = renderApp();
    void pushPage(router, <FiltrationDial response={gardenPool} />);

    // The press lands on the inner dial view, which has no handler, and travels up to the
    // Pressable around the whole block.
    act(() => fireEvent.press(screen.getByTestId('dial')));
    expect(stackNames()).toEqual(['SplashScreenRoute', 'DialogRoute', 'RequiredDetailScreenRoute']);
    // Waits for the text, since the history screen may fill in only after the push.
    expect(await screen.findByText('Filtration time day data')).toBeOnTheScreen();
  } finally {
    // The injector is shared, so it is reset even when an expectation fails; otherwise the factory
    // would leak into later tests.
    injector.reset();
  }
});
