/*
 * Drives the intro screen inside the whole rendered app, with the orientation helper replaced by a
 * mock so that its calls can be counted. The tests render the app, push the intro above the
 * splash, and then check either the recorded lock calls or the names on the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { lockOrientationBasedOnSize } from '@/common/orientation_helper';
import { fakePreferredLanguages } from '@/common/platform/testing/fake_preferred_languages';
import { navigatorKey } from '@/common/router/navigator_key';
import type { Router } from '@/common/router/router';
import { IntroScreenRoute, RegisterPasswordScreenRouteArgs } from '@/common/router/routes';
import { renderApp, stackNames } from '@/common/router/testing/render_app';

// No test here advances the clock, so a pending wait such as the splash's one-second delay cannot
// run out and replace the stack midway.
jest.useFakeTimers();
jest.mock('@/common/orientation_helper', () => ({ lockOrientationBasedOnSize: jest.fn() }));

const lock = jest.mocked(lockOrientationBasedOnSize);

function openIntro(router: Router): void {
  act(() => {
    void router.push(new IntroScreenRoute());
  });
}

/**
 * Takes the pageId from the last route's params and looks its record up in the router; on an empty
 * stack, reading pageId throws.
 */
const topRecord = (router: Router) => {
  const routes = navigatorKey().getRootState()?.routes ?? [];
  return router.routeOf((routes[routes.length - 1]?.params as { pageId: string }).pageId);
};

// The mock is shared by the whole file, so calls left from one test would spoil the next one's
// counts.
beforeEach(() => lock.mockClear());

describe('IntroScreen', () => {
  it('locks the orientations for the window when it is shown', () => {
    const router = renderApp();
    expect(lock).not.toHaveBeenCalled();

    openIntro(router);

    const { width, height } = Dimensions.get('window');
    expect(lock.mock.calls).toEqual([[undefined, { width, height }]]);
  });

  it('locks again when the language changes', () => {
    const languages = fakePreferredLanguages(['en-US']);
    const router = renderApp(languages);
    openIntro(router);

    act(() => languages.change(['de-DE']));

    expect(screen.getByText('Neues Konto')).toBeOnTheScreen();
    // Once for the first show and once for the new texts, which the effect depends on.
    expect(lock).toHaveBeenCalledTimes(2);
  });

  it('"Login" pushes the sign-in screen on top of it', () => {
    const router = renderApp();
    openIntro(router);

    fireEvent.press(screen.getByText('Login'));

    expect(stackNames()).toEqual(['SplashScreenRoute', 'IntroScreenRoute', 'LoginScreenRoute']);
  });

  it('"New account" pushes the registration screen with its default record on top of it', () => {
    const router = renderApp();
    openIntro(router);

    fireEvent.press(screen.getByText('New account'));

    expect(stackNames()).toEqual(['SplashScreenRoute', 'IntroScreenRoute', 'RegisterPasswordScreenRoute']);
    expect(topRecord(router)?.args).toBeInstanceOf(RegisterPasswordScreenRouteArgs);
  });
});
