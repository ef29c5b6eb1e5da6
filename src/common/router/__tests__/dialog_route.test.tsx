/*
 * Runs dialogs through a rendered app stack and checks which pages remain and what a dialog's push
 * resolves to. The helpers push inside act, so the new page is rendered before a test looks at the
 * stack. The tests then close something through the router, the barrier or the navigator and
 * compare the page names, listed from the bottom up. A nested group freezes the timers to act in
 * the middle of a transition, and the last group tests pagePathOf alone, on plain state objects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pagePathOf } from '@/common/router/app_navigator';
import { DialogRoute } from '@/common/router/dialog_route';
import { navigatorKey } from '@/common/router/navigator_key';
import type { Router } from '@/common/router/router';
import { IntroScreenRoute, LoginScreenRoute } from '@/common/router/routes';
import { renderApp, stackNames } from '@/common/router/testing/render_app';

/**
 * Returns the push's promise without waiting for it: it settles only once the dialog has closed,
 * so awaiting it before that would hang the test.
 */
function showDialog(router: Router, barrierDismissible: boolean, text = 'The dialog'): Promise<unknown> {
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = router.push(new DialogRoute({ barrierDismissible, builder: () => <Text>{text}</Text> }));
  });
  return closed;
}

function openIntro(router: Router): void {
  act(() => {
    void router.push(new IntroScreenRoute());
  });
}

describe('a dialog on the root stack', () => {
  it('shows above the page under it, and popping closes only the dialog with its result', async () => {
    const router = renderApp();
    openIntro(router);
    const closed = showDialog(router, true);

    expect(stackNames()).toEqual(['SplashScreenRoute', 'IntroScreenRoute', 'DialogRoute']);
    expect(screen.getByText('The dialog')).toBeOnTheScreen();
    // The page under it stays in place, hidden from screen readers while the dialog is open.
    expect(screen.getByText('New account', { includeHiddenElements: true })).toBeOnTheScreen();

    act(() => {
      router.pop('picked');
    });

    await expect(closed).resolves.toBe('picked');
    expect(stackNames()).toEqual(['SplashScreenRoute', 'IntroScreenRoute']);
  });

  const tapOnBarrier = () => fireEvent.press(screen.getByTestId('dialog-barrier'));
  // The hardware back button and the browser's back both go back through the navigator.
  const goBack = () => act(() => navigatorKey().goBack());

  const under = ['SplashScreenRoute', 'IntroScreenRoute'];
  it.each([
    { way: 'a tap on the barrier', close: tapOnBarrier, barrierDismissible: true, expected: under },
    { way: 'a tap on the barrier', close: tapOnBarrier, barrierDismissible: false, expected: [...under, 'DialogRoute'] },
    { way: 'going back', close: goBack, barrierDismissible: true, expected: under },
    { way: 'going back', close: goBack, barrierDismissible: false, expected: [...under, 'DialogRoute'] },
  ])('$way with barrierDismissible $barrierDismissible leaves $expected', ({ close, barrierDismissible, expected }) => {
    const router = renderApp();
    openIntro(router);
    void showDialog(router, barrierDismissible);

    // In the two cases that refuse, the tap finds no press handler on the barrier, and going back
    // is a GO_BACK action that the dialog page prevents, so all three names stay.
    close();

    expect(stackNames()).toEqual(expected);
  });

  describe('while a page moves over it', () => {
    // The fade of a closing dialog and the slide of an opening page run on timers: held here,
    // a page stays on the screen, half drawn, as it does for the user during those 150 to 300 ms.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const finishTransitions = () => act(() => jest.runAllTimers());
    // The page that moves away is hidden from screen readers, but not yet from the finger.
    const tapOnMovingBarrier = () => fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));

    it('takes no taps once it closes: a tap on its fading barrier leaves the page beneath', async () => {
      const router = renderApp();
      openIntro(router);
      const closed = showDialog(router, true);
      finishTransitions();

      act(() => {
        router.pop('picked');
      });
      tapOnMovingBarrier();
      finishTransitions();

      await expect(closed).resolves.toBe('picked');
      // Had the tap been taken as a pop of the top page, IntroScreenRoute would be gone too and
      // only SplashScreenRoute left.
      expect(stackNames()).toEqual(under);
      expect(screen.getByText('New account')).toBeOnTheScreen();
    });

    it('closes only its own dialog from the barrier, not the page opening above it', async () => {
      const router = renderApp();
      const closed = showDialog(router, true);
      finishTransitions();

      // The dialog now lies in the middle: Splash, Dialog, Intro. Its barrier pops with its own
      // route key as the source, which takes out the middle entry and leaves Splash and Intro; a
      // pop from the top would leave Splash and Dialog.
      openIntro(router);
      tapOnMovingBarrier();
      finishTransitions();

      expect(stackNames()).toEqual(under);
      await expect(closed).resolves.toBeUndefined();
    });
  });

  it('is removed with every other page when the stack is cleared, and its push completes', async () => {
    const router = renderApp();
    openIntro(router);
    const first = showDialog(router, false, 'First');
    const second = showDialog(router, true, 'Second');

    // Clearing the stack is not a GO_BACK action, so even the first dialog, which must not be
    // dismissed, cannot hold it back.
    act(() => {
      void router.pushAndPopUntil(new LoginScreenRoute(), () => false);
    });

    expect(stackNames()).toEqual(['LoginScreenRoute']);
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('leaves a dialog that must not be dismissed to the router pop', async () => {
    const router = renderApp();
    const closed = showDialog(router, false);

    act(() => {
      expect(router.pop()).toBe(true);
    });

    await expect(closed).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['SplashScreenRoute']);
  });
});

describe('the web address', () => {
  it.each([
    [['SplashScreenRoute'], '/'],
    [['SplashScreenRoute', 'IntroScreenRoute'], '/intro-screen'],
    [['SplashScreenRoute', 'IntroScreenRoute', 'DialogRoute'], '/intro-screen'],
    [['SplashScreenRoute', 'LoginScreenRoute', 'DialogRoute', 'DialogRoute'], '/login-screen'],
    [['DialogRoute'], '/'],
  ])('of the stack %j is %s', (names, path) => {
    // No index is given, so the last name counts as the page shown. Dialogs at the end are
    // skipped: in the fourth case two of them are passed over to reach LoginScreenRoute. With
    // nothing but a dialog no page is found, and the path falls back to "/".
    expect(pagePathOf({ routes: names.map((name) => ({ name })) })).toBe(path);
  });
});
