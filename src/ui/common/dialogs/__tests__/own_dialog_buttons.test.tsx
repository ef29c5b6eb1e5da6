/*
 * Checks that a button pressed in a covered dialog affects that dialog alone and leaves the page
 * above it in place. Each row of cases runs once under each of the covers: openScreen provides the
 * router and dialogs, the row opens its dialog, the cover goes on top, and then the row's button
 * is pressed. The test then compares the stack, the visible texts and the calls the action
 * received with the row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type DialogsX, useDialogs } from '@/common/extensions/use_dialogs';
import { externalLinks } from '@/common/platform/external_links';
import type { RecordingExternalLinks } from '@/common/platform/testing/recording_external_links';
import type { Router } from '@/common/router/router';
import { IntroScreenRoute } from '@/common/router/routes';
import { pushPage, renderApp, stackNames } from '@/common/router/testing/render_app';
import { showImprovementsErrorDialog } from '@/ui/common/dialogs/show_improvements_error_dialog';
import { FailureGate } from '@/ui/common/failure_gate';
import { ListPickerDialog } from '@/ui/common/pickers/list_picker_dialog';
import { NumberPickerDialog } from '@/ui/common/pickers/number_picker_dialog';

// Page transitions run on timers; holding them keeps their ends from landing after a test.
jest.useFakeTimers();

// Keeps the "Update" row from opening a real store page. The factory loads the class itself
// because Jest runs it ahead of the imports.
jest.mock('@/common/platform/external_links', () => {
  const { RecordingExternalLinks } = jest.requireActual('@/common/platform/testing/recording_external_links');
  return { externalLinks: new RecordingExternalLinks() };
});

afterEach(() => {
  (externalLinks as RecordingExternalLinks).requested.length = 0;
});

/** What the dialog's button hands on: every call of the action given to the dialog. */
type Handed = jest.Mock;

/**
 * One button of one dialog. Rows that share a dialog differ in the button pressed and in what it
 * should do.
 */
type Case = {
  readonly dialog: string;
  readonly button: string;
  readonly open: (opened: { router: Router; dialogs: DialogsX; handed: Handed }) => void;
  /** Whether the button closes its dialog, or leaves it to the action it runs. */
  readonly closes: boolean;
  /**
   * Compared with the mock's list of calls: [] means not called, [[]] called once without
   * arguments, and [[5]] called once with 5.
   */
  readonly handedCalls: readonly unknown[][];
};

/**
 * The third argument, 5, is the value an untouched "OK" is expected to hand on.
 */
const openVolumePicker = (dialogs: DialogsX, handed: Handed) => void dialogs.rangeValuePicker(40, handed, 5, { min: 1, title: 'Choose volume' });

const cases: readonly Case[] = [
  { dialog: 'info', button: 'OK', open: ({ dialogs }) => void dialogs.showInfoDialog('Pump tube', 'Changed.'), closes: true, handedCalls: [] },
  {
    dialog: 'info with an action',
    button: 'OK',
    open: ({ dialogs, handed }) => void dialogs.showInfoDialog('Pump tube', 'Changed.', handed),
    closes: false,
    handedCalls: [[]],
  },
  { dialog: 'logout', button: 'Cancel', open: ({ dialogs, handed }) => void dialogs.showLogoutDialog(handed), closes: true, handedCalls: [] },
  { dialog: 'logout', button: 'Yes', open: ({ dialogs, handed }) => void dialogs.showLogoutDialog(handed), closes: false, handedCalls: [[]] },
  { dialog: 'update', button: 'Update', open: ({ dialogs }) => void dialogs.showUpdateDialog(), closes: false, handedCalls: [] },
  { dialog: 'signed-out', button: 'OK', open: ({ dialogs, handed }) => void dialogs.showUnathorizedDialog(handed), closes: false, handedCalls: [[]] },
  { dialog: 'no-internet', button: 'OK', open: ({ dialogs }) => void dialogs.showNoInternetDialog(), closes: true, handedCalls: [] },
  {
    dialog: 'request question',
    button: 'Cancel',
    // The request itself is the recorded action, so an empty list of calls shows that "Cancel"
    // sent nothing.
    open: ({ dialogs, handed }) =>
      void dialogs.showRequestActionDialog(
        () => ({ title: 'Refill', content: 'Are you sure?', cancelText: 'Cancel', actionText: 'Refill' }),
        async () => handed(),
        new FailureGate(),
      ),
    closes: true,
    handedCalls: [],
  },
  { dialog: 'improvements notice', button: 'Try again', open: ({ router, handed }) => showImprovementsErrorDialog(router, handed), closes: true, handedCalls: [[]] },
  { dialog: 'range value picker', button: 'OK', open: ({ dialogs, handed }) => openVolumePicker(dialogs, handed), closes: true, handedCalls: [[5]] },
  { dialog: 'range value picker', button: 'Cancel', open: ({ dialogs, handed }) => openVolumePicker(dialogs, handed), closes: true, handedCalls: [] },
  {
    dialog: 'number picker',
    button: 'OK',
    open: ({ router, handed }) => new NumberPickerDialog({ step: 1, minimum: 0, maximum: 30, value: 4 }).showPickerDialog(router, handed),
    closes: true,
    handedCalls: [[4]],
  },
  {
    dialog: 'list picker',
    button: 'OK',
    // The selected item is the second one, so a picker that fell back to the first item would hand
    // on the wrong name and fail.
    open: ({ router, handed }) =>
      new ListPickerDialog({ title: 'Timezones', items: ['Europe/Berlin', 'Europe/Vienna'], selectedItem: 'Europe/Vienna' }).showPickerDialog(router, handed),
    closes: true,
    handedCalls: [['Europe/Vienna']],
  },
  {
    dialog: 'list picker',
    button: 'Cancel',
    open: ({ router, handed }) =>
      new ListPickerDialog({ title: 'Timezones', items: ['Europe/Berlin', 'Europe/Vienna'], selectedItem: 'Europe/Vienna' }).showPickerDialog(router, handed),
    closes: true,
    handedCalls: [],
  },
];

/**
 * A page to put over the dialog; name is its entry in the stack names.
 */
type Cover = {
  readonly cover: string;
  readonly name: string;
  /** A text the covering page shows. */
  readonly shows: string;
  readonly open: (router: Router) => void;
};

const covers: readonly Cover[] = [
  { cover: 'a page', name: 'IntroScreenRoute', shows: 'New account', open: (router) => void router.push(new IntroScreenRoute()) },
  {
    cover: 'another dialog',
    name: 'DialogRoute',
    shows: 'Unit unreachable',
    // This cover has the same route name as the dialog beneath it. Closing the wrong one would
    // leave identical stack names, which is why the test also looks for the cover's text.
    open: (router) => void pushPage(router, <Text>Unit unreachable</Text>),
  },
];

/** The screen the dialog opens from, on a page of its own. */
function openScreen(): { router: Router; dialogs: DialogsX } {
  // No cover is opened here, because it has to come after the dialog under test.
  const router = renderApp();
  let dialogs: DialogsX | undefined;
  function Screen() {
    dialogs = useDialogs();
    return null;
  }
  void pushPage(router, <Screen />);
  if (dialogs === undefined) throw new Error('the screen did not render');
  return { router, dialogs };
}

/**
 * The stack before the dialog opens; its DialogRoute is the page of the test's own screen.
 */
const under = ['SplashScreenRoute', 'DialogRoute'];

describe.each(covers)('with $cover come over it', ({ name: coverName, shows, open: openCover }) => {
  it.each(cases)('the $dialog dialog’s "$button" leaves the page over it in place (closing its own dialog: $closes)', async (row) => {
    const { router, dialogs } = openScreen();
    const handed = jest.fn();
    // The dialog and the cover are opened in separate acts, so the dialog has been drawn before
    // the cover goes over it.
    act(() => row.open({ router, dialogs, handed }));
    act(() => openCover(router));

    // Covered, the dialog is hidden from the accessibility tree, yet a tap already on its way lands.
    fireEvent.press(screen.getByText(row.button, { includeHiddenElements: true }));
    await act(async () => undefined);
    // Runs the held transitions to their end, so that a closed dialog's content has left the tree
    // before the texts are checked.
    act(() => jest.runAllTimers());

    // For the info dialog's "OK" under the intro screen this is SplashScreenRoute, DialogRoute,
    // IntroScreenRoute; a button that does not close keeps one more DialogRoute before the cover.
    expect(stackNames()).toEqual(row.closes ? [...under, coverName] : [...under, 'DialogRoute', coverName]);
    expect(screen.getByText(shows)).toBeOnTheScreen();
    // Hidden elements count here, since a dialog still open under the cover is hidden and would
    // otherwise look closed.
    expect(screen.queryByText(row.button, { includeHiddenElements: true }) !== null).toBe(!row.closes);
    expect(handed.mock.calls).toEqual(row.handedCalls);
  });
});
