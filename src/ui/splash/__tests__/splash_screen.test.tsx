/*
 * Starts the whole app on its splash and follows the start-up decision through to the navigation
 * stack. A test opens the app with an optional launch link, answers the sign-in question through
 * the fake repository and lets the splash delay pass. It then reads the names on the stack and the
 * args of the top page. The question stays open until it is answered, so the splash can be
 * examined before that.
 */
import { act, screen } from '@testing-library/react-native';

import { RecordingIncomingLinks } from '@/common/platform/testing/recording_incoming_links';
import { navigatorKey } from '@/common/router/navigator_key';
import type { Router } from '@/common/router/router';
import { renderApp, stackNames } from '@/common/router/testing/render_app';
import { FakeUserRepository } from '@/io/repositories/testing/fake_user_repository';
import { registerUnitListFakes } from '@/ui/unitlist/testing/unit_list_fakes';

jest.useFakeTimers();
jest.mock('@/common/orientation_helper', () => ({ lockOrientationBasedOnSize: jest.fn() }));

function openApp(launch?: string): { router: Router; users: FakeUserRepository } {
  // A signed-in user is led to the unit list, which asks the service locator for its state holder.
  registerUnitListFakes();
  const users = new FakeUserRepository();
  const links = new RecordingIncomingLinks();
  links.launch = launch;
  return { router: renderApp(['en-US'], links, users), users };
}

/**
 * Waits until the bloc has asked, since there is nothing to resolve before that. The answer and
 * the 1000 ms delay share one act, so the replaced screen is rendered when this returns.
 */
async function answerSignedIn(users: FakeUserRepository, signedIn: boolean): Promise<void> {
  const question = await users.isSignedIn.nextCall();
  await act(async () => {
    question.resolve(signedIn);
    // The async form lets promise callbacks run between timers; the delay's timer is set in such a
    // callback, after the answer arrives.
    await jest.advanceTimersByTimeAsync(1000);
  });
}

const topRecord = (router: Router) => {
  const routes = navigatorKey().getRootState()?.routes ?? [];
  const pageId = (routes[routes.length - 1]?.params as { pageId: string } | undefined)?.pageId ?? '';
  return router.routeOf(pageId);
};

describe('SplashScreen', () => {
  it('shows the icon and the name, and asks whether somebody is signed in once', async () => {
    const { users } = openApp();

    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('app-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('app-name')).toBeOnTheScreen();
    // The question may come after the first render, so the count is taken once it has arrived.
    await users.isSignedIn.nextCall();
    expect(users.isSignedIn.calls).toHaveLength(1);
  });

  it('puts the intro alone on the stack when nobody is signed in', async () => {
    // The link names a unit on purpose: without a sign-in it must not change the outcome.
    const { router, users } = openApp('nerilo://app/?unitId=123');

    await answerSignedIn(users, false);

    expect(stackNames()).toEqual(['IntroScreenRoute']);
    // The splash was replaced, not covered, so going back has nowhere to lead.
    expect(router.canPop()).toBe(false);
    expect(screen.getByText('New account')).toBeOnTheScreen();
  });

  it('puts the unit list without a unit alone on the stack for a signed-in user', async () => {
    const { router, users } = openApp();

    await answerSignedIn(users, true);

    expect(stackNames()).toEqual(['UnitListScreenRoute']);
    // Without a linked unit the route is built with no args at all, not with args whose unit is
    // undefined.
    expect(topRecord(router)?.args).toBeUndefined();
    expect(router.canPop()).toBe(false);
  });

  it('opens the unit list on the linked unit when a link started the app', async () => {
    const { router, users } = openApp('nerilo://app/?unitId=1000012345');

    await answerSignedIn(users, true);

    expect(stackNames()).toEqual(['UnitListScreenRoute']);
    expect(String(topRecord(router)?.args)).toBe('UnitListScreenRouteArgs(unitId: 1000012345)');
  });
});
