/*
 * Drives the consumables tab through a rendered app with a fake repository, checking what it shows
 * and when it loads again. Before each test the injector gets fresh factories and the app state a
 * fresh set of listeners; after it the injector is emptied and mocks are restored. Most tests open
 * the tab with openTab, which answers the first load by hand, then act on it and call settle so
 * that promises, timers and transitions run out before anything is checked. The number of
 * fetchConsumables calls, 1 after opening, shows whether an action caused a reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { injector } from '@/common/di/injector';
import { left, right } from '@/common/either';
import { Failure } from '@/common/error/failure';
import { navigatorKey } from '@/common/router/navigator_key';
import type { Router } from '@/common/router/router';
import { IntroScreenRoute } from '@/common/router/routes';
import { pushPage, renderApp, stackNames } from '@/common/router/testing/render_app';
import { ConsumableResponse } from '@/io/entities/response/consumable_response';
import { FakeConsumableRepository } from '@/io/repositories/testing/fake_consumable_repository';
import { FakeUnitRepository } from '@/io/repositories/testing/fake_unit_repository';
import { type FakeAppState, fakeAppState } from '@/ui/common/testing/fake_app_state';
import { ConsumableScreen } from '@/ui/consumable/consumable_screen';
import { ConsumableListCubit } from '@/ui/consumable/cubit/consumable_list_cubit';
import { consumablesOf, FILLING, HEATING } from '@/ui/consumable/testing/consumable_fixtures';
import { ConsumableDetailCubit } from '@/ui/consumabledetail/cubit/consumable_detail_cubit';
import { ConsumableOtherDetailCubit } from '@/ui/consumabledetail/cubit/consumable_other_detail_cubit';

// Page transitions and the gauges' animations run on timers.
jest.useFakeTimers();

let appState: FakeAppState;
let repository: FakeConsumableRepository;

beforeEach(() => {
  repository = new FakeConsumableRepository();
  injector.reset();
  // The factory reads the `repository` variable only when a cubit is made, so the screen works on
  // the same fake whose calls the test answers and counts.
  injector.registerFactory(ConsumableListCubit, () => new ConsumableListCubit(repository));
  // The pages a card opens, their loads left unanswered.
  injector.registerFactory(ConsumableDetailCubit, () => new ConsumableDetailCubit(repository, new FakeUnitRepository()));
  injector.registerFactory(ConsumableOtherDetailCubit, () => new ConsumableOtherDetailCubit(repository));
  appState = fakeAppState();
});

afterEach(() => {
  injector.reset();
  jest.restoreAllMocks();
});

/**
 * The async timer advance also lets pending promises run between timers, so an answer, the state
 * it leads to and the transition after it all fit into one call.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(1000));

/** The tab on a page of its own, its first load answered with `response`. */
async function openTab(response: ConsumableResponse | Failure = consumablesOf()): Promise<Router> {
  const router = renderApp();
  void pushPage(router, <ConsumableScreen />);
  const first = await repository.fetchConsumables.nextCall();
  // A response becomes the success side and anything else the failure side, so one parameter
  // serves both kinds of first load.
  first.resolve(response instanceof ConsumableResponse ? right(response) : left(response));
  await settle();
  return router;
}

/**
 * Matches ids that end in "-item" as well as those with a suffix, such as "canister-item-phMinus",
 * and gives them in the order drawn, so comparisons check the order too.
 */
const cardIds = () => screen.queryAllByTestId(/-item(-|$)/).map((card) => card.props.testID as string);
/**
 * Finds React Native's own control because PullRefreshControl is a plain re-export of it outside
 * the web build. It throws when no such control is drawn.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * The tab's own page is a DialogRoute as well, so one is taken off: two such routes on the stack
 * mean one open dialog.
 */
const dialogs = () => stackNames().filter((name) => name === 'DialogRoute').length - 1;
const loads = () => repository.fetchConsumables.calls.length;

/** The route of the page on top of the stack. */
function topRoute(router: Router) {
  // The navigator knows only the page's id, which the router turns back into the route with its
  // name and arguments.
  const pageId = (navigatorKey().getCurrentRoute()?.params as { pageId?: string } | undefined)?.pageId ?? '';
  return router.routeOf(pageId);
}

async function resume() {
  appState.resume();
  await settle();
}

describe('the list', () => {
  it('spins until the first answer, then shows the electrode, the canisters, water filling and heating', async () => {
    // Opens the page without openTab, which would already have answered the load, so the spinner
    // can be seen first.
    void pushPage(renderApp(), <ConsumableScreen />);
    const first = await repository.fetchConsumables.nextCall();
    expect(screen.getByTestId('platform-loading-indicator')).toBeOnTheScreen();

    first.resolve(right(consumablesOf()));
    await settle();

    expect(screen.queryByTestId('platform-loading-indicator')).toBeNull();
    expect(cardIds()).toEqual([
      'electrode-item',
      'canister-item-phMinus',
      'canister-item-flocculant',
      'water-filling-item',
      'heating-item',
    ]);
  });

  it('reloads when the app comes back to the foreground, keeping the cards and showing no spinner meanwhile', async () => {
    await openTab();

    appState.resume();
    // Calls count from 0: index 0 is the load made on opening, index 1 the reload. It is left open
    // here so that the old cards can be checked while it runs.
    const reload = await repository.fetchConsumables.callAt(1);
    expect(cardIds()).toHaveLength(5);
    expect(screen.queryByTestId('platform-loading-indicator')).toBeNull();

    // An answer unlike the first shows that the new list replaces the old one: five cards become
    // one.
    reload.resolve(right(new ConsumableResponse({ consumables: [], filling: FILLING })));
    await settle();
    expect(cardIds()).toEqual(['water-filling-item']);
  });

  it('reloads on a pull and spins until the answer', async () => {
    await openTab();

    // The load stays unanswered after this pull, so `refreshing` can be seen as true before the
    // answer ends it.
    act(() => {
      refreshControl().props.onRefresh();
    });
    const reload = await repository.fetchConsumables.callAt(1);
    expect(refreshControl().props.refreshing).toBe(true);

    reload.resolve(right(consumablesOf({ electrode: undefined })));
    await settle();
    expect(refreshControl().props.refreshing).toBe(false);
    expect(cardIds()).toHaveLength(4);
  });

  it('an empty answer shows no cards and no spinner, and stays pullable', async () => {
    await openTab(new ConsumableResponse({ consumables: [] }));

    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId('platform-loading-indicator')).toBeNull();
    // Without this a scroll view whose content is shorter than itself does not bounce on iOS, and
    // an empty list could not be pulled.
    expect(screen.getByTestId('consumable-list').props.alwaysBounceVertical).toBe(true);
  });
});

describe('failures', () => {
  it('empty the list and show their dialog, an equal one again on the next failed pull', async () => {
    await openTab();
    // Stays in force for both pulls below, so the second failure equals the first.
    // useFailureListener drops an equal failure by default, which would leave the count at 1.
    repository.fetchConsumables.answerAtOnce(left(Failure.noInternetConnection()));

    await act(async () => refreshControl().props.onRefresh());
    await settle();
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('Internet connection')).toBeOnTheScreen();
    expect(dialogs()).toBe(1);

    await act(async () => refreshControl().props.onRefresh());
    await settle();
    // The first dialog was not closed, so the second stands above it and both count.
    expect(dialogs()).toBe(2);
  });

  it('a pull after a failure brings the cards back', async () => {
    await openTab(Failure.serverError({ title: 'Unit offline', message: 'Try it later.' }));
    expect(screen.getByText('Unit offline')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    repository.fetchConsumables.answerAtOnce(right(consumablesOf()));

    await act(async () => refreshControl().props.onRefresh());
    await settle();

    expect(cardIds()).toHaveLength(5);
  });

  it('"Try again" on the improvements notice loads again', async () => {
    await openTab(Failure.improvementsComming({ count: 0 }));
    // Set only after openTab, which answers the first load itself; this answer is for the retry,
    // the second load.
    repository.fetchConsumables.answerAtOnce(right(consumablesOf()));

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();

    expect(loads()).toBe(2);
    expect(cardIds()).toHaveLength(5);
  });
});

describe('a tap on a card', () => {
  it.each([
    ['canister-item-flocculant', 'flocculant'],
    ['electrode-item', 'electrode'],
  ])('%s opens the consumable detail with the type "%s"', async (card, type) => {
    const router = await openTab();

    fireEvent.press(screen.getByTestId(card));
    await settle();

    const route = topRoute(router);
    expect(route?.name).toBe('ConsumableDetailScreenRoute');
    expect(route?.args).toEqual(expect.objectContaining({ type }));
  });

  it.each([
    ['water-filling-item', 'waterFilling', FILLING],
    ['heating-item', 'heating', HEATING],
  ])('%s opens the water filling and heating page with its item', async (card, kind, counters) => {
    const router = await openTab();

    fireEvent.press(screen.getByTestId(card));
    await settle();

    const route = topRoute(router);
    expect(route?.name).toBe('ConsumableOtherScreenRoute');
    const { item } = route?.args as { item: { kind: string; time: unknown } };
    expect(item.kind).toBe(kind);
    // Compares by identity: the page must get the very counters object of the response, not an
    // equal copy.
    expect(item.time).toBe(counters);
  });

  it('opens one page however quickly it is tapped twice', async () => {
    await openTab();

    const card = screen.getByTestId('electrode-item');
    // Both taps come before any timer runs, so the second one arrives while the page is still
    // opening.
    fireEvent.press(card);
    fireEvent.press(card);
    await settle();

    expect(stackNames().filter((name) => name === 'ConsumableDetailScreenRoute')).toHaveLength(1);
  });

  // One way hands back a result and the other none, so the reload must not depend on what the page
  // returns.
  it.each([
    ['its back arrow', (router: Router) => router.pop({ changed: true })],
    ['the system back gesture', () => navigatorKey().goBack()],
  ])('reloads the tab once the page is left by %s', async (_way, leave) => {
    const router = await openTab();
    fireEvent.press(screen.getByTestId('canister-item-phMinus'));
    await settle();
    expect(loads()).toBe(1);

    // `void` keeps a returned value from `act`, which would turn asynchronous if it were given a
    // promise.
    act(() => void leave(router));
    await settle();

    expect(loads()).toBe(2);
    expect(topRoute(router)?.name).toBe('DialogRoute');
  });

  it('reloads nothing when the tab has gone by the time the page closes', async () => {
    const router = await openTab();
    fireEvent.press(screen.getByTestId('heating-item'));
    await settle();

    // The predicate accepts no page, so the whole stack goes, the tab along with the page it
    // opened.
    act(() => void router.pushAndPopUntil(new IntroScreenRoute(), () => false));
    await settle();

    expect(stackNames()).toEqual(['IntroScreenRoute']);
    expect(loads()).toBe(1);
  });
});

it('stops reloading on resume once the tab has gone', async () => {
  const router = await openTab();
  act(() => void router.pushAndPopUntil(new IntroScreenRoute(), () => false));
  await settle();

  // The fake delivers "background" and then "active" to the listeners still registered, so a
  // subscription left behind by the tab would show up as a second load.
  await resume();

  expect(loads()).toBe(1);
});

it('the cards of the list read their texts', async () => {
  await openTab();

  // Searching inside the card ties each text to its own card; a match elsewhere in the list would
  // not count.
  const electrode = within(screen.getByTestId('electrode-item'));
  expect(electrode.getByText('Electrode lifespan')).toBeOnTheScreen();
  expect(electrode.getByText('06:25')).toBeOnTheScreen();
  const water = within(screen.getByTestId('water-filling-item'));
  expect(water.getByText('90:00')).toBeOnTheScreen();
});
