/*
 * Plays app states to a screen that uses the resume hook and counts how often its callback runs.
 * The mocked subscription keeps its listeners in one set shared by the tests, and `moveTo` hands
 * states to whatever that set holds. A test therefore renders first and moves the app afterwards.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { recordLogs } from '@/common/platform/log';
import { useOnResumed } from '@/ui/common/use_on_resumed';

const listeners = new Set<(state: AppStateStatus) => void>();

beforeEach(() => {
  listeners.clear();
  // The test renderer's app state has no state of its own: the app starts in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Removing the subscription deletes the listener from the set, so the size of the set shows
  // whether the hook has unsubscribed.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
});

afterEach(() => jest.restoreAllMocks());

function moveTo(...states: AppStateStatus[]): void {
  // One `act` per state lets React settle before the next state arrives, as it would on a device.
  for (const state of states) act(() => listeners.forEach((listener) => listener(state)));
}

function Screen({ onResumed }: { onResumed: () => void }) {
  useOnResumed(onResumed);
  return null;
}

test('calls nothing on mount nor on the way to the background', () => {
  const onResumed = jest.fn();
  render(<Screen onResumed={onResumed} />);

  moveTo('inactive', 'background');

  expect(onResumed).not.toHaveBeenCalled();
});

// A return counts only after a departure: `active` alone gives 0, while `inactive`, `background`,
// `active` is one departure in two steps and gives 1.
test.each([
  [['background', 'active'], 1],
  [['inactive', 'background', 'active'], 1],
  [['inactive', 'active'], 1],
  [['background', 'active', 'background', 'active'], 2],
  [['active'], 0],
] as const)('after %j the screen reloads %d times', (states, count) => {
  const onResumed = jest.fn();
  render(<Screen onResumed={onResumed} />);

  moveTo(...states);

  expect(onResumed).toHaveBeenCalledTimes(count);
});

test.each([
  ['inactive', 0],
  ['unknown', 0],
  ['background', 1],
] as const)('a screen that appears while the app is %s reloads %d times once it is active', (state, count) => {
  // The state has to be in place before the render, because the case is about what the screen
  // finds when it mounts.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  const onResumed = jest.fn();
  render(<Screen onResumed={onResumed} />);

  moveTo('active');

  expect(onResumed).toHaveBeenCalledTimes(count);
});

test('every screen alive reloads, each logging the return to the foreground', () => {
  const logs = recordLogs();
  const first = jest.fn();
  const second = jest.fn();
  render(
    <>
      <Screen onResumed={first} />
      <Screen onResumed={second} />
    </>,
  );

  moveTo('background', 'active');

  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
  expect(logs.lines.map(({ text }) => text)).toEqual([
    '🚪 App enters foreground, probably will refresh data',
    '🚪 App enters foreground, probably will refresh data',
  ]);
  logs.stop();
});

test('runs the latest callback and stops listening once the screen goes', () => {
  const before = jest.fn();
  const after = jest.fn();
  const { rerender, unmount } = render(<Screen onResumed={before} />);
  // The same mounted `Screen` gets a new callback here, so a hook that kept its first one would
  // call `before`.
  rerender(<Screen onResumed={after} />);

  moveTo('background', 'active');
  unmount();
  moveTo('background', 'active');

  expect(before).not.toHaveBeenCalled();
  expect(after).toHaveBeenCalledTimes(1);
  expect(listeners.size).toBe(0);
});
