import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetUiErrorHook, setUiErrorHook } from '@/common/crash/ui_error_hook';
import { useRouter } from '@/common/router/router_context';
import { pushPage, renderApp, stackNames } from '@/common/router/testing/render_app';
import { ListPickerDialog } from '@/ui/common/pickers/list_picker_dialog';
import { NumberPickerDialog } from '@/ui/common/pickers/number_picker_dialog';

// As in the web build, the start-up loads the first screen only, so the dialogs' views load with
// the first picker shown.
jest.mock('@/preload_code', () => ({
  preloadScreens: () => jest.requireActual('@/common/router/routes').routeTable[0].preload(),
}));

// Counts how often the dialogs' views are loaded, and fails a load when told to, as a chunk that
// cannot be fetched would.
const mockViewLoads = { count: 0, failNext: false };
jest.mock('@/ui/common/pickers/picker_dialog_views', () => {
  mockViewLoads.count += 1;
  if (mockViewLoads.failNext) {
    mockViewLoads.failNext = false;
    throw new Error('the chunk could not be fetched');
  }
  return jest.requireActual('@/ui/common/pickers/picker_dialog_views');
});

function PageUnder() {
  useRouter();
  return <Text>Page under</Text>;
}

const showPh = (router: ReturnType<typeof renderApp>, onPicked: (value: number) => void) =>
  new NumberPickerDialog({ title: 'pH', step: 1, minimum: 0, maximum: 9, value: 3 }).showPickerDialog(router, onPicked);

afterEach(() => {
  jest.restoreAllMocks();
  resetUiErrorHook();
});

it('shows the page under a picker and its barrier while its views load, a failed load in its page, and tries again with the next picker', async () => {
  // Shown synchronously on purpose, so the state before the views are in can be seen; React warns
  // about a component that suspends inside such an `act`, and logs the failed load.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const reports: unknown[] = [];
  setUiErrorHook(({ error }) => reports.push(String(error)));
  mockViewLoads.failNext = true;
  const router = renderApp();
  void pushPage(router, <PageUnder />);

  act(() => showPh(router, jest.fn()));
  expect(stackNames()).toEqual(['SplashScreenRoute', 'DialogRoute', 'DialogRoute']);
  expect(screen.getByText('Page under', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByTestId('dialog-barrier')).toBeOnTheScreen();
  expect(screen.queryByText('pH')).toBeNull();

  expect(await screen.findByTestId('screen-error')).toBeOnTheScreen();
  expect(reports).toEqual(['Error: the chunk could not be fetched']);
  expect(consoleError.mock.calls[0]?.[0]).toEqual(expect.stringContaining('suspended inside an `act` scope'));
  await act(async () => router.pop());
  const onPicked = jest.fn();
  await act(async () => showPh(router, onPicked));

  expect(await screen.findByText('pH')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await act(async () => undefined);
  expect(onPicked.mock.calls).toEqual([[3]]);
  expect(mockViewLoads.count).toBe(2);

  act(() => new ListPickerDialog({ title: 'Timezones', items: ['Europe/Berlin'] }).showPickerDialog(router, jest.fn()));
  expect(screen.getByText('Timezones')).toBeOnTheScreen();
  expect(mockViewLoads.count).toBe(2);
});
