/*
 * Drives the dashboard through the app's router, with fake repositories behind real state holders.
 * Before each test the injector is given factories for those holders, and the system's back button
 * is replaced by a set of handlers the tests can call. Each test opens routes, taps tabs, goes
 * back or delivers a link, then checks the rendered tabs, the route stack and the calls the fakes
 * recorded. The consumables test registers its own factory, and must do so before it selects that
 * tab.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { injector } from '@/common/di/injector';
import { RecordingIncomingLinks } from '@/common/platform/testing/recording_incoming_links';
import { navigatorKey } from '@/common/router/navigator_key';
import type { Router } from '@/common/router/router';
import { DashboardScreenRoute, IntroScreenRoute, UnitListScreenRoute, UnitListScreenRouteArgs } from '@/common/router/routes';
import { renderApp, stackNames } from '@/common/router/testing/render_app';
import { FakeConsumableRepository } from '@/io/repositories/testing/fake_consumable_repository';
import { FakeRequiredRepository } from '@/io/repositories/testing/fake_required_repository';
import { FakeTimelineRepository } from '@/io/repositories/testing/fake_timeline_repository';
import { FakeUnitRepository } from '@/io/repositories/testing/fake_unit_repository';
import { FakeUserRepository } from '@/io/repositories/testing/fake_user_repository';
import { ConsumableListCubit } from '@/ui/consumable/cubit/consumable_list_cubit';
import { UnitDetailCubit } from '@/ui/mainunit/cubit/unit_detail_cubit';
import { ConfigCubit } from '@/ui/required/cubit/config_cubit';
import { TimelineCubit } from '@/ui/timeline/cubit/timeline_cubit';
import { UnitListBloc } from '@/ui/unitlist/bloc/unit_list_bloc';

// Page transitions run on timers; holding them keeps their ends from landing after a test.
jest.useFakeTimers();

const GARDEN_POOL = { type: 'salt', name: 'Garden pool', sn: '1000012345' };

let units: FakeUnitRepository;
let required: FakeRequiredRepository;
let timelines: FakeTimelineRepository;
/**
 * Every unit detail cubit the factory has made, in creation order, so a test can tell a closed one
 * from its successor.
 */
let cubits: UnitDetailCubit[];
let backHandlers: Set<() => boolean | null | undefined>;

beforeEach(() => {
  units = new FakeUnitRepository();
  cubits = [];
  // Registered as a factory rather than one shared object, because the tests count how many cubits
  // are made as tabs come and go.
  injector.registerFactory(UnitDetailCubit, () => {
    const cubit = new UnitDetailCubit(units);
    cubits.push(cubit);
    return cubit;
  });
  required = new FakeRequiredRepository();
  injector.registerFactory(ConfigCubit, () => new ConfigCubit(required));
  timelines = new FakeTimelineRepository();
  injector.registerFactory(TimelineCubit, () => new TimelineCubit(timelines));
  // The unit list under a dashboard only loads; its answers never come.
  injector.registerFactory(UnitListBloc, () => new UnitListBloc(new FakeUnitRepository(), new FakeUserRepository()));
  // A set iterates in the order handlers were added, which is what lets a back press be offered to
  // the newest first once the order is reversed.
  backHandlers = new Set();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.add(handler);
    // Removing a subscription takes its handler out of the set, so a page that has gone no longer
    // receives back presses.
    return { remove: () => backHandlers.delete(handler) };
  });
});

// Clears the factories and the back button spy, so that neither reaches the next test.
afterEach(() => {
  injector.reset();
  jest.restoreAllMocks();
});

/** Opens the routes in order, each over the one before, after the splash page. */
function open(router: Router, ...routes: (DashboardScreenRoute | UnitListScreenRoute | IntroScreenRoute)[]): void {
  // All the pushes share one act, so React has applied their updates by the time the test reads
  // the screen.
  act(() => {
    for (const route of routes) void router.push(route);
  });
}

/** The unit id that the top page's unit list route carries; none for a list without one. */
function topUnitId(router: Router): string | undefined {
  // The navigation state is read only for a page id; the router then turns that id into the route
  // with its typed arguments. Each step has a fallback, so a missing navigator state ends as
  // undefined instead of throwing.
  const routes = navigatorKey().getRootState()?.routes ?? [];
  const pageId = (routes.at(-1)?.params as { pageId?: string } | undefined)?.pageId ?? '';
  const args = router.routeOf(pageId)?.args;
  return args instanceof UnitListScreenRouteArgs ? args.unitId : undefined;
}

/**
 * The pattern matches any non-empty text, and getByText throws unless it finds exactly one, so
 * this also checks that each tab has a single label.
 */
const tabLabels = () => screen.getAllByRole('tab').map((item) => within(item).getByText(/./).props.children as string);
/**
 * Returns a list rather than one label, so a test fails both when no tab is selected and when two
 * are. The selected state is accepted from either accessibility prop.
 */
const selectedTabs = () => screen.getAllByRole('tab').flatMap((item, index) => ((item.props.accessibilityState?.selected ?? item.props['aria-selected']) === true ? [tabLabels()[index]] : []));
/** As the platform does: the listener added last first, until one takes the press. */
const pressBack = () => act(() => void [...backHandlers].reverse().find((handler) => handler() === true));
/** Lets a unit list that has just been shown start its load, which it does a moment later. */
const settle = () => act(async () => undefined);

describe('DashboardScreen', () => {
  it('shows the product line, the type capitalised, the nickname and the serial number under "List"', () => {
    const router = renderApp();
    open(router, new DashboardScreenRoute(GARDEN_POOL));

    expect(screen.getByText('OXVALE Salt')).toBeOnTheScreen();
    expect(screen.getByText('Garden pool')).toBeOnTheScreen();
    expect(screen.getByText('1000012345')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'List' })).toBeOnTheScreen();
    // A named unit's number stays unshifted; the next test expects a shift of -20 when the name is
    // empty.
    expect(StyleSheet.flatten(screen.getByText('1000012345').props.style).transform).toBeUndefined();
  });

  it('moves the serial number of an unnamed unit up into the nickname’s line', () => {
    const router = renderApp();
    open(router, new DashboardScreenRoute({ type: 'home', name: '', sn: '1000034567' }));

    expect(screen.getByText('OXVALE Home')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('1000034567').props.style).transform).toEqual([{ translateY: -20 }]);
  });

  it('starts on "Actual" with the tabs in order, every label shown', () => {
    const router = renderApp();
    open(router, new DashboardScreenRoute(GARDEN_POOL));

    expect(tabLabels()).toEqual(['Actual', 'Consum.', 'Config', 'Timeline']);
    expect(selectedTabs()).toEqual(['Actual']);
    expect(screen.getByText('Actual')).toHaveStyle({ color: '#4bd3ff', fontSize: 12, fontWeight: '500' });
    expect(screen.getByText('Timeline')).toHaveStyle({ color: '#ffffff' });
    // Opening the page loads the unit once, since "Actual" is the tab it starts on.
    expect(units.fetchUnitDetail.calls).toHaveLength(1);
  });

  it('drops a tab with its state holder when another is selected, and makes it afresh when it is selected again', () => {
    const router = renderApp();
    open(router, new DashboardScreenRoute(GARDEN_POOL));

    fireEvent.press(screen.getByText('Timeline'));
    // Runs the queued ticks before the cubit is checked for being closed.
    act(() => jest.runAllTicks());
    expect(screen.getByTestId('timeline-screen')).toBeOnTheScreen();
    expect(cubits.map((cubit) => cubit.isClosed)).toEqual([true]);

    fireEvent.press(screen.getByText('Actual'));
    expect(screen.queryByTestId('timeline-screen')).toBeNull();
    // The first cubit stays closed and a second, open one stands beside it: the tab was rebuilt,
    // not revived. The second fetch below follows from that.
    expect(cubits.map((cubit) => cubit.isClosed)).toEqual([true, false]);
    expect(units.fetchUnitDetail.calls).toHaveLength(2);
  });

  it('changes nothing when the tab shown is tapped', () => {
    const router = renderApp();
    open(router, new DashboardScreenRoute(GARDEN_POOL));

    // A rebuilt tab would show up here as a second cubit and a second fetch.
    fireEvent.press(screen.getByText('Actual'));

    expect(cubits).toHaveLength(1);
    expect(units.fetchUnitDetail.calls).toHaveLength(1);
  });

  it('shows the consumables tab under "Consum.", loading the selected unit’s consumables', () => {
    const consumables = new FakeConsumableRepository();
    injector.registerFactory(ConsumableListCubit, () => new ConsumableListCubit(consumables));
    const router = renderApp();
    open(router, new DashboardScreenRoute(GARDEN_POOL));

    fireEvent.press(screen.getByText('Consum.'));

    expect(selectedTabs()).toEqual(['Consum.']);
    expect(consumables.fetchConsumables.calls).toHaveLength(1);
    // The test gives the fetch no answer, so the tab is still waiting when it is checked.
    expect(screen.getByTestId('platform-loading-indicator')).toBeOnTheScreen();
  });

  it('shows the config tab, which loads the required filtration each time it is selected', () => {
    const router = renderApp();
    open(router, new DashboardScreenRoute(GARDEN_POOL));

    fireEvent.press(screen.getByText('Config'));
    expect(screen.getByTestId('config-screen')).toBeOnTheScreen();
    expect(selectedTabs()).toEqual(['Config']);
    expect(required.fetchRequired.calls).toHaveLength(1);

    // The detour through "Actual" is needed, because tapping the tab already shown changes nothing
    // and would not load again.
    fireEvent.press(screen.getByText('Actual'));
    fireEvent.press(screen.getByText('Config'));
    expect(required.fetchRequired.calls).toHaveLength(2);
  });

  it('shows the unit’s timeline under "Timeline", which loads its first page', () => {
    const router = renderApp();
    open(router, new DashboardScreenRoute(GARDEN_POOL));

    fireEvent.press(screen.getByText('Timeline'));

    expect(screen.getByTestId('timeline-screen')).toBeOnTheScreen();
    expect(selectedTabs()).toEqual(['Timeline']);
    expect(screen.getByText('Timeline')).toHaveStyle({ color: '#4bd3ff' });
    // Comparing the whole list of calls proves that there was exactly one, made with 1 as its
    // first argument.
    expect(timelines.fetchTimeline.callArgs).toEqual([[1, undefined]]);
  });

  describe('going back, by the arrow or by the system’s back button', () => {
    // Each row carries its action as a function, so the button is looked up only after the test
    // has rendered the app. Both ways back must end in the same stack.
    it.each([
      ['the arrow', () => fireEvent.press(screen.getByRole('button', { name: 'List' }))],
      ['the system’s back button', pressBack],
    ])('pops to the nearest unit list below with %s', async (_name, goBack) => {
      const router = renderApp();
      // The intro page lies between the list and the dashboard, so popping a single page would
      // stop there and fail the test.
      open(router, new UnitListScreenRoute(), new IntroScreenRoute(), new DashboardScreenRoute(GARDEN_POOL));
      await settle();

      goBack();

      expect(stackNames()).toEqual(['SplashScreenRoute', 'UnitListScreenRoute']);
    });

    it.each([
      ['the arrow', () => fireEvent.press(screen.getByRole('button', { name: 'List' }))],
      ['the system’s back button', pressBack],
    ])('replaces a dashboard without a unit list below by a unit list without unit id, with %s', async (_name, goBack) => {
      const router = renderApp();
      act(() => {
        // The predicate accepts no page, so everything below is removed, the splash page included,
        // and going back finds no unit list to pop to.
        void router.pushAndPopUntil(new DashboardScreenRoute(GARDEN_POOL), () => false);
      });

      goBack();
      await settle();

      // A single entry shows that the list took the dashboard's place instead of being pushed over
      // it.
      expect(stackNames()).toEqual(['UnitListScreenRoute']);
      expect(topUnitId(router)).toBeUndefined();
    });

    it('leaves the system’s back button to a page above the dashboard', async () => {
      const router = renderApp();
      open(router, new UnitListScreenRoute(), new DashboardScreenRoute(GARDEN_POOL), new IntroScreenRoute());
      await settle();

      pressBack();

      // Only the intro page is gone. Had the dashboard taken the press, it would have popped to
      // the unit list and be missing here.
      expect(stackNames()).toEqual(['SplashScreenRoute', 'UnitListScreenRoute', 'DashboardScreenRoute']);
    });
  });

  it('takes a link that no unit list below takes on any tab, and keeps doing so across tab changes', async () => {
    const links = new RecordingIncomingLinks();
    const router = renderApp(['en-US'], links);
    act(() => {
      void router.pushAndPopUntil(new DashboardScreenRoute(GARDEN_POOL), () => false);
    });
    // Leaving "Actual" and returning rebuilds the tab, which is where a link subscription tied to
    // a tab would be lost or doubled.
    fireEvent.press(screen.getByText('Timeline'));
    fireEvent.press(screen.getByText('Actual'));

    act(() => links.deliver('nerilo://open?unitId=1000023456'));
    await settle();

    expect(stackNames()).toEqual(['UnitListScreenRoute']);
    // The id from the link has travelled into the new list's route arguments.
    expect(topUnitId(router)).toBe('1000023456');
    // Still one subscription after two tab changes, so listening does not restart with each tab.
    expect(links.subscriptions).toBe(1);
  });
});
