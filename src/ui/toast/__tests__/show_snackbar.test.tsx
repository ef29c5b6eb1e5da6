/*
 * Follows the unknown-route notice from a press to its removal, drawn in a real overlay with a
 * navigator made for each render. Fake timers drive the toast's clock, while the real setImmediate
 * lets loads and gesture changes settle without moving it. Tests that swipe lay the overlay out
 * first, because a swipe is judged against the toast's height, and then advance to the phase they
 * are about. The last group checks the swipe decision alone, on plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { LocalizationProvider } from '@/common/localization/localization_provider';
import { fakePreferredLanguages } from '@/common/platform/testing/fake_preferred_languages';
import { useShowSnackbar } from '@/ui/toast/show_snackbar';
import { ToastNavigator } from '@/ui/toast/toast_navigator';
import { ToastOverlay } from '@/ui/toast/toast_overlay';
import { swipeDismisses } from '@/ui/toast/toast_swipe';

const ENGLISH_NOTICE = 'UNKNOWN ROUTE. THIS SHOULD HAVE NOT HAPPENED';

// The gesture library hands a changed gesture to its handler on the real setImmediate, taken
// before the fake timers are installed.
const realSetImmediate = setImmediate;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Screen() {
  const showSnackbar = useShowSnackbar();
  return (
    <Pressable onPress={showSnackbar}>
      <Text>Show</Text>
    </Pressable>
  );
}

/** Shows the notice and lets the toast's drawing load, which takes no time on the toast's clock. */
async function renderApp(languages = ['en-US']) {
  const navigator = new ToastNavigator();
  render(
    <LocalizationProvider languages={fakePreferredLanguages(languages)}>
      <ToastOverlay navigator={navigator}>
        <Screen />
      </ToastOverlay>
    </LocalizationProvider>,
  );
  fireEvent.press(screen.getByText('Show'));
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  // One press pushes one route, so the first is the one to test. The check also narrows the type
  // for the callers.
  const route = navigator.drawnRoutes()[0];
  if (route === undefined) throw new Error('no toast shown');
  return { navigator, route };
}

/** Lays the overlay out 800 high and the toast with its margins 100 high. */
async function layOut() {
  // No native layout runs under Jest, so the heights are fed in as events. They make the slide's
  // travel (800 − 100) / 2 = 350 and the distance for swipes 100.
  fireEvent(screen.getByTestId('tov-toast-entry'), 'layout', { nativeEvent: { layout: { height: 800 } } });
  fireEvent(screen.getByTestId('tov-toast-slide'), 'layout', { nativeEvent: { layout: { height: 100 } } });
  // The swipe gesture is rebuilt when the toast's height changes. Without this wait a swipe could
  // still reach the old handler, which measures against a height of 0.
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}

function swipeDown(routeId: number, distance: number, velocityY = 0) {
  // The handler reads the distance and the velocity at the release; with the default velocity of 0
  // the distance alone decides.
  fireGestureHandler(getByGestureTestId(`tov-toast-swipe-${routeId}`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: distance / 2 },
    { state: State.ACTIVE, translationY: distance },
    { state: State.END, translationY: distance, velocityY },
  ]);
}

it('shows the unknown-route notice in upper case with its star, and removes it 3 s after the push', async () => {
  await renderApp();

  expect(screen.getByText(ENGLISH_NOTICE)).toBeOnTheScreen();
  expect(screen.getByTestId('star-icon')).toBeOnTheScreen();
  // The slide-out starts 2000 ms after the push and takes 1000 ms, so the notice is still drawn at
  // 2999 and gone at 3000.
  advance(2999);
  expect(screen.getByText(ENGLISH_NOTICE)).toBeOnTheScreen();
  advance(1);
  expect(screen.queryByText(ENGLISH_NOTICE)).toBeNull();
});

it('writes the notice in the device language', async () => {
  await renderApp(['de-DE']);

  expect(screen.getByText('UNBEKANNTE ROUTE. DIES HÄTTE NICHT PASSIEREN DÜRFEN.')).toBeOnTheScreen();
});

it('takes a swipe beyond 40 % of its height while shown, and is gone well before its slide-out would end', async () => {
  const { navigator, route } = await renderApp();
  await layOut();
  // The slide-in ends here; an earlier swipe would spring back.
  advance(1000);

  swipeDown(route.id, 41);
  // The box first finishes its release of 200 ms, and then the route leaves the navigator. By 1400
  // ms all is gone, where the slide-out would have ended at 3000.
  advance(200);
  expect(navigator.contains(route)).toBe(false);
  advance(200);

  expect(screen.queryByText(ENGLISH_NOTICE)).toBeNull();
});

test.each([
  ['while sliding in', 500],
  ['while sliding out', 2500],
])('springs back from a swipe %s', async (_, at) => {
  const { navigator, route } = await renderApp();
  await layOut();
  advance(at);

  // A drag of 90 out of 100 would be ample for a resting toast, so it is the phase alone that
  // refuses it. The later case ends at 2700 ms, before the slide-out would remove the toast by
  // itself.
  swipeDown(route.id, 90);
  advance(200);

  expect(navigator.drawnRoutes()).toEqual([route]);
  expect(screen.getByText(ENGLISH_NOTICE)).toBeOnTheScreen();
});

it('keeps the box above the on-screen keyboard while it is open', async () => {
  await renderApp();
  await layOut();

  // Jest runs as iOS, which announces the keyboard before it moves.
  act(() => {
    DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 } });
  });
  expect(screen.getByTestId('tov-toast')).toHaveStyle({ paddingBottom: 300 });

  act(() => {
    DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { screenX: 0, screenY: 800, width: 400, height: 0 } });
  });
  expect(screen.getByTestId('tov-toast')).toHaveStyle({ paddingBottom: 0 });
});

// With a height of 100 the extents read as percentages. The 40 % mark itself does not count, and
// an upward fling overrules a drag of 60 that would otherwise suffice.
describe('swipeDismisses', () => {
  test.each([
    ['dragged beyond 40 %', 41, 0, 0, true],
    ['dragged to 40 %', 40, 0, 0, false],
    ['flung downwards', 5, 0, 800, true],
    ['flung more sideways than down', 5, 500, 800, false],
    ['flung upwards after a long drag', 60, 0, -800, false],
    ['not dragged at all', 0, 0, 2000, false],
  ])('%s', (_, extent, velocityX, velocityY, expected) => {
    expect(swipeDismisses(extent, velocityX, velocityY, 100)).toBe(expected);
  });
});
