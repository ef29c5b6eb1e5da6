/*
 * Pins down a toast route's life on the clock, using a bare navigator with no overlay rendered. A
 * route appears, shows and hides; once popped it is no longer contained in the navigator, but it
 * stays among the drawn routes until its slide-out ends. The promise from showing it settles after
 * that, so tests let microtasks run before they read the outcome.
 */
import { act } from '@testing-library/react-native';

import { ToastNavigator } from '@/ui/toast/toast_navigator';
import { TovToast } from '@/ui/toast/tov_toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function showToast<Result = void>(navigator: ToastNavigator, duration = 2000) {
  const toast = new TovToast<Result>({ duration, content: null });
  // Stays undefined while the toast is pending and becomes an object once it completes, so
  // completing with no result can be told from not completing.
  let outcome: { result: Result | undefined } | undefined;
  void toast.show(navigator).then((result) => {
    outcome = { result };
  });
  const route = toast.route;
  if (route === undefined) throw new Error('show() sets the route');
  return { route, outcome: () => outcome };
}

it('slides in for 1 s, stays until 2 s after the push, slides out for 1 s and completes with nothing', async () => {
  const navigator = new ToastNavigator();
  const { route, outcome } = showToast(navigator);

  // Moves the clock on by the given time, not to it: the calls below stand at 999, 1000, 1999,
  // 2000 and 2999 ms.
  const statusAt = (ms: number) => {
    advance(ms);
    return route.status;
  };
  expect(route.status).toBe('isAppearing');
  expect(route.settings.name).toBe('/tovRoute');
  expect(statusAt(999)).toBe('isAppearing');
  expect(statusAt(1)).toBe('showing');
  expect(statusAt(999)).toBe('showing');
  expect(statusAt(1)).toBe('isHiding');
  expect(navigator.contains(route)).toBe(false);
  expect(navigator.drawnRoutes()).toEqual([route]);
  expect(statusAt(999)).toBe('isHiding');

  advance(1);
  // The outcome is recorded in a promise callback, which needs a microtask turn after the timers
  // have fired.
  await act(() => Promise.resolve());
  expect(navigator.drawnRoutes()).toEqual([]);
  expect(outcome()).toEqual({ result: undefined });
});

it('refuses a swipe while the box slides and takes it away at once, without the slide-out, while it is shown', async () => {
  const navigator = new ToastNavigator();
  const { route, outcome } = showToast(navigator);

  expect(route.canBeSwiped).toBe(false);
  advance(1000);
  expect(route.canBeSwiped).toBe(true);

  route.swipeAway();
  // The route stays on the navigator for the 200 ms in which the released box travels out of
  // sight.
  advance(199);
  expect(navigator.contains(route)).toBe(true);
  advance(1);
  expect(navigator.contains(route)).toBe(false);
  // The slide rests at its shown end instead of running back, since the drag has already carried
  // the box away.
  expect(route.controller.status).toBe('completed');

  advance(200);
  await act(() => Promise.resolve());
  expect(navigator.drawnRoutes()).toEqual([]);
  expect(outcome()).toEqual({ result: undefined });
});

it('refuses a swipe while the box slides out', () => {
  const navigator = new ToastNavigator();
  const { route } = showToast(navigator);

  advance(2500);

  expect(route.status).toBe('isHiding');
  expect(route.canBeSwiped).toBe(false);
});

it('takes the toast out without its slide when another has been pushed above it, and leaves that one shown', () => {
  const navigator = new ToastNavigator();
  showToast(navigator);
  advance(500);
  const above = showToast(navigator);

  // Now 2000 ms after the first push and 1500 after the second. A first toast that slid out would
  // still be drawn at this point.
  advance(1500);

  expect(navigator.drawnRoutes()).toEqual([above.route]);
  expect(navigator.isCurrent(above.route)).toBe(true);
  expect(above.route.status).toBe('showing');
});

it('slides out when popped by other means, and completes with the result it was popped with', async () => {
  const navigator = new ToastNavigator();
  const { route, outcome } = showToast<string>(navigator);
  advance(1500);

  // Popped at 1500 ms, ahead of the toast's own timer at 2000, so the result can only come from
  // this call.
  expect(navigator.pop('closed')).toBe(true);
  expect(route.status).toBe('isHiding');
  advance(999);
  expect(navigator.drawnRoutes()).toEqual([route]);

  advance(1);
  await act(() => Promise.resolve());
  expect(outcome()).toEqual({ result: 'closed' });
  expect(navigator.pop()).toBe(false);
});

it('retraces a slide-in cut short: popped after 0.4 s it is gone 0.4 s later', () => {
  const navigator = new ToastNavigator();
  const { route } = showToast(navigator);
  advance(400);

  navigator.pop();
  // The slide had covered 0.4 of its way, so the way back takes 0.4 × 1000 = 400 ms instead of a
  // full second.
  expect(route.controller.currentMotion).toEqual({ from: 0.4, to: 0, durationMs: 400 });
  advance(399);
  expect(navigator.drawnRoutes()).toEqual([route]);
  advance(1);
  expect(navigator.drawnRoutes()).toEqual([]);
});
