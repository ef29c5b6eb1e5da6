/*
 * Checks the alerts that useDialogs hands to a screen: their words in two languages, which buttons
 * close them, how they look per platform, and how a question behaves while its request runs. Each
 * test opens the app afresh through openApp, opens one or more dialogs, mostly through show,
 * presses something, and then compares the router's stack names with pagesUnder. Work that
 * promises finish is flushed with an awaited act before the result is read. The recorder of opened
 * links is shared by the tests, so it is emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appBuildSettings } from '@/common/app_build_settings';
import { Constants } from '@/common/constants';
import { type DialogsX, useDialogs } from '@/common/extensions/use_dialogs';
import { externalLinks } from '@/common/platform/external_links';
import type { RecordingExternalLinks } from '@/common/platform/testing/recording_external_links';
import type { Router } from '@/common/router/router';
import { IntroScreenRoute } from '@/common/router/routes';
import { pushPage, renderApp, stackNames } from '@/common/router/testing/render_app';
import { CupertinoAlertDialog } from '@/ui/common/dialogs/cupertino_alert_dialog';
import { MaterialAlertDialog } from '@/ui/common/dialogs/material_alert_dialog';
import { FailureGate } from '@/ui/common/failure_gate';

// Page transitions run on timers; holding them keeps their ends from landing after a test.
jest.useFakeTimers();

// Jest moves this call above the imports, so the recorder's class has to be loaded inside the
// factory; an imported binding would not be ready yet.
jest.mock('@/common/platform/external_links', () => {
  const { RecordingExternalLinks } = jest.requireActual('@/common/platform/testing/recording_external_links');
  return { externalLinks: new RecordingExternalLinks() };
});

/**
 * The import yields the very recorder the mock created, the one openStorePage calls; the cast only
 * gives the test access to its list.
 */
const storeLinks = externalLinks as RecordingExternalLinks;

// Restoring puts back the Constants flags swapped with replaceProperty, which would otherwise leak
// into the next test. The list is emptied in place, so whoever holds the recorder sees the same
// array.
afterEach(() => {
  jest.restoreAllMocks();
  storeLinks.requested.length = 0;
});

/** The app with the intro screen open and the dialogs of a screen under it. */
function openApp(language = 'en-US'): { router: Router; dialogs: DialogsX } {
  const router = renderApp([language]);
  let dialogs: DialogsX | undefined;
  // Renders nothing; it exists because a hook can run only inside a component, and its render
  // carries the dialogs out through the closure.
  function Screen() {
    dialogs = useDialogs();
    return null;
  }
  void pushPage(router, <Screen />);
  // With the intro screen on top, the dialogs are opened by a screen that is no longer the top
  // page, so a close that took away too much would show in the stack.
  act(() => {
    void router.push(new IntroScreenRoute());
  });
  // Fails here with a clear message if the screen was never rendered, and narrows the type for the
  // return.
  if (dialogs === undefined) throw new Error('the screen did not render');
  return { router, dialogs };
}

/**
 * Opens a dialog without waiting for its promise, since awaiting one that stays pending while the
 * dialog is open would hang the test. The returned closed reads the variable at the time of the
 * call. It turns true in a promise callback, so flush with an awaited act before asking.
 */
function show(open: () => Promise<void>): { closed: () => boolean } {
  let done = false;
  act(() => {
    void open().then(() => (done = true));
  });
  return { closed: () => done };
}

/**
 * The stack once the tested dialog is gone. The DialogRoute in it is the page of the test's own
 * screen; an open alert adds a second DialogRoute at the end.
 */
const pagesUnder = ['SplashScreenRoute', 'DialogRoute', 'IntroScreenRoute'];

/**
 * Joins the strings of a subtree depth first: a button holding a text element that holds "OK"
 * gives "OK".
 */
function textOf(element: ReactTestInstance | string): string {
  return typeof element === 'string' ? element : element.children.map(textOf).join('');
}

/**
 * The query returns the buttons in tree order, so comparing the list also checks that cancel comes
 * before confirm.
 */
function buttonTexts(): string[] {
  return screen.getAllByRole('button').map(textOf);
}

/**
 * One row per dialog. The tuples hold the title, the message and the button texts in order;
 * dismissible says whether a tap on the barrier closes the dialog.
 */
type Case = {
  readonly name: string;
  readonly open: (dialogs: DialogsX) => Promise<void>;
  readonly english: readonly [string, string, readonly string[]];
  readonly german: readonly [string, string, readonly string[]];
  readonly dismissible: boolean;
};

const cases: readonly Case[] = [
  {
    name: 'info',
    // The caller supplies title and message, so both languages expect the same words.
    open: (dialogs) => dialogs.showInfoDialog('Pump tube', 'Changed.'),
    english: ['Pump tube', 'Changed.', ['OK']],
    german: ['Pump tube', 'Changed.', ['OK']],
    dismissible: true,
  },
  {
    name: 'logout',
    open: (dialogs) => dialogs.showLogoutDialog(() => undefined),
    english: ['Logout', 'Do you really want to logout?', ['Cancel', 'Yes']],
    german: ['Abmelden', 'Möchten Sie sich wirklich abmelden?', ['Abbrechen', 'Ja']],
    dismissible: true,
  },
  {
    name: 'update',
    open: (dialogs) => dialogs.showUpdateDialog(),
    english: ['Your app is out of date', 'To continue you have to update your app.', ['Update']],
    german: ['Ihre App ist veraltet', 'Um fortzufahren, müssen Sie Ihre App aktualisieren.', ['Update']],
    dismissible: false,
  },
  {
    name: 'signed-out',
    open: (dialogs) => dialogs.showUnathorizedDialog(() => undefined),
    english: ["You've been signed out", 'Your session has expired. Please sign in again with your credentials.', ['OK']],
    german: [
      'Sie wurden abgemeldet',
      'Deine Sitzung ist abgelaufen. Bitte melden Sie sich erneut mit Ihren Anmeldeinformationen an.',
      ['OK'],
    ],
    dismissible: false,
  },
  {
    name: 'no-internet',
    open: (dialogs) => dialogs.showNoInternetDialog(),
    english: ['Internet connection', 'Internet connection not found. Try it later.', ['OK']],
    german: ['Internetverbindung', 'Internetverbindung nicht gefunden. Versuchen Sie es später.', ['OK']],
    dismissible: true,
  },
];

// Destructured outside the tests, so each dialog gets its own group of two language tests and one
// barrier test.
describe.each(cases)('the $name dialog', ({ open, english, german: inGerman, dismissible }) => {
  it.each([
    ['en-US', english],
    ['de-DE', inGerman],
  ])('in %s shows its title, its message and its buttons in order', (language, [title, message, buttons]) => {
    const { dialogs } = openApp(language);
    show(() => open(dialogs));

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(buttonTexts()).toEqual(buttons);
  });

  it(`is ${dismissible ? '' : 'not '}closed by a tap outside`, async () => {
    const { dialogs } = openApp();
    const dialog = show(() => open(dialogs));

    // The lookup throws when there is no barrier, so a dialog that is not dismissible must have
    // one too, and it has to swallow the tap.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // An empty async act lets pending promise callbacks and the renders they cause run, including
    // the one that sets done in show.
    await act(async () => undefined);

    // A dismissible dialog leaves the three names of pagesUnder; the others leave four, ending in
    // DialogRoute.
    expect(stackNames()).toEqual(dismissible ? pagesUnder : [...pagesUnder, 'DialogRoute']);
    expect(dialog.closed()).toBe(dismissible);
  });
});

describe('buttons', () => {
  it('"OK" of the info dialog without an action closes only the dialog, completing the call', async () => {
    const { dialogs } = openApp();
    const dialog = show(() => dialogs.showInfoDialog('Title', 'Message'));

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => undefined);

    expect(dialog.closed()).toBe(true);
    expect(stackNames()).toEqual(pagesUnder);
  });

  it('"OK" of the info dialog with an action runs it and leaves the dialog open until the action closes it', async () => {
    const { dialogs } = openApp();
    const action = jest.fn();
    const dialog = show(() => dialogs.showInfoDialog('Title', 'Message', action));

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => undefined);

    expect(action).toHaveBeenCalledTimes(1);
    expect(dialog.closed()).toBe(false);
    expect(stackNames()).toEqual([...pagesUnder, 'DialogRoute']);
  });

  it('"Yes" of the logout dialog runs the sign-out and keeps the dialog; "Cancel" closes it and runs nothing', async () => {
    const { dialogs } = openApp();
    const confirm = jest.fn();
    const dialog = show(() => dialogs.showLogoutDialog(confirm));

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual([...pagesUnder, 'DialogRoute']);

    // This press is possible because "Yes" left the dialog open. The count staying at 1 afterwards
    // shows that cancelling does not run the sign-out.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => undefined);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(dialog.closed()).toBe(true);
    expect(stackNames()).toEqual(pagesUnder);
  });

  it('"OK" of the signed-out dialog runs its action and nothing else', () => {
    const { dialogs } = openApp();
    const okAction = jest.fn();
    show(() => dialogs.showUnathorizedDialog(okAction));

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(okAction).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual([...pagesUnder, 'DialogRoute']);
  });

  it('"OK" of the no-internet dialog closes it', async () => {
    const { dialogs } = openApp();
    const dialog = show(() => dialogs.showNoInternetDialog());

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => undefined);

    expect(dialog.closed()).toBe(true);
  });

  // The addresses come from the build settings while the tests are being collected, so the rows
  // follow the settings instead of repeating them.
  it.each([
    [true, appBuildSettings().androidStoreUrl],
    [false, appBuildSettings().iosStoreUrl],
  ])('"Update" on Android %s opens %s and the dialog stays', async (isAndroid, url) => {
    // openStorePage reads this flag when the button is pressed, so the replacement has to be in
    // place before the press.
    jest.replaceProperty(Constants, 'isAndroid', isAndroid);
    const { dialogs } = openApp();
    show(() => dialogs.showUpdateDialog());

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await act(async () => undefined);

    expect(storeLinks.requested).toEqual([url]);
    expect(stackNames()).toEqual([...pagesUnder, 'DialogRoute']);
  });
});

describe('platform forms', () => {
  it.each([
    [true, CupertinoAlertDialog, MaterialAlertDialog],
    [false, MaterialAlertDialog, CupertinoAlertDialog],
  ])('on iOS %s the dialogs take their platform frame', (isIOS, shown, other) => {
    // The frame is chosen on each render, so the flag is set before the dialog first draws.
    jest.replaceProperty(Constants, 'isIOS', isIOS);
    const { dialogs } = openApp();
    show(() => dialogs.showLogoutDialog(() => undefined));

    expect(screen.UNSAFE_getByType(shown)).toBeTruthy();
    // The get query above throws when nothing matches; the query form returns null, which is what
    // proves the other frame absent.
    expect(screen.UNSAFE_queryByType(other)).toBeNull();
    expect(buttonTexts()).toEqual(['Cancel', 'Yes']);
  });

  it('the iOS-style alert marks only the confirm button as the default action, in bold', () => {
    jest.replaceProperty(Constants, 'isIOS', true);
    const { dialogs } = openApp();
    show(() => dialogs.showLogoutDialog(() => undefined));

    expect(screen.getByText('Yes')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('Cancel')).not.toHaveStyle({ fontWeight: '600' });
  });

  it('the Material dialog draws its buttons alike and its title in the dialog theme', () => {
    jest.replaceProperty(Constants, 'isIOS', false);
    const { dialogs } = openApp();
    show(() => dialogs.showInfoDialog('Title', 'Message'));

    expect(screen.getByText('Title')).toHaveStyle({ color: '#000000', fontSize: 16, fontWeight: '600' });
    expect(screen.getByText('OK')).toHaveStyle({ fontWeight: '500' });
  });
});

describe('a question whose confirm button sends a request', () => {
  const refillTexts = () => ({ title: 'Refill', content: 'Are you sure?', cancelText: 'Cancel', actionText: 'Refill' });

  /** A request the test completes when it chooses. */
  function slowRequest() {
    // Does nothing until request is called, because the promise's executor then swaps in its
    // resolve. Completing before the press would therefore leave the later promise pending.
    let complete = () => undefined as void;
    const request = jest.fn(() => new Promise<void>((resolve) => (complete = resolve)));
    // The wrapper looks the variable up at call time; handing out complete itself would hand out
    // the initial no-op.
    return { request, complete: () => complete() };
  }

  it('keeps the dialog, its confirm button disabled, until the request completes, then closes it', async () => {
    const { dialogs } = openApp();
    const { request, complete } = slowRequest();
    const dialog = show(() => dialogs.showRequestActionDialog(refillTexts, request, new FailureGate()));

    // Both taps land before the button is drawn disabled, as a quick double tap does.
    const confirm = screen.getByRole('button', { name: 'Refill' });
    // The outer act holds back the redraw until both presses are done, so the second one meets a
    // button that is still enabled and only the sent flag stops it.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await act(async () => undefined);

    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Refill' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    expect(stackNames()).toEqual([...pagesUnder, 'DialogRoute']);

    // Resolving inside an async act runs the whole chain behind the request: closing the dialog,
    // then releasing the gate.
    await act(async () => complete());

    expect(dialog.closed()).toBe(true);
    expect(stackNames()).toEqual(pagesUnder);
  });

  it('lets the failures held at its gate show only once it has closed', async () => {
    const { dialogs } = openApp();
    const { request, complete } = slowRequest();
    const gate = new FailureGate();
    show(() => dialogs.showRequestActionDialog(refillTexts, request, gate));
    // The press takes the hold on the gate. Without it the gate would be open, and the callback
    // below would run at once and record four names.
    fireEvent.press(screen.getByRole('button', { name: 'Refill' }));
    const stackWhenShown: string[][] = [];
    gate.pass(() => stackWhenShown.push(stackNames()));
    expect(stackWhenShown).toEqual([]);

    await act(async () => complete());

    // One recorded entry means the callback ran once, and its three names mean the dialog had left
    // the stack before the gate was released.
    expect(stackWhenShown).toEqual([pagesUnder]);
  });

  // Both dialogs are DialogRoutes, so the stack names cannot tell which one closed; the two text
  // checks at the end do.
  it('closes only itself, also when another dialog has come over it', async () => {
    const { dialogs } = openApp();
    show(() => dialogs.showRequestActionDialog(refillTexts, slowRequest().request, new FailureGate()));
    show(() => dialogs.showInfoDialog('Unit unreachable', 'The unit did not answer.'));

    // Covered, the question is hidden from the accessibility tree, yet a tap already on its way lands.
    fireEvent.press(screen.getByText('Cancel', { includeHiddenElements: true }));
    await act(async () => undefined);

    expect(stackNames()).toEqual([...pagesUnder, 'DialogRoute']);
    expect(screen.getByText('Unit unreachable')).toBeOnTheScreen();
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});
