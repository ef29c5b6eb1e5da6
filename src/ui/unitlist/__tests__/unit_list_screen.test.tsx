/*
 * Runs the unit list screen in the rendered app, with fakes for the unit and user repositories,
 * push messaging and incoming links. Each test calls setUp first, which registers the fakes and
 * their usual answers and renders the app, and then opens the list, in most cases through
 * openList. After an action, settle waits for the list's state holder, and the test compares the
 * cards, the page stack and the recorded calls. A test that needs another answer sets it on the
 * fake before the action that asks for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import ReorderableList from 'react-native-reorderable-list';

import { injector } from '@/common/di/injector';
import { left, right } from '@/common/either';
import { Failure } from '@/common/error/failure';
import { RecordingIncomingLinks } from '@/common/platform/testing/recording_incoming_links';
import { navigatorKey } from '@/common/router/navigator_key';
import type { Router } from '@/common/router/router';
import { DashboardScreenRouteArgs, UnitEditScreenRouteArgs, UnitListScreenRoute } from '@/common/router/routes';
import { renderApp, stackNames } from '@/common/router/testing/render_app';
import { UnitResponse } from '@/io/entities/response/unit_response';
import { fakeAppState } from '@/ui/common/testing/fake_app_state';
import { UnitDetailCubit } from '@/ui/mainunit/cubit/unit_detail_cubit';
import { UnitEditCubit } from '@/ui/unitedit/cubit/unit_edit_cubit';
import { RouterOption } from '@/ui/unitlist/bloc/router_option';
import { UnitListBloc } from '@/ui/unitlist/bloc/unit_list_bloc';
import type { UnitListState } from '@/ui/unitlist/bloc/unit_list_state';
import { registerUnitListFakes, type UnitListFakes } from '@/ui/unitlist/testing/unit_list_fakes';

// Page transitions run on timers; holding them keeps their ends from landing after a test.
jest.useFakeTimers();

/**
 * The three units differ in what a card can show: this one has a name and notes and no mark, the
 * next lacks notes and has an error, and the last has an empty name, no notes, an error and is
 * offline.
 */
const GARDEN = new UnitResponse({
  serialNumber: '1000012345',
  type: 'salt',
  name: 'Garden pool',
  notes: 'Cover stays closed from November to March.',
  hasError: false,
  timezone: 'Europe/Vienna',
  isOnline: true,
});
const INDOOR = new UnitResponse({ serialNumber: '1000023456', type: 'pro', name: 'Indoor pool', hasError: true, timezone: 'Europe/Berlin', isOnline: true });
const HOME = new UnitResponse({ serialNumber: '1000034567', type: 'home', name: '', hasError: true, timezone: 'Europe/Zurich', isOnline: false });
/**
 * The order counts: it is the server's order in the first test, and the reordering tests use its
 * indices.
 */
const SAMPLE = [GARDEN, INDOOR, HOME];

/** A state holder whose states the test sets itself, as no real handler would combine them. */
class ScriptedUnitListBloc extends UnitListBloc {
  /**
   * Emitting inside act means the screen's listeners and renders are done when this returns, so a
   * test can check the stack on the next line.
   */
  show(state: UnitListState): void {
    act(() => this.emit(state));
  }
}

/**
 * The list of all state holders is swapped for bloc(), which gives the latest one.
 */
type Fixture = Omit<UnitListFakes, 'blocs'> & {
  readonly router: Router;
  readonly links: RecordingIncomingLinks;
  /** The state holder of the list opened last. */
  bloc(): UnitListBloc;
};

/**
 * Must come before the list is opened, since the pages take their state holders from the injector.
 * It renders the app but does not push the list, which leaves a test room to change the answers
 * first.
 */
function setUp(options: { readonly scripted?: boolean } = {}): Fixture {
  // The callback builds the state holder for each list that opens, so the scripted variant gets
  // the same fake repositories as the real one.
  const { units, users, messaging, blocs } = registerUnitListFakes((unitRepository, userRepository) =>
    options.scripted === true
      ? new ScriptedUnitListBloc(unitRepository, userRepository)
      : new UnitListBloc(unitRepository, userRepository),
  );
  // The dashboard that a card opens loads its first tab; that answer never comes. The edit page
  // loads nothing until it saves.
  injector.registerFactory(UnitDetailCubit, () => new UnitDetailCubit(units));
  injector.registerFactory(UnitEditCubit, () => new UnitEditCubit(units));
  const links = new RecordingIncomingLinks();
  // Default answers; a later answerAtOnce or hold on the same call takes their place for that
  // test.
  units.fetchUnits.answerAtOnce(right(SAMPLE));
  units.saveUnitData.answerAtOnce(undefined);
  users.getEmailAddress.answerAtOnce('demo@nerilo.example');
  const router = renderApp(['en-US'], links);
  // Looked up on each call and not stored, because no list exists yet when setUp returns.
  const bloc = () => {
    const last = blocs.at(-1);
    // Fails with a clear message when a test forgets to open the list, where undefined would only
    // break later.
    if (last === undefined) throw new Error('no unit list was opened');
    return last;
  };
  return { router, units, users, messaging, links, bloc };
}

/** Opens the unit list over the first page and lets it load. */
async function openList(fixture: Fixture, unitId?: string): Promise<void> {
  act(() => {
    // The promise from push is dropped with void: it belongs to the closing of the page, and
    // waiting for it here would block the test.
    void fixture.router.push(new UnitListScreenRoute(unitId === undefined ? undefined : { unitId }));
  });
  await settle(fixture);
}

/**
 * Waits inside act, so that state changes arriving meanwhile are rendered before the test goes on.
 * It covers the list's own state holder, not those of pages above it.
 */
const settle = (fixture: Fixture) => act(() => fixture.bloc().settled());

/** The record of the page on top of the stack. */
function topArgs(router: Router): unknown {
  // The navigator's routes carry only a page id in their params. The arguments themselves are kept
  // by the router and are looked up with that id.
  const routes = navigatorKey().getRootState()?.routes ?? [];
  const pageId = (routes.at(-1)?.params as { pageId?: string } | undefined)?.pageId ?? '';
  return router.routeOf(pageId)?.args;
}

const field = () => screen.getByTestId('serial-number-field');
const addButton = () => screen.getByRole('button', { name: 'ADD' });
/**
 * Narrows a search to one card. "Edit" and "Delete" stand on every card, so a search of the whole
 * screen would find several.
 */
const item = (unit: UnitResponse) => within(screen.getByTestId(`unit-item-${unit.serialNumber}`));

describe('the cards', () => {
  it('shows the units in the server’s order under the header with the stored address', async () => {
    const fixture = setUp();
    await openList(fixture);

    // The queries return elements in tree order, so comparing the ids as a list checks the order
    // of the cards as well as their presence.
    expect(screen.getAllByTestId(/^unit-item-/).map((element) => element.props.testID)).toEqual([
      'unit-item-1000012345',
      'unit-item-1000023456',
      'unit-item-1000034567',
    ]);
    expect(screen.getByTestId('header-email')).toHaveTextContent('demo@nerilo.example');
    expect(screen.getByRole('button', { name: 'LOGOUT' })).toBeOnTheScreen();
  });

  // The columns are the title, the unit, its own texts, the placeholders, offline, error and the
  // product line. The last unit has name '' and no notes, so it has no own text and both
  // placeholders, "Nickname" and "Notes".
  it.each([
    ['a named unit with notes', GARDEN, ['Garden pool', 'Cover stays closed from November to March.'], [], false, false, 'OXVALE Salt'],
    ['a named unit without notes, with an error', INDOOR, ['Indoor pool'], ['Notes'], false, true, 'OXVALE Pro'],
    ['an unnamed offline unit with an error', HOME, [], ['Nickname', 'Notes'], true, true, 'OXVALE Home'],
  ])('%s', async (_case, unit, ownTexts, placeholders, offline, error, productLine) => {
    const fixture = setUp();
    await openList(fixture);
    const card = item(unit);

    expect(card.getByText(unit.serialNumber)).toBeOnTheScreen();
    // Own texts are opaque white; a placeholder has the same white with alpha 80 in hexadecimal,
    // which is 128 of 255 or about half.
    for (const text of ownTexts) expect(card.getByText(text)).toHaveStyle({ color: '#ffffff' });
    for (const text of placeholders) expect(card.getByText(text)).toHaveStyle({ color: '#ffffff80' });
    expect(card.queryByText('Offline') !== null).toBe(offline);
    expect(card.queryByTestId('unit-error-icon') !== null).toBe(error);
    expect(card.getByText(productLine)).toBeOnTheScreen();
  });

  it('puts the offline badge before the error icon', async () => {
    const fixture = setUp();
    await openList(fixture);

    // One pattern matches both marks, so the result lists them in the order they are drawn.
    const marks = item(HOME)
      .getAllByTestId(/^(offline-badge|unit-error-icon)$/)
      .map((element) => element.props.testID);
    expect(marks).toEqual(['offline-badge', 'unit-error-icon']);
  });

  it('shows the loading indicator until the list has loaded, and the list after a failed load', async () => {
    const fixture = setUp();
    // Replaces the immediate answer from setUp, so the load stays open long enough to see the
    // indicator. The page is pushed by hand below because openList goes on to settle.
    fixture.units.fetchUnits.hold();
    act(() => {
      void fixture.router.push(new UnitListScreenRoute());
    });
    const load = await act(() => fixture.units.fetchUnits.nextCall());
    expect(screen.getByTestId('platform-loading-indicator')).toBeOnTheScreen();

    act(() => load.resolve(left(Failure.noInternetConnection())));
    await settle(fixture);

    expect(screen.getByText('Internet connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The indicator must go after a failure too; with no units loaded, the empty list's text takes
    // its place.
    expect(screen.queryByTestId('platform-loading-indicator')).toBeNull();
    expect(screen.getByText('No data available yet.')).toBeOnTheScreen();
  });

  it('pulls the empty list down to reload it, and the pull ends at once', async () => {
    const fixture = setUp();
    // Set before the list opens, so that the very first load is already empty.
    fixture.units.fetchUnits.answerAtOnce(right([]));
    await openList(fixture);
    // Keeps the element itself, not a query, so that the check further down asks whether this same
    // element has left the screen.
    const list = screen.getByText('No data available yet.');

    fixture.units.fetchUnits.answerAtOnce(right([HOME]));
    // Calls the handler of the refresh control directly, in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle(fixture);

    // The load on opening and the one from the pull.
    expect(fixture.units.fetchUnits.calls).toHaveLength(2);
    expect(list).not.toBeOnTheScreen();
    expect(item(HOME).getByText('Nickname')).toBeOnTheScreen();
  });
});

describe('the serial-number field', () => {
  // The last row has eleven digits, 10000456789, and keeps the first ten, 1000045678. In the
  // second row the spaces go first, so all ten digits fit.
  it.each([
    ['typed letters and signs', '12a-3 4', '1234'],
    ['a pasted number with spaces', ' 1000 0456 78 ', '1000045678'],
    ['an eleventh digit', '10000456789', '1000045678'],
  ])('keeps only the digits of %s, ten at most', async (_case, typed, kept) => {
    const fixture = setUp();
    await openList(fixture);

    fireEvent.changeText(field(), typed);
    await settle(fixture);

    // The field and the state are checked separately: a filter applied to only one of them would
    // show one text and add another.
    expect(field()).toHaveDisplayValue(kept);
    expect(fixture.bloc().state.sn).toBe(kept);
  });

  it('enables ADD only while the field holds digits', async () => {
    const fixture = setUp();
    await openList(fixture);
    expect(addButton()).toBeDisabled();

    // Nothing is settled between typing and the check, so the button has to follow the text at
    // once.
    fireEvent.changeText(field(), '1');
    expect(addButton()).toBeEnabled();

    fireEvent.changeText(field(), '');
    expect(addButton()).toBeDisabled();
    await settle(fixture);
    expect(fixture.bloc().state.sn).toBe('');
  });

  it('ADD adds the typed unit, empties the field and shows the reloaded list', async () => {
    const fixture = setUp();
    await openList(fixture);
    const spare = new UnitResponse({ serialNumber: '1000045678', type: 'salt', hasError: false, timezone: 'Europe/Vienna', isOnline: true });
    fixture.units.addUnit.answerAtOnce(right(spare));
    // The reload after adding must already find the new unit; its card comes from this answer.
    fixture.units.fetchUnits.answerAtOnce(right([...SAMPLE, spare]));

    fireEvent.changeText(field(), '1000045678');
    fireEvent.press(addButton());
    await settle(fixture);

    // Each entry is the argument list of one call, so this also proves that the unit was added
    // only once.
    expect(fixture.units.addUnit.callArgs).toEqual([['1000045678']]);
    expect(field()).toHaveDisplayValue('');
    expect(addButton()).toBeDisabled();
    expect(screen.getByTestId('unit-item-1000045678')).toBeOnTheScreen();
  });

  it('the done key adds the typed unit and leaves the digits, and adds nothing from an empty field', async () => {
    const fixture = setUp();
    await openList(fixture);
    fixture.units.addUnit.answerAtOnce(right(undefined));

    fireEvent.changeText(field(), '1000045678');
    fireEvent(field(), 'submitEditing');
    await settle(fixture);
    expect(fixture.units.addUnit.callArgs).toEqual([['1000045678']]);
    // Unlike ADD, the done key leaves the digits in the field.
    expect(field()).toHaveDisplayValue('1000045678');

    // ADD sends the digits still standing there and empties the field, so the done key that
    // follows meets an empty one. That makes two calls in all and not three.
    fireEvent.press(addButton());
    fireEvent(field(), 'submitEditing');
    await settle(fixture);
    expect(fixture.units.addUnit.callArgs).toEqual([['1000045678'], ['1000045678']]);
  });
});

describe('opening, editing and deleting a unit', () => {
  it('a tap on a card stores the unit and opens its dashboard over the list', async () => {
    const fixture = setUp();
    await openList(fixture);

    fireEvent.press(screen.getByTestId('unit-card-1000034567'));
    await settle(fixture);

    // The arguments are the serial number, the type and the name.
    expect(fixture.units.saveUnitData.callArgs).toEqual([['1000034567', 'home', '']]);
    expect(stackNames()).toEqual(['SplashScreenRoute', 'UnitListScreenRoute', 'DashboardScreenRoute']);
    // An unnamed unit is passed on with its empty name. The word "Nickname" is only what the card
    // displays.
    expect(topArgs(fixture.router)).toEqual(new DashboardScreenRouteArgs({ type: 'home', name: '', sn: '1000034567' }));
  });

  it('the release that ends a slide opens nothing; once the card is closed again a tap opens it', async () => {
    const fixture = setUp();
    await openList(fixture);
    // The first sliding card belongs to the first unit, 1000012345, whose card is pressed below.
    const slide = screen.UNSAFE_getAllByType(ReanimatedSwipeable)[0];
    if (slide === undefined) throw new Error('no sliding card');

    // The handlers are called through the props, so the test does without a real drag; 'left' and
    // 'right' are the directions passed to them.
    act(() => {
      slide.props.onSwipeableOpenStartDrag('left');
    });
    // While the card is open or being dragged, this press must be swallowed, or letting go of a
    // slide would open the dashboard.
    fireEvent.press(screen.getByTestId('unit-card-1000012345'));
    await settle(fixture);
    expect(stackNames()).toEqual(['SplashScreenRoute', 'UnitListScreenRoute']);

    act(() => {
      slide.props.onSwipeableClose('right');
    });
    fireEvent.press(screen.getByTestId('unit-card-1000012345'));
    await settle(fixture);
    expect(stackNames()).toEqual(['SplashScreenRoute', 'UnitListScreenRoute', 'DashboardScreenRoute']);
  });

  it('"Delete" asks with the unit’s name, or "Nickname", and "OK" deletes the unit', async () => {
    const fixture = setUp();
    await openList(fixture);
    fixture.units.deleteUnit.answerAtOnce(right(undefined));

    fireEvent.press(item(GARDEN).getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Delete device: Garden pool')).toBeOnTheScreen();
    // This cancelled dialog counts later: the recorded deletions name only the second unit, so
    // "Cancel" deleted nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    // The name of this unit is '', so the question falls back to "Nickname".
    fireEvent.press(item(HOME).getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Delete device: Nickname')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete this device?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle(fixture);

    expect(fixture.units.deleteUnit.callArgs).toEqual([['1000034567']]);
    expect(stackNames()).toEqual(['SplashScreenRoute', 'UnitListScreenRoute']);
    // The answer set for list loads still contains this unit, so a reload could not be what
    // removed its card.
    expect(screen.queryByTestId('unit-item-1000034567')).toBeNull();
    expect(screen.getByTestId('unit-item-1000012345')).toBeOnTheScreen();
  });

  // The number is the total of list loads: 1 is the load on opening, 2 adds the reload after a
  // save.
  it.each([
    ['saving there reloads the list', { saved: true }, 2],
    ['leaving it without a value changes nothing', undefined, 1],
  ])('"Edit" opens the edit page with the unit; %s', async (_case, result, loads) => {
    const fixture = setUp();
    await openList(fixture);

    fireEvent.press(item(INDOOR).getByRole('button', { name: 'Edit' }));
    expect(stackNames()).toEqual(['SplashScreenRoute', 'UnitListScreenRoute', 'UnitEditScreenRoute']);
    expect(topArgs(fixture.router)).toEqual(new UnitEditScreenRouteArgs({ unit: INDOOR }));

    // Popping completes the promise of the push that opened the page; the async act gives the
    // list's reaction to it time to run. The value { saved: true } is no unit, so its presence
    // alone sets off the reload.
    await act(async () => {
      fixture.router.pop(result);
    });
    await settle(fixture);

    expect(fixture.units.fetchUnits.calls).toHaveLength(loads);
    expect(stackNames()).toEqual(['SplashScreenRoute', 'UnitListScreenRoute']);
  });
});

describe('reordering', () => {
  // Calls the reorder handler as the list would after a drag, with zero-based indices from before
  // and after the move.
  const dropCard = (from: number, to: number) =>
    act(() => screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from, to }));

  it('sends the dropped unit with its new place and keeps it there', async () => {
    const fixture = setUp();
    await openList(fixture);
    // Holding the answer shows that the cards move before the server has replied.
    fixture.units.changeOrder.hold();

    await dropCard(0, 2);
    const shown = () => screen.getAllByTestId(/^unit-item-/).map((element) => element.props.testID);
    // Moving index 0 to index 2 turns garden, indoor, home into indoor, home, garden.
    expect(shown()).toEqual(['unit-item-1000023456', 'unit-item-1000034567', 'unit-item-1000012345']);

    await act(async () => (await fixture.units.changeOrder.nextCall()).resolve(right(undefined)));
    await settle(fixture);

    // The new place is sent as the zero-based index 2, followed by the serial number of the moved
    // unit.
    expect(fixture.units.changeOrder.callArgs).toEqual([[2, '1000012345']]);
    expect(shown()).toEqual(['unit-item-1000023456', 'unit-item-1000034567', 'unit-item-1000012345']);
  });

  it('puts the cards back and shows the failure when the server refuses the move', async () => {
    const fixture = setUp();
    await openList(fixture);
    fixture.units.changeOrder.answerAtOnce(left(Failure.serverError({ title: 'Bad Request', message: 'The order is out of range.' })));

    // Moves the last card to the front. After the refusal, the cards have to be back in the order
    // they were loaded in.
    await dropCard(2, 0);
    await settle(fixture);
    expect(screen.getByText('The order is out of range.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(screen.getAllByTestId(/^unit-item-/).map((element) => element.props.testID)).toEqual([
      'unit-item-1000012345',
      'unit-item-1000023456',
      'unit-item-1000034567',
    ]);
  });
});

describe('navigation', () => {
  it('carries out a state’s intent before it shows the state’s failure', async () => {
    const fixture = setUp({ scripted: true });
    await openList(fixture);
    // The cast holds only because setUp was asked for the scripted variant.
    const bloc = fixture.bloc() as ScriptedUnitListBloc;

    // Both fields are set in a single state, so the order in which the screen handles them is what
    // decides the stack.
    bloc.show(
      bloc.state.copyWith({
        routerOption: RouterOption.detail({ sn: '1000012345', type: 'salt', name: 'Garden pool', popBackstack: false }),
        unitResponseFailure: Failure.serverError({ title: 'Late', message: 'A late failure.' }),
      }),
    );

    // The dialog lies on top of the dashboard. Handled the other way round, the dashboard would
    // have been pushed over the dialog.
    expect(stackNames()).toEqual(['SplashScreenRoute', 'UnitListScreenRoute', 'DashboardScreenRoute', 'DialogRoute']);
    expect(screen.getByText('A late failure.')).toBeOnTheScreen();
  });

  it('signs out after the logout dialog and leaves the intro screen alone on the stack', async () => {
    const fixture = setUp();
    await openList(fixture);
    fixture.users.logout.answerAtOnce(right(undefined));

    fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle(fixture);

    expect(fixture.users.logout.calls).toHaveLength(1);
    // The list and the page below it are gone, so going back cannot return to the signed-in pages.
    expect(stackNames()).toEqual(['IntroScreenRoute']);
  });

  it('a link to a unit not in the list takes the stack back to this list, and never pops the list', async () => {
    const fixture = setUp();
    await openList(fixture);
    fireEvent.press(item(INDOOR).getByRole('button', { name: 'Edit' }));

    // The first link arrives while the edit page is open, and going back to the list removes that
    // page.
    act(() => fixture.links.deliver('nerilo://open?unitId=1999999999'));
    await settle(fixture);
    expect(stackNames()).toEqual(['SplashScreenRoute', 'UnitListScreenRoute']);

    // The same link again, now with the list on top. There is nothing left to take away, and the
    // list itself must stay.
    act(() => fixture.links.deliver('nerilo://open?unitId=1999999999'));
    await settle(fixture);
    expect(stackNames()).toEqual(['SplashScreenRoute', 'UnitListScreenRoute']);
  });

  it('a link to one of the units opens its dashboard over this list, in place of the pages above it', async () => {
    const fixture = setUp();
    await openList(fixture);
    // Opens the dashboard of another unit first, so the link has a page to replace.
    fireEvent.press(screen.getByTestId('unit-card-1000012345'));
    await settle(fixture);

    act(() => fixture.links.deliver('nerilo://open?unitId=1000023456'));
    await settle(fixture);

    // A single dashboard remains, and its arguments below name the linked unit rather than the one
    // tapped.
    expect(stackNames()).toEqual(['SplashScreenRoute', 'UnitListScreenRoute', 'DashboardScreenRoute']);
    expect(topArgs(fixture.router)).toEqual(new DashboardScreenRouteArgs({ type: 'pro', name: 'Indoor pool', sn: '1000023456' }));
  });

  it('the route’s unit id opens that unit once the list has loaded', async () => {
    const fixture = setUp();
    await openList(fixture, '1000023456');

    expect(stackNames()).toEqual(['SplashScreenRoute', 'UnitListScreenRoute', 'DashboardScreenRoute']);
    // The unit is stored once, with the same three arguments as when a card is tapped.
    expect(fixture.units.saveUnitData.callArgs).toEqual([['1000023456', 'pro', 'Indoor pool']]);
  });
});

describe('push messages and the return to the foreground', () => {
  it('sets push messaging up a second after the list appears; an opened message leaves only its unit’s dashboard', async () => {
    const fixture = setUp();
    await openList(fixture);
    // The message carries only a serial number, so the type and name for the dashboard come from
    // this answer.
    fixture.units.fetchUnit.answerAtOnce(right(HOME));

    // At 999 ms nothing may be configured yet; one more millisecond completes the second. The fake
    // clock moves only when told to, which makes the limit exact.
    act(() => jest.advanceTimersByTime(999));
    expect(fixture.messaging.configureCalls).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect([fixture.messaging.initCalls, fixture.messaging.configureCalls]).toEqual([1, 1]);

    fixture.messaging.open({ data: { serialNumber: '1000034567' } });
    await settle(fixture);

    expect(fixture.units.fetchUnit.callArgs).toEqual([['1000034567']]);
    // Unlike a link, an opened message removes the list as well.
    expect(stackNames()).toEqual(['DashboardScreenRoute']);
    expect(topArgs(fixture.router)).toEqual(new DashboardScreenRouteArgs({ type: 'home', name: '', sn: '1000034567' }));
  });

  it('ignores an opened message that names no unit', async () => {
    const fixture = setUp();
    await openList(fixture);
    // Runs the delayed setup first. Without it the message could go unheard, and the test would
    // pass for the wrong reason.
    act(() => jest.advanceTimersByTime(1000));

    // The serial number is a known one but stands under the key unit, while the test above uses
    // serialNumber. The message therefore counts as naming no unit.
    fixture.messaging.open({ data: { unit: '1000034567' } });
    await settle(fixture);

    expect(fixture.units.fetchUnit.calls).toHaveLength(0);
  });

  it('reloads the list each time the app comes back to the foreground', async () => {
    // Put in place before the app renders, so that listeners added on mounting are attached to the
    // fake.
    const appState = fakeAppState();
    const fixture = setUp();
    await openList(fixture);

    appState.resume();
    await settle(fixture);

    expect(fixture.units.fetchUnits.calls).toHaveLength(2);
  });

  it('shows one signed-out dialog when the list and the dashboard over it learn of the expiry together', async () => {
    const appState = fakeAppState();
    const fixture = setUp();
    await openList(fixture);
    fireEvent.press(screen.getByTestId('unit-card-1000034567'));
    await settle(fixture);
    // Waits until the dashboard has sent its first detail request, so that the request after the
    // resume is counted as the second.
    await act(() => fixture.units.fetchUnitDetail.nextCall());
    // Both answers are set before the resume, so the list and the dashboard each learn of the
    // expired session from their own reload.
    fixture.units.fetchUnits.answerAtOnce(left(Failure.unauthorized()));
    fixture.units.fetchUnitDetail.answerAtOnce(left(Failure.unauthorized()));

    appState.resume();
    await settle(fixture);
    // settle waits only for the list's state holder; this extra turn lets the dashboard's answer
    // arrive too.
    await act(async () => undefined);

    // Both pages did ask again, so the single dialog below is not due to one of them staying
    // silent.
    expect([fixture.units.fetchUnits.calls.length, fixture.units.fetchUnitDetail.calls.length]).toEqual([2, 2]);
    expect(stackNames()).toEqual(['SplashScreenRoute', 'UnitListScreenRoute', 'DashboardScreenRoute', 'DialogRoute']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // One press is enough: it clears the whole stack down to the sign-in screen, and no second
    // dialog is left over it.
    expect(stackNames()).toEqual(['LoginScreenRoute']);
  });
});
