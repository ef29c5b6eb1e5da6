/*
 * Runs the real app shell against a recording link source, pushes pages onto it and delivers links
 * by hand, then checks which routes remain on the stack. A delivered link becomes a new state of
 * the shared holder, and its listeners see that state in turn until one takes the unit id. The
 * cases therefore depend on the order in which pages are pushed and on whether a link arrives
 * before or after a page mounts. A last group checks the holder's factory without any UI.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { injector } from '@/common/di/injector';
import { RecordingIncomingLinks } from '@/common/platform/testing/recording_incoming_links';
import { navigatorKey } from '@/common/router/navigator_key';
import type { Router } from '@/common/router/router';
import { UnitListScreenRouteArgs } from '@/common/router/routes';
import { pushPage, renderApp, stackNames } from '@/common/router/testing/render_app';
import { PlatformlinkCubit } from '@/ui/platformlinks/cubit/platformlink_cubit';
import { PlatformLinkListener } from '@/ui/platformlinks/platform_link_listener';
import { createPlatformlinkCubit } from '@/ui/platformlinks/platformlink_slot';
import { useIncomingUnitLink } from '@/ui/platformlinks/use_incoming_unit_link';
import { registerUnitListFakes } from '@/ui/unitlist/testing/unit_list_fakes';

// Page transitions run on timers; held, their ends never land after a test.
jest.useFakeTimers();

/** Stands in for the unit list: it takes the links that name a unit. */
function LinkTakingList({ taken }: { taken: string[] }) {
  useIncomingUnitLink((unitId) => taken.push(unitId));
  return <Text>unit list</Text>;
}

function DashboardTab() {
  return (
    <PlatformLinkListener>
      <Text>dashboard tab</Text>
    </PlatformLinkListener>
  );
}

/** The unit id that the top page's route carries. */
function topUnitId(router: Router): string | undefined {
  // The last route in the root state is the top page; its params carry only a page id, which the
  // router resolves to the typed arguments. A page with other arguments gives undefined, so a
  // dialog on top can't pass for a unit list.
  const routes = navigatorKey().getRootState()?.routes ?? [];
  const pageId = (routes.at(-1)?.params as { pageId?: string } | undefined)?.pageId ?? '';
  const args = router.routeOf(pageId)?.args;
  return args instanceof UnitListScreenRouteArgs ? args.unitId : undefined;
}

describe('PlatformLinkListener', () => {
  let links: RecordingIncomingLinks;

  beforeEach(() => {
    links = new RecordingIncomingLinks();
    // The unit list a link opens asks the service locator for its state holder.
    registerUnitListFakes();
  });

  it('shows its child unchanged', () => {
    const router = renderApp(['en-US'], links);
    void pushPage(router, <DashboardTab />);

    expect(screen.getByText('dashboard tab')).toBeTruthy();
  });

  it('replaces the whole stack by a unit list with the link’s unit when no list below takes it', async () => {
    const router = renderApp(['en-US'], links);
    void pushPage(router, <DashboardTab />);

    // The list starts loading as it opens.
    await act(async () => links.deliver('nerilo://open?unitId=1000023456'));

    expect(stackNames()).toEqual(['UnitListScreenRoute']);
    expect(topUnitId(router)).toBe('1000023456');
  });

  it('leaves a link to the unit list that started listening before it', () => {
    const router = renderApp(['en-US'], links);
    const taken: string[] = [];
    // The list has to be pushed first: it then hears each link before the dashboard's listener and
    // clears the pending flag by reading the unit id. In the reverse order the listener would find
    // the link still pending and replace the stack.
    void pushPage(router, <LinkTakingList taken={taken} />);
    void pushPage(router, <DashboardTab />);

    act(() => links.deliver('nerilo://open?unitId=1000023456'));
    // The same link again must count as a second one: each delivery makes a new state object, so
    // equal unit ids aren't merged and the list records two entries.
    act(() => links.deliver('nerilo://open?unitId=1000023456'));

    expect(taken).toEqual(['1000023456', '1000023456']);
    expect(stackNames()).toEqual(['SplashScreenRoute', 'DialogRoute', 'DialogRoute']);
  });

  it('does nothing for a link that names no unit', () => {
    const router = renderApp(['en-US'], links);
    void pushPage(router, <DashboardTab />);

    act(() => links.deliver('nerilo://open?serialNumber=1000023456'));
    act(() => links.deliver(undefined));

    expect(stackNames()).toEqual(['SplashScreenRoute', 'DialogRoute']);
  });

  it('does not replay a link that came before it was shown, as when a tab is selected again', () => {
    const router = renderApp(['en-US'], links);
    const taken: string[] = [];
    void pushPage(router, <LinkTakingList taken={taken} />);
    act(() => {
      router.pop();
    });
    // The list is already popped, so nobody takes this link and its state still stands when the
    // dashboard mounts. The listener must react only to later changes.
    act(() => links.deliver('nerilo://open?unitId=1000023456'));

    void pushPage(router, <DashboardTab />);

    expect(stackNames()).toEqual(['SplashScreenRoute', 'DialogRoute']);
  });

  it('shares the one subscription of the app-wide holder with every other listener', () => {
    const router = renderApp(['en-US'], links);
    void pushPage(router, <LinkTakingList taken={[]} />);
    void pushPage(router, <DashboardTab />);

    expect(links.subscriptions).toBe(1);
  });
});

describe('createPlatformlinkCubit', () => {
  // The injector is shared by the whole module, so a factory left registered would reach later
  // tests.
  afterEach(() => injector.reset());

  it('takes a new holder from the wiring and starts it following the links', () => {
    const links = new RecordingIncomingLinks();
    injector.registerFactory(PlatformlinkCubit, () => new PlatformlinkCubit(links));
    const cubit = createPlatformlinkCubit();
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));

    links.deliver('nerilo://open?unitId=5');

    expect(links.subscriptions).toBe(1);
    // One entry means that subscribing doesn't hand over the initial state, only the change made
    // by the link.
    expect(states).toHaveLength(1);
    // Converting to text reads the private field rather than the getter, so this check doesn't
    // take the link.
    expect(String(cubit.state)).toBe('OpenUnitDetail(unitId: 5)');
  });
});
