/*
 * Checks when the overlay loads the toast's drawing and how toasts behave before it is in. The
 * mocked module counts its loads in an object both tests share, and the second test relies on the
 * drawing the first one loaded, so their order matters. Fake timers drive the toasts' clock, while
 * loads settle on a real immediate.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordLogs } from '@/common/platform/log';
import { ToastNavigator } from '@/ui/toast/toast_navigator';
import { ToastOverlay } from '@/ui/toast/toast_overlay';
import { TovToast } from '@/ui/toast/tov_toast';

// Counts how often the toast's drawing is loaded, and fails a load when told to, as a chunk that
// cannot be fetched would.
const mockEntryLoads = { count: 0, failNext: false };
jest.mock('@/ui/toast/toast_entry', () => {
  mockEntryLoads.count += 1;
  if (mockEntryLoads.failNext) {
    // Cleared before the throw, so just one load fails and the next attempt gets the real module.
    mockEntryLoads.failNext = false;
    throw new Error('the chunk could not be fetched');
  }
  return jest.requireActual('@/ui/toast/toast_entry');
});

// Taken before the fake timers are installed: it lets pending loads finish without moving the clock.
const realSetImmediate = setImmediate;
const settleLoads = () => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderOverlay(): ToastNavigator {
  const navigator = new ToastNavigator();
  render(
    <ToastOverlay navigator={navigator}>
      <Text>Page</Text>
    </ToastOverlay>,
  );
  return navigator;
}

function show(navigator: ToastNavigator, text: string): void {
  act(() => {
    void new TovToast({ duration: 2000, content: <Text>{text}</Text> }).show(navigator);
  });
}

// First in the file: it needs the drawing not loaded yet.
it('loads the drawing with the first toast, again with the next toast after a failed load, and draws a toast shown before it was in once it is, its time counted from the push', async () => {
  const logs = recordLogs();
  const navigator = renderOverlay();
  await settleLoads();
  expect(mockEntryLoads.count).toBe(0);

  mockEntryLoads.failNext = true;
  show(navigator, 'First');
  await settleLoads();

  expect(mockEntryLoads.count).toBe(1);
  expect(screen.queryByText('First')).toBeNull();
  expect(logs.lines).toEqual([{ level: 'error', text: 'The toast layer could not be loaded: Error: the chunk could not be fetched' }]);
  expect(screen.getByText('Page')).toBeOnTheScreen();

  // The first toast was never drawn, yet it leaves the stack on time: its clock does not depend on
  // the view.
  advance(3000);
  expect(navigator.drawnRoutes()).toEqual([]);
  show(navigator, 'Second');
  expect(screen.queryByText('Second')).toBeNull();
  // The toast is on the stack already; only its drawing is awaited.
  expect(navigator.drawnRoutes()).toHaveLength(1);
  await settleLoads();

  expect(mockEntryLoads.count).toBe(2);
  expect(screen.getByText('Second')).toBeOnTheScreen();
  // Settling the load moved no fake time, so these 2999 ms count from the push. The toast outlasts
  // its duration of 2000 ms because it stays drawn until its slide-out has ended.
  advance(2999);
  expect(screen.getByText('Second')).toBeOnTheScreen();
  advance(1);
  expect(screen.queryByText('Second')).toBeNull();
  logs.stop();
});

it('draws a toast at once when its drawing is in already', () => {
  const navigator = renderOverlay();

  show(navigator, 'Early');

  expect(screen.getByText('Early')).toBeOnTheScreen();
  // Still the two loads of the first test, the failed one and the good one: this toast caused no
  // third.
  expect(mockEntryLoads.count).toBe(2);
});
