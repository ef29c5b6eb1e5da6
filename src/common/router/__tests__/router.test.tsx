/*
 * Checks the route table, the page transitions and the router that moves between pages. The first
 * group works on plain values: records, the order of the table and the style computed for a point
 * of a transition. The second renders the app, drives the router that `renderApp` returns and
 * compares the names on the navigator's stack. A push gives a promise that settles when its page
 * closes, so the tests keep that promise, close the page in one way or another and then await it.
 * Calls that move pages run inside act, so the stack is read after the navigator has caught up.
 */
import { StackActions } from '@react-navigation/native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { resetUiErrorHook, setUiErrorHook, type UiErrorReport } from '@/common/crash/ui_error_hook';
import { navigatorKey } from '@/common/router/navigator_key';
import { pageTransition } from '@/common/router/page_transitions';
import { INITIAL_PAGE_ID } from '@/common/router/router';
import {
  ConditionsScreenRoute,
  DashboardScreenRoute,
  DashboardScreenRouteArgs,
  IntroScreenRoute,
  LoginScreenRoute,
  RegisterPasswordScreenRoute,
  routeTable,
  UnitListScreenRoute,
  UnitListScreenRouteArgs,
} from '@/common/router/routes';
import { renderApp, stackNames } from '@/common/router/testing/render_app';
import { registerUnitListFakes } from '@/ui/unitlist/testing/unit_list_fakes';

describe('route records', () => {
  it('builds each record from the route constructor arguments', () => {
    const dashboard = new DashboardScreenRoute({ type: 'NRL', name: 'Pool', sn: '123' });

    expect(dashboard.name).toBe('DashboardScreenRoute');
    expect(dashboard.path).toBe('/dashboard-screen');
    // Compared with a second record built from the same fields, so equality goes by value and not
    // by identity.
    expect(dashboard.args.equals(new DashboardScreenRouteArgs({ type: 'NRL', name: 'Pool', sn: '123' }))).toBe(true);
    expect(String(dashboard.args)).toBe('DashboardScreenRouteArgs(type: NRL, name: Pool, sn: 123)');
  });

  it('leaves the optional records out unless given, and defaults the unit id to none', () => {
    // No argument and an empty object differ: the first leaves the route without a record, the
    // second gives it a record whose unit id is undefined.
    expect(new UnitListScreenRoute().args).toBeUndefined();
    const withoutUnit = new UnitListScreenRoute({}).args;
    expect(withoutUnit).toBeInstanceOf(UnitListScreenRouteArgs);
    expect(withoutUnit?.unitId).toBeUndefined();
    expect(new UnitListScreenRoute({ unitId: '42' }).args?.equals(new UnitListScreenRouteArgs({ unitId: '42' }))).toBe(true);
    expect(new RegisterPasswordScreenRoute().args).toBeUndefined();
  });

  it('lists the 13 routes in order with their paths and page kinds', () => {
    // Each route is flattened to one string, and the whole list is compared in order, so adding,
    // moving or renaming a route means changing this list too.
    expect(routeTable.map(({ name, path, kind }) => `${name} ${path} ${kind}`)).toEqual([
      'SplashScreenRoute / adaptive',
      'IntroScreenRoute /intro-screen material',
      'LoginScreenRoute /login-screen material',
      'ConditionsScreenRoute /conditions-screen fadeIn',
      'RegisterPasswordScreenRoute /register-password-screen adaptive',
      'ForgotPasswordResultScreenRoute /forgot-password-result-screen adaptive',
      'ForgotPasswordFormScreenRoute /forgot-password-form-screen adaptive',
      'UnitListScreenRoute /unit-list-screen material',
      'DashboardScreenRoute /dashboard-screen material',
      'UnitEditScreenRoute /unit-edit-screen material',
      'ConsumableDetailScreenRoute /consumable-detail-screen adaptive',
      'ConsumableOtherScreenRoute /consumable-other-screen adaptive',
      'RequiredDetailScreenRoute /required-detail-screen adaptive',
    ]);
  });

  it('slides adaptive pages iOS-style only on iOS and fades the terms page in 300 ms', () => {
    // The second argument says whether the platform is iOS. Only the adaptive kind answers to it:
    // a material page scales from the centre even when it is true.
    expect(pageTransition('adaptive', true).animation).toBe('slide_from_right');
    expect(pageTransition('adaptive', false).animation).toBe('scale_from_center');
    expect(pageTransition('material', true).animation).toBe('scale_from_center');
    const fade = pageTransition('fadeIn');
    expect(fade.transitionSpec?.open).toEqual({ animation: 'timing', config: { duration: 300 } });
    expect(fade.transitionSpec?.close).toEqual({ animation: 'timing', config: { duration: 300 } });
  });

  /** The opacity of a Material page at a point of its transition's eased progress. */
  function materialOpacity(progress: number): number {
    // Only the progress matters to the caller; the other values describe a card at rest, neither
    // closing nor swiped, with no page above it.
    const props: StackCardInterpolationProps = {
      current: { progress: new Animated.Value(progress) },
      index: 1,
      closing: new Animated.Value(0),
      swiping: new Animated.Value(0),
      inverted: new Animated.Value(1),
      layouts: { screen: { width: 390, height: 844 } },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    };
    const { cardStyle } = pageTransition('material').cardStyleInterpolator?.(props) ?? {};
    // Drawing the view turns the animated style into plain numbers, which can then be read from
    // its props.
    render(<Animated.View testID="card" style={cardStyle} />);
    const opacity: unknown = screen.getByTestId('card').props.style?.opacity;
    // A missing opacity becomes NaN, which fails each of the comparisons below instead of passing
    // as zero.
    return typeof opacity === 'number' ? opacity : Number.NaN;
  }

  // 50 and 100 ms of the 400 ms transition are 0.46 and 0.75 of its eased progress.
  it('fades a Material page in from 50 to 100 ms of its transition, as Android does, not only from 100 ms', () => {
    // 0.3 lies before the fade starts at 0.46. An even rise from there to 0.75 gives 0.14 / 0.29,
    // about 0.48, at 0.6, hence the bounds 0.3 and 0.7. A fade that began only at 0.75 would still
    // be 0 there.
    expect(materialOpacity(0.3)).toBe(0);
    expect(materialOpacity(0.6)).toBeGreaterThan(0.3);
    expect(materialOpacity(0.6)).toBeLessThan(0.7);
    expect(materialOpacity(0.75)).toBe(1);
    expect(materialOpacity(1)).toBe(1);
  });
});

describe('Router', () => {
  const reports: UiErrorReport[] = [];
  beforeEach(() => {
    // Page transitions run on timers; held, their ends never land after a test.
    jest.useFakeTimers();
    reports.length = 0;
    setUiErrorHook((report) => reports.push(report));
    // Some pages here are unit lists, which ask the service locator for their state holder.
    registerUnitListFakes();
  });
  // Both the hook and the timers outlive a single test, so they are put back after each one.
  afterEach(() => {
    resetUiErrorHook();
    jest.useRealTimers();
  });

  it('starts on "/" and completes a push with the value the page is closed with', async () => {
    const router = renderApp();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(router.canPop()).toBe(false);

    // Assigned inside the act callback, which runs at once; the compiler cannot see that, hence
    // the `!`.
    let closed!: Promise<unknown>;
    act(() => {
      // The promise is stored and not returned from the callback: act would wait for a returned
      // promise, and this one settles only when the page closes.
      closed = router.push(new IntroScreenRoute());
    });
    expect(stackNames()).toEqual(['SplashScreenRoute', 'IntroScreenRoute']);
    expect(router.canPop()).toBe(true);

    act(() => {
      // `pop` answers whether a page was closed, while its argument travels to the promise of the
      // push that opened that page.
      expect(router.pop(true)).toBe(true);
    });

    // Fake timers leave native promises alone, so this await completes without advancing the
    // clock.
    await expect(closed).resolves.toBe(true);
    expect(stackNames()).toEqual(['SplashScreenRoute']);
    // The last page is never popped: the router answers false and the stack stays as it was.
    expect(router.pop()).toBe(false);
  });

  it('closes a page by its id only while it is the top page, so a second close takes nothing below it', async () => {
    const router = renderApp();
    let closed!: Promise<unknown>;
    act(() => {
      // `void` marks a promise left alone on purpose, since this page's result is not looked at.
      void router.push(new IntroScreenRoute());
      closed = router.push(new LoginScreenRoute());
    });
    const stack = navigatorKey().getRootState();
    // A push returns only its promise, so the page ids are read from the navigator's own
    // parameters. Index 0 is the splash page, which puts the two pushed pages at 1 and 2.
    const pageIdAt = (index: number) => (stack?.routes[index]?.params as { pageId: string }).pageId;
    const [intro, login] = [pageIdAt(1), pageIdAt(2)];

    act(() => {
      // The order matters. The intro is refused because the login page covers it; the login page
      // then closes; the second close of the same id is refused although the intro, now on top,
      // could be popped.
      expect(router.popPage(intro)).toBe(false);
      expect(router.popPage(login, 'cancelled')).toBe(true);
      expect(router.popPage(login)).toBe(false);
    });

    expect(stackNames()).toEqual(['SplashScreenRoute', 'IntroScreenRoute']);
    await expect(closed).resolves.toBe('cancelled');
  });

  it('completes with none when the page goes by the back gesture or the hardware back button', async () => {
    const router = renderApp();
    let closed!: Promise<unknown>;
    act(() => {
      closed = router.push(new LoginScreenRoute());
    });

    // Dispatched straight to the navigator, past the router, which learns of the closed page only
    // from the container's state change. No value can come with it, so the push completes with
    // undefined.
    act(() => navigatorKey().dispatch(StackActions.pop()));

    await expect(closed).resolves.toBeUndefined();
  });

  it('clears the whole stack with a predicate that refuses every page', async () => {
    const router = renderApp();
    let intro!: Promise<unknown>;
    act(() => {
      intro = router.push(new IntroScreenRoute());
      void router.push(new LoginScreenRoute());
    });

    // The list starts loading as it opens.
    await act(async () => {
      // As no page is accepted, even the first one goes, which a plain `pop` would refuse; the new
      // page becomes the only one.
      void router.pushAndPopUntil(new UnitListScreenRoute(), () => false);
    });

    expect(stackNames()).toEqual(['UnitListScreenRoute']);
    expect(router.canPop()).toBe(false);
    // Pages removed on the way complete as well, with undefined, so no caller is left waiting for
    // a page that is gone.
    await expect(intro).resolves.toBeUndefined();
  });

  it("puts its own stack back when the browser's history brings back pages it has closed", async () => {
    const router = renderApp();
    act(() => {
      void router.push(new IntroScreenRoute());
    });
    await act(async () => {
      void router.pushAndPopUntil(new UnitListScreenRoute(), () => false);
    });
    // Shaped like an old history entry: the pages listed are not on the router's stack any more,
    // and index 2 puts the dialog on top.
    const closedStack = {
      index: 2,
      routes: [
        { name: 'SplashScreenRoute', params: { pageId: INITIAL_PAGE_ID } },
        { name: 'IntroScreenRoute', params: { pageId: 'page-1' } },
        { name: 'DialogRoute', params: { pageId: 'page-9' } },
      ],
    };

    // Replaces the navigator's state without asking the router, which must notice the difference
    // and restore its own stack.
    act(() => navigatorKey().resetRoot(closedStack));

    expect(stackNames()).toEqual(['UnitListScreenRoute']);
    // Pages covered by another may be hidden from ordinary queries, so hidden elements are
    // included to prove that the splash page is really gone.
    expect(screen.queryByTestId('splash-screen', { includeHiddenElements: true })).toBeNull();
    // The pages brought back draw nothing while the router does not hold them, so none of them
    // fails for want of its record.
    expect(reports).toEqual([]);
  });

  it('keeps the pages up to the first one the predicate accepts', async () => {
    const router = renderApp();
    await act(async () => {
      void router.push(new IntroScreenRoute());
      void router.push(new LoginScreenRoute());
      // The login page is refused and removed, the intro is accepted and stays, and the unit list
      // goes on top of it.
      void router.pushAndPopUntil(new UnitListScreenRoute(), (page) => page.name === 'IntroScreenRoute');
    });

    expect(stackNames()).toEqual(['SplashScreenRoute', 'IntroScreenRoute', 'UnitListScreenRoute']);

    act(() => router.popUntil((page) => page.name === 'SplashScreenRoute'));
    expect(stackNames()).toEqual(['SplashScreenRoute']);
  });

  it('tells whether a page on the stack, the first or the top included, matches', () => {
    const router = renderApp();
    act(() => {
      void router.push(new IntroScreenRoute());
    });

    // The three names stand for the bottom page, the top page and one that is not on the stack.
    expect(['SplashScreenRoute', 'IntroScreenRoute', 'LoginScreenRoute'].map((name) => router.hasPage((page) => page.name === name))).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('pops to the first page, and changes nothing on a stack of one', () => {
    const router = renderApp();
    // With only the root on the stack there is nothing to pop, and the call must neither throw nor
    // empty it.
    act(() => router.popUntilRoot());
    expect(stackNames()).toEqual(['SplashScreenRoute']);

    act(() => {
      void router.push(new IntroScreenRoute());
      void router.push(new LoginScreenRoute());
    });
    act(() => router.popUntilRoot());

    expect(stackNames()).toEqual(['SplashScreenRoute']);
  });

  it('replaces the top page and completes when the new page closes', async () => {
    const router = renderApp();
    act(() => {
      void router.push(new IntroScreenRoute());
    });
    // This promise belongs to the new page, not to the replaced one: the value given when the
    // login page closes arrives here.
    let replaced!: Promise<unknown>;
    act(() => {
      replaced = router.replace(new LoginScreenRoute());
    });
    expect(stackNames()).toEqual(['SplashScreenRoute', 'LoginScreenRoute']);

    act(() => {
      router.pop('signed in');
    });

    await expect(replaced).resolves.toBe('signed in');
  });

  it('reports a page whose required record is missing, naming the expected type', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = renderApp();
    // The constructor insists on its fields, so a valid route is built first and its record is
    // then overwritten; the cast below gets it past the compiler.
    const broken = Object.assign(new DashboardScreenRoute({ type: 't', name: 'n', sn: '1' }), { args: undefined });

    act(() => {
      void router.push(broken as unknown as DashboardScreenRoute);
    });

    expect(screen.getByTestId('screen-error')).toBeTruthy();
    // Looks for the message among the reports and does not fix their number.
    expect(reports.map(({ error }) => String(error))).toContain(
      'RouteArgsError: DashboardScreenRoute requires its argument record DashboardScreenRouteArgs, but carries none',
    );
  });

  it('reports a page that carries a record of another type, naming both', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = renderApp();
    // The record is a real one, only of another route, so this tests the check of the type and not
    // of its presence.
    const wrong = Object.assign(new ConditionsScreenRoute({ callback: () => undefined }), {
      args: new UnitListScreenRouteArgs(),
    });

    act(() => {
      void router.push(wrong as unknown as ConditionsScreenRoute);
    });

    expect(reports.map(({ error }) => String(error))).toContain(
      'RouteArgsError: ConditionsScreenRoute requires its argument record ConditionsScreenRouteArgs, but carries UnitListScreenRouteArgs',
    );
  });
});
