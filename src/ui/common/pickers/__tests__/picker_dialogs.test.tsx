/*
 * Drives the number and text picker dialogs through the rendered app, from opening to the value
 * handed back. Tests open a page through `openScreen`, show a picker above it, turn its wheel or
 * leave it alone, and press a button or the barrier. The outcome is read from two places: the
 * calls of the `onPicked` mock and the names on the route stack. Timers are fake throughout, so
 * pending promises and state updates are flushed by an empty async `act` before the result is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Constants } from '@/common/constants';
import { type DialogsX, useDialogs } from '@/common/extensions/use_dialogs';
import type { Router } from '@/common/router/router';
import { useRouter } from '@/common/router/router_context';
import { pushPage, renderApp, stackNames } from '@/common/router/testing/render_app';
import { CupertinoAlertDialog } from '@/ui/common/dialogs/cupertino_alert_dialog';
import { MaterialAlertDialog } from '@/ui/common/dialogs/material_alert_dialog';
import { findSelectedItemIndex, ListPickerDialog } from '@/ui/common/pickers/list_picker_dialog';
import { NumberPickerDialog } from '@/ui/common/pickers/number_picker_dialog';
import { turnWheel } from '@/ui/common/pickers/testing/turn_wheel';

// Jest hoists this call above the imports, so the replacement is in place before the wheel's code
// loads; for the same reason the factory fetches its module with `requireActual` instead of using
// an import.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => jest.requireActual('@/ui/common/pickers/testing/js_animated_driver'));

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts back `Constants.isIOS` where a test replaced it, so no platform
// leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The stack with no picker open: the page pushed by `openScreen` is itself a `DialogRoute`, so an
 * open picker shows as a second one.
 */
const pagesUnder = ['SplashScreenRoute', 'DialogRoute'];

/**
 * `Screen` hands its hook's result out through the outer variable, since hooks run only while a
 * component renders.
 */
function openScreen(language = 'en-US'): { router: Router; dialogs: DialogsX } {
  const router = renderApp([language]);
  let dialogs: DialogsX | undefined;
  function Screen() {
    dialogs = useDialogs();
    useRouter();
    return null;
  }
  // Not awaited: the screen has to render during this call, or the check below throws.
  void pushPage(router, <Screen />);
  if (dialogs === undefined) throw new Error('the screen did not render');
  return { router, dialogs };
}

/**
 * The empty async `act` lets the promises and updates started by the press finish, so callers can
 * check the stack at once.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};

/**
 * The wheel runs from "6.5" to "8.5" in 21 items. The value 7.25 is off that grid, but
 * `toFixed(1)` writes it as "7.3", so the wheel starts at position 8.
 */
function openPhPicker(onPicked: (value: number) => void) {
  const { dialogs } = openScreen();
  let shown = false;
  act(() => {
    void dialogs.rangeValuePicker(8.5, onPicked, 7.25, { min: 6.5, step: 0.1, title: 'pH' }).then(() => (shown = true));
  });
  // A function rather than the flag itself, because `then` sets the flag only after this helper
  // has returned.
  return { shown: () => shown };
}

describe('the number dialog', () => {
  it('hands back the unchanged current value on "OK" without turning, once, and closes', async () => {
    const onPicked = jest.fn();
    openPhPicker(onPicked);
    expect(screen.getByText('pH')).toBeOnTheScreen();

    const ok = screen.getByRole('button', { name: 'OK' });
    // Both presses come before anything is flushed, so the second one must not pick again.
    fireEvent.press(ok);
    fireEvent.press(ok);
    await act(async () => undefined);

    // 7.25 and not the 7.3 under the mark: the picked value starts as the dialog's `value` and
    // changes only when the wheel reports an item.
    expect(onPicked.mock.calls).toEqual([[7.25]]);
    expect(stackNames()).toEqual(pagesUnder);
  });

  it('hands the number under the mark to "OK" after turning the wheel to "8.3"', async () => {
    const onPicked = jest.fn();
    openPhPicker(onPicked);

    // Position 18 is 6.5 + 18 × 0.1 = 8.3.
    turnWheel(screen.getByText('7.3'), 18, 40);
    await press('OK');

    expect(onPicked.mock.calls).toEqual([[8.3]]);
  });

  it('closes on "Cancel" without picking, and the picker call completed as soon as it was shown', async () => {
    const onPicked = jest.fn();
    const picker = openPhPicker(onPicked);
    await act(async () => undefined);
    expect(picker.shown()).toBe(true);

    // The turn has already stored 8.3 as the picked value, so this shows that only "OK" hands it
    // over.
    turnWheel(screen.getByText('7.3'), 18, 40);
    await press('Cancel');

    expect(onPicked).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(pagesUnder);
  });

  it('without "min", "step" and "title" offers 0 to the maximum by 1 under "Choose value"', async () => {
    const { dialogs } = openScreen();
    const onPicked = jest.fn();
    act(() => void dialogs.rangeValuePicker(99, onPicked, 5));

    expect(screen.getByText('Choose value')).toBeOnTheScreen();
    // With the minimum 0 and the step 1, position and number are the same, and the maximum itself
    // is the last item.
    turnWheel(screen.getByText('5'), 99, 40);
    await press('OK');

    expect(onPicked.mock.calls).toEqual([[99]]);
  });

  // Built directly, the dialog skips the "Choose value" default of `rangeValuePicker` and takes
  // its title from the localized texts.
  it.each([
    ['en-US', 'Choose value from range'],
    ['de-DE', 'Wähle einen Wert aus dem Bereich'],
  ])('built without a title shows in %s "%s"', (language, title) => {
    const { router } = openScreen(language);

    act(() => new NumberPickerDialog({ step: 1, minimum: 0, maximum: 30, value: 4 }).showPickerDialog(router, jest.fn()));

    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // The wheel holds "0", "10" and so on up to "1000", the first value not below 999. "995" is not
  // among them, so the selected index is -1; position 100 is "1000", above the given maximum.
  it('preselects nothing for a value off the grid: "OK" at once hands it back, turning picks', async () => {
    const { router } = openScreen();
    const onPicked = jest.fn();
    const dialog = new NumberPickerDialog({ step: 10, minimum: 0, maximum: 999, value: 995 });

    act(() => dialog.showPickerDialog(router, onPicked));
    await press('OK');
    act(() => dialog.showPickerDialog(router, onPicked));
    turnWheel(screen.getByText('10'), 100, 40);
    await press('OK');

    expect(onPicked.mock.calls).toEqual([[995], [1000]]);
  });

  // The error comes synchronously, not as a rejected promise, because the values are generated
  // before the route is pushed.
  it('refuses a step that would never end the list before showing anything', () => {
    const { dialogs } = openScreen();

    expect(() => dialogs.rangeValuePicker(1, jest.fn(), 0, { step: 0.001 })).toThrow(RangeError);
    expect(stackNames()).toEqual(pagesUnder);
  });
});

describe('the text dialog', () => {
  const zones = ['Europe/Berlin', 'Europe/Prague', 'Europe/Vienna'];

  function openZones(selectedItem: string | undefined, onPicked: (item: string) => void) {
    const { router } = openScreen();
    act(() => new ListPickerDialog({ title: 'Timezones', items: zones, selectedItem }).showPickerDialog(router, onPicked));
  }

  // 0 is a real position, while -1 says that no item is selected, although the wheel shows its
  // first item in both cases.
  test.each([
    ['no selected item', 0, undefined],
    ['an item of the list', 2, 'Europe/Vienna'],
    ['an item the list lacks', -1, 'America/Lima'],
  ])('starts the wheel for %s at %d', (_, index, selected) => {
    expect(findSelectedItemIndex(zones, selected)).toBe(index);
  });

  // What "OK" returns comes from `selectedItem`, not from the wheel's start: without one,
  // "Europe/Berlin" is under the mark, yet nothing is picked.
  test.each([
    ['the selected item', 'Europe/Prague', [['Europe/Prague']]],
    ['a selected item the list lacks, unchanged', 'America/Lima', [['America/Lima']]],
    ['nothing without a selected item', undefined, []],
  ])('"OK" without turning hands back %s, and closes', async (_, selected, calls) => {
    const onPicked = jest.fn();
    openZones(selected, onPicked);
    expect(screen.getByText('Timezones')).toBeOnTheScreen();

    await press('OK');

    expect(onPicked.mock.calls).toEqual(calls);
    expect(stackNames()).toEqual(pagesUnder);
  });

  it('hands the item under the mark to "OK" after turning', async () => {
    const onPicked = jest.fn();
    openZones(undefined, onPicked);

    turnWheel(screen.getByText('Europe/Berlin'), 2, 60);
    await press('OK');

    expect(onPicked.mock.calls).toEqual([['Europe/Vienna']]);
  });

  it.each<[boolean, 'center' | 'left']>([
    [true, 'center'],
    [false, 'left'],
  ])('on iOS %s aligns each item %s, in at most two lines', (isIOS, textAlign) => {
    jest.replaceProperty(Constants, 'isIOS', isIOS);
    openZones(undefined, jest.fn());

    expect(screen.getByText('Europe/Berlin')).toHaveStyle({ textAlign, fontSize: 22 });
    expect(screen.getByText('Europe/Berlin')).toHaveProp('numberOfLines', 2);
  });
});

describe('platform frames', () => {
  // Gives both dialogs one signature, so each platform test below runs for either.
  const openers: readonly [string, (router: Router, onPicked: jest.Mock) => void][] = [
    ['number', (router, onPicked) => new NumberPickerDialog({ step: 1, minimum: 0, maximum: 9, value: 3 }).showPickerDialog(router, onPicked)],
    ['text', (router, onPicked) => new ListPickerDialog({ title: 'T', items: ['a', 'b'], selectedItem: 'a' }).showPickerDialog(router, onPicked)],
  ];

  describe.each(openers)('the %s dialog', (_, open) => {
    it('on Android is a Material dialog that a tap outside closes without picking', async () => {
      // Set before the picker opens, because `showPickerDialog` reads the platform when it decides
      // whether the barrier closes the dialog.
      jest.replaceProperty(Constants, 'isIOS', false);
      const { router } = openScreen();
      const onPicked = jest.fn();
      act(() => open(router, onPicked));
      expect(screen.UNSAFE_getByType(MaterialAlertDialog)).toBeTruthy();

      fireEvent.press(screen.getByTestId('dialog-barrier'));
      await act(async () => undefined);

      expect(stackNames()).toEqual(pagesUnder);
      expect(onPicked).not.toHaveBeenCalled();
    });

    it('on iOS is an iOS-style alert with "OK" as its default action, which a tap outside does not close', async () => {
      jest.replaceProperty(Constants, 'isIOS', true);
      const { router } = openScreen();
      act(() => open(router, jest.fn()));
      expect(screen.UNSAFE_getByType(CupertinoAlertDialog)).toBeTruthy();
      expect(screen.getByText('OK')).toHaveStyle({ fontWeight: '600' });

      fireEvent.press(screen.getByTestId('dialog-barrier'));
      await act(async () => undefined);

      // The extra route is the picker, still open after the tap.
      expect(stackNames()).toEqual([...pagesUnder, 'DialogRoute']);
    });
  });
});
