/*
 * Drives the unit list bloc with events and compares the states it emits, written as short text
 * lines, and the calls it makes to two fake repositories. Most cases run through one table: the
 * fakes answer at once, all events are added together, and the full sequence of states is compared
 * after the bloc has settled. The later tests hold single answers back, to see what the bloc does
 * while a request is open and in which order waiting events run. Failed requests, retries and
 * moves get their own tests, because there the list may have changed between the event and its
 * handling.
 */
import { left, right } from '@/common/either';
import { Failure, type ImprovementsComming } from '@/common/error/failure';
import { setStateErrorSink } from '@/common/state/state_error_reporter';
import { UnitResponse } from '@/io/entities/response/unit_response';
import { FakeUnitRepository } from '@/io/repositories/testing/fake_unit_repository';
import { FakeUserRepository } from '@/io/repositories/testing/fake_user_repository';
import { UnitListBloc } from '@/ui/unitlist/bloc/unit_list_bloc';
import { UnitListEvent } from '@/ui/unitlist/bloc/unit_list_event';
import type { UnitListState } from '@/ui/unitlist/bloc/unit_list_state';

/**
 * The type is derived from the serial number, and detail() below builds its expected text by the
 * same rule, so the two must change together. Without a name the unit has no nickname.
 */
function unit(serialNumber: string, order: number, name?: string): UnitResponse {
  return new UnitResponse({ serialNumber, type: `type-${serialNumber}`, name, hasError: false, order, timezone: 'Europe/Vienna', isOnline: true });
}

const A = unit('A', 0, 'Garden pool');
const B = unit('B', 1, 'Indoor pool');
/**
 * Has no nickname on purpose: opened from the list it gives the empty name, opened from a push
 * message it gives "null".
 */
const C = unit('C', 2);

/** A state in one line: the units with their order, then whatever else it carries. */
function summary(state: UnitListState): string {
  // The order printed is the unit's own field, not its place in the array, so "[B0 A1]" also
  // proves that the units were renumbered. A missing order prints as "-".
  const parts = [`[${state.unitList.map((item) => `${item.serialNumber}${item.order ?? '-'}`).join(' ')}]`];
  // Each further part appears only when it differs from the empty state, so a leftover failure,
  // intent or loading flag shows up as extra text and fails the comparison.
  if (state.isLoading) parts.push('loading');
  if (state.sn !== '') parts.push(`sn "${state.sn}"`);
  if (state.emailAddress !== '') parts.push(`email ${state.emailAddress}`);
  if (state.unitResponseFailure !== undefined) parts.push(`failure ${state.unitResponseFailure.kind}`);
  if (state.routerOption !== undefined) parts.push(String(state.routerOption));
  return parts.join(' ');
}

/**
 * A timer callback runs after the promise callbacks already pending, so work that was wrongly not
 * held back gets its chance to run before a test asserts that nothing happened.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const units = new FakeUnitRepository();
  const users = new FakeUserRepository();
  const bloc = new UnitListBloc(units, users);
  const states: UnitListState[] = [];
  // Subscribed before any event is added, so no emission is missed. The state the bloc starts with
  // is not among those collected, which is why the expected lists begin with the result of the
  // first event.
  bloc.subscribe((state) => states.push(state));
  const seen = () => states.map(summary);
  return { units, users, bloc, states, seen };
}

type Fixture = ReturnType<typeof setUp>;

/** Every repository answers at once: the units A, B, C and successes without value. */
function answerAtOnce({ units, users }: Fixture): void {
  // These are defaults: a case that needs another answer sets it afterwards, and the later answer
  // replaces the one given here.
  units.fetchUnits.answerAtOnce(right([A, B, C]));
  units.fetchUnit.answerAtOnce(right(C));
  units.addUnit.answerAtOnce(right(undefined));
  units.deleteUnit.answerAtOnce(right(undefined));
  units.changeOrder.answerAtOnce(right(undefined));
  units.saveUnitData.answerAtOnce(undefined);
  users.getEmailAddress.answerAtOnce('pool@example.com');
  users.logout.answerAtOnce(right(undefined));
}

/**
 * Builds the text of the intent that opens a unit. A missing nickname has to be passed as the text
 * "null", since the name is compared as printed.
 */
const detail = (name: string, sn: string, popBackstack = false) =>
  `RouterOption.detail(name: ${name}, sn: ${sn}, type: type-${sn}, popBackstack: ${popBackstack})`;

const refused = left(Failure.serverError({ title: 'Not Found' }));

describe('UnitListBloc', () => {
  const reported: unknown[] = [];
  // The error sink is shared by the whole module, so it is set anew for each test. The array is
  // emptied in place because it is a constant that the tests read.
  beforeEach(() => {
    reported.length = 0;
    setStateErrorSink((error) => reported.push(error));
  });

  // Each row holds a title, a change to the default answers, the events and every state expected
  // from them. A repeated intent needs a state without it in between: tapping A twice gives the
  // detail intent, then "[]", then the intent again, as two equal states in a row would be no
  // change. The same rule makes a serial number typed twice emit once. Deleting "A" from "[A0 B1
  // A2]" takes out the first match only and leaves "[B0 A1]".
  it.each<[string, (fixture: Fixture) => void, UnitListEvent[], string[]]>([
    ['loads the list in the server’s order, without a loading state', () => undefined, [UnitListEvent.fetchUnits()], ['[A0 B1 C2]']],
    [
      'keeps the list and reports a failed reload',
      ({ units }) => units.fetchUnits.answerAtOnce(left(Failure.noInternetConnection())),
      [UnitListEvent.fetchUnits()],
      ['[] failure noInternetConnection'],
    ],
    [
      'shows loading, then the list, then the address when the screen opens',
      () => undefined,
      [UnitListEvent.fetchUnitsAndShowDetail(), UnitListEvent.getEmailAddress()],
      ['[] loading', '[A0 B1 C2]', '[A0 B1 C2] email pool@example.com'],
    ],
    [
      'opens the linked unit in the state that brings the list',
      () => undefined,
      [UnitListEvent.fetchUnitsAndShowDetail('B')],
      ['[] loading', `[A0 B1 C2] ${detail('Indoor pool', 'B')}`],
    ],
    [
      'shows the list without intent for a linked unit that is not the user’s, or an empty id',
      () => undefined,
      [UnitListEvent.fetchUnitsAndShowDetail('Z'), UnitListEvent.fetchUnitsAndShowDetail('')],
      ['[] loading', '[A0 B1 C2]', '[A0 B1 C2] loading', '[A0 B1 C2]'],
    ],
    [
      'ends loading with the failure of the first load',
      ({ units }) => units.fetchUnits.answerAtOnce(refused),
      [UnitListEvent.fetchUnitsAndShowDetail('B')],
      ['[] loading', '[] failure serverError'],
    ],
    [
      'navigates twice when the same unit is tapped twice',
      () => undefined,
      [
        UnitListEvent.saveUnitData({ sn: 'A', type: 'type-A', nickname: 'Garden pool', popBackstack: false }),
        UnitListEvent.saveUnitData({ sn: 'A', type: 'type-A', nickname: 'Garden pool', popBackstack: false }),
      ],
      [`[] ${detail('Garden pool', 'A')}`, '[]', `[] ${detail('Garden pool', 'A')}`],
    ],
    [
      'opens a linked unit again while the intent that opened it is still current',
      () => undefined,
      [UnitListEvent.fetchUnitsAndShowDetail('A'), UnitListEvent.navigateToDetailIfAdded('A')],
      ['[] loading', `[A0 B1 C2] ${detail('Garden pool', 'A')}`, '[A0 B1 C2]', `[A0 B1 C2] ${detail('Garden pool', 'A')}`],
    ],
    [
      'gives a linked unit without nickname the empty name',
      () => undefined,
      [UnitListEvent.fetchUnits(), UnitListEvent.navigateToDetailIfAdded('C')],
      ['[A0 B1 C2]', `[A0 B1 C2] ${detail('', 'C')}`],
    ],
    [
      'goes back to the list for a link to a unit not in the list, without a request',
      () => undefined,
      [UnitListEvent.navigateToDetailIfAdded('A'), UnitListEvent.fetchUnits(), UnitListEvent.navigateToDetailIfAdded('Z')],
      ['[] RouterOption.popToUnitList()', '[A0 B1 C2]', '[A0 B1 C2] RouterOption.popToUnitList()'],
    ],
    [
      'opens the unit of a push message on a cleared stack',
      () => undefined,
      [UnitListEvent.fetchSimpleUnit('C')],
      [`[] ${detail('null', 'C', true)}`],
    ],
    [
      'opens nothing for a push message whose unit cannot be loaded',
      ({ units }) => units.fetchUnit.answerAtOnce(refused),
      [UnitListEvent.fetchSimpleUnit('C')],
      ['[] failure serverError'],
    ],
    [
      'emits a typed serial number once and keeps it through an add and its reload',
      () => undefined,
      [UnitListEvent.serialNumberChanged(' 12 '), UnitListEvent.serialNumberChanged(' 12 '), UnitListEvent.addUnit()],
      ['[] sn " 12 "', '[A0 B1 C2] sn " 12 "'],
    ],
    [
      'reports a refused add and starts no reload',
      ({ units }) => units.addUnit.answerAtOnce(refused),
      [UnitListEvent.serialNumberChanged('9'), UnitListEvent.addUnit()],
      ['[] sn "9"', '[] sn "9" failure serverError'],
    ],
    [
      'removes only the first unit with the serial number, renumbered, without a reload',
      ({ units }) => units.fetchUnits.answerAtOnce(right([A, B, unit('A', 2, 'Copy')])),
      [UnitListEvent.fetchUnits(), UnitListEvent.deleteUnit('A')],
      ['[A0 B1 A2]', '[B0 A1]'],
    ],
    [
      'keeps the list and reports a refused delete',
      ({ units }) => units.deleteUnit.answerAtOnce(refused),
      [UnitListEvent.fetchUnits(), UnitListEvent.deleteUnit('A')],
      ['[A0 B1 C2]', '[A0 B1 C2] failure serverError'],
    ],
    [
      'moves a unit down and back up, its order following each place',
      () => undefined,
      [UnitListEvent.fetchUnits(), UnitListEvent.changeOrder({ sn: 'A', newIndex: 2 }), UnitListEvent.changeOrder({ sn: 'A', newIndex: 0 })],
      ['[A0 B1 C2]', '[B0 C1 A2]', '[A0 B1 C2]'],
    ],
    [
      'keeps the order and reports a refused move',
      ({ units }) => units.changeOrder.answerAtOnce(refused),
      [UnitListEvent.fetchUnits(), UnitListEvent.changeOrder({ sn: 'A', newIndex: 2 })],
      ['[A0 B1 C2]', '[A0 B1 C2] failure serverError'],
    ],
    [
      'leaves for the intro screen whether the server signs out or not',
      ({ users }) => users.logout.answerAtOnce(left(Failure.noInternetConnection())),
      [UnitListEvent.logout(), UnitListEvent.fetchUnits(), UnitListEvent.logout()],
      ['[] RouterOption.loggedOut()', '[A0 B1 C2]', '[A0 B1 C2] RouterOption.loggedOut()'],
    ],
    [
      'carries a failure in its own state only: a tap afterwards shows no failure again',
      ({ units }) => units.deleteUnit.answerAtOnce(refused),
      [
        UnitListEvent.fetchUnitsAndShowDetail('B'),
        UnitListEvent.deleteUnit('A'),
        UnitListEvent.saveUnitData({ sn: 'C', type: 'type-C', popBackstack: false }),
      ],
      ['[] loading', `[A0 B1 C2] ${detail('Indoor pool', 'B')}`, '[A0 B1 C2] failure serverError', '[A0 B1 C2]', `[A0 B1 C2] ${detail('null', 'C')}`],
    ],
  ])('%s', async (_case, arrange, events, expected) => {
    const fixture = setUp();
    // The defaults must come before the row's own change, or they would overwrite it.
    answerAtOnce(fixture);
    arrange(fixture);

    // The events are added without waiting in between, so each row also relies on the bloc
    // handling them one after the other.
    for (const event of events) fixture.bloc.add(event);
    // Also waits for events the bloc adds itself, such as the reload after an add or the opening
    // of a push message's unit.
    await fixture.bloc.settled();

    // Compares the whole sequence, so one state too many or two in the wrong order fails as well.
    expect(fixture.seen()).toEqual(expected);
  });

  it('sends what the events name and stores the unit a nickname can be missing from as ""', async () => {
    const fixture = setUp();
    answerAtOnce(fixture);
    const { units, bloc } = fixture;

    bloc.add(UnitListEvent.fetchUnits());
    bloc.add(UnitListEvent.serialNumberChanged(' 1000045678 '));
    bloc.add(UnitListEvent.addUnit());
    // C has no nickname, so the store is expected to receive "" for it, although the intent for
    // the same unit prints null.
    bloc.add(UnitListEvent.fetchSimpleUnit('C'));
    bloc.add(UnitListEvent.changeOrder({ sn: 'C', newIndex: 0 }));
    bloc.add(UnitListEvent.fetchUnitsAndShowDetail('A'));
    await bloc.settled();

    // The serial number goes out exactly as typed, with its spaces: the bloc does not trim it.
    expect(units.addUnit.callArgs).toEqual([[' 1000045678 ']]);
    expect(units.fetchUnit.callArgs).toEqual([['C']]);
    // The repository takes the new index first and the serial number second, the reverse of the
    // order in the event.
    expect(units.changeOrder.callArgs).toEqual([[0, 'C']]);
    // The push message's unit is stored last: its opening was queued behind the events waiting.
    expect(units.saveUnitData.callArgs).toEqual([
      ['A', 'type-A', 'Garden pool'],
      ['C', 'type-C', ''],
    ]);
  });

  it('compares a linked unit id with the user’s units only: it reaches no request and no store', async () => {
    const fixture = setUp();
    answerAtOnce(fixture);
    const { units, bloc } = fixture;

    // Both ids contain serial numbers of listed units but equal none of them, so a match on a part
    // of the text would show here as a stored unit.
    bloc.add(UnitListEvent.fetchUnitsAndShowDetail('../A'));
    bloc.add(UnitListEvent.navigateToDetailIfAdded('A/../B'));
    await bloc.settled();

    expect(units.fetchUnits.callArgs).toEqual([[]]);
    // Adds up the recorded calls of all the fake's methods; the one call expected is the load
    // checked above. This works only while each enumerable property of the fake has a calls list.
    const otherCalls = Object.values(units).flatMap((method: { calls: readonly unknown[] }) => method.calls);
    expect(otherCalls).toHaveLength(1);
  });

  it('handles one event at a time: an event sent while the list loads sees the loaded list', async () => {
    const { units, bloc, seen } = setUp();
    // Only the store answers by itself. The load and the delete stay open until the test resolves
    // them, which lets it look at the bloc in the middle of its work.
    units.saveUnitData.answerAtOnce(undefined);

    bloc.add(UnitListEvent.fetchUnitsAndShowDetail());
    bloc.add(UnitListEvent.navigateToDetailIfAdded('B'));
    bloc.add(UnitListEvent.deleteUnit('A'));
    const load = await units.fetchUnits.nextCall();
    // If the waiting events ran now, they would meet an empty list: the link to B would go back to
    // the list instead of opening the unit.
    await flush();
    expect(seen()).toEqual(['[] loading']);
    expect(units.saveUnitData.calls).toHaveLength(0);

    load.resolve(right([A, B, C]));
    // The delete is requested only after the load and the opening of B are done, so this call
    // cannot be awaited before the load is resolved.
    (await units.deleteUnit.nextCall()).resolve(right(undefined));
    await bloc.settled();

    expect(seen()).toEqual(['[] loading', '[A0 B1 C2]', `[A0 B1 C2] ${detail('Indoor pool', 'B')}`, '[B0 C1]']);
  });

  it.each([
    ['a reload', UnitListEvent.fetchUnits()],
    ['the reload after an edit', UnitListEvent.fetchUnitsAndShowDetail()],
  ])('keeps the units that %s did not change as they were, so only a changed card redraws', async (_case, reload) => {
    const { units, bloc } = setUp();
    units.fetchUnits.answerAtOnce(right([A, B, C]));
    bloc.add(UnitListEvent.fetchUnits());
    // The first load has to finish before the next answer is set, so that the bloc already holds
    // A, B and C themselves when the reload arrives.
    await bloc.settled();

    const renamedB = unit('B', 1, 'Spa');
    // A and C come as new objects with equal values, B with a new name. The bloc should keep its
    // old A and C and take over only the new B.
    units.fetchUnits.answerAtOnce(right([unit('A', 0, 'Garden pool'), renamedB, unit('C', 2)]));
    bloc.add(reload);
    await bloc.settled();

    const [keptA, changed, keptC] = bloc.state.unitList;
    // Compares by identity, because a comparison by value would also pass for equal copies, and
    // copies would make unchanged cards redraw.
    expect([keptA === A, changed === renamedB, keptC === C]).toEqual([true, true, true]);
  });

  it('opens a unit only once the store holds it as the selected one', async () => {
    const { units, bloc, seen } = setUp();

    bloc.add(UnitListEvent.saveUnitData({ sn: 'B', type: 'type-B', nickname: 'Indoor pool', popBackstack: false }));
    const store = await units.saveUnitData.nextCall();
    await flush();
    // The store call is still open here. An intent emitted now would open the unit's screen before
    // the store holds the unit.
    expect(seen()).toEqual([]);

    store.resolve(undefined);
    await bloc.settled();
    expect(seen()).toEqual([`[] ${detail('Indoor pool', 'B')}`]);
  });

  it('queues the opening of a push message’s unit behind the events already waiting', async () => {
    const { units, users, bloc, seen } = setUp();
    units.saveUnitData.answerAtOnce(undefined);

    bloc.add(UnitListEvent.fetchSimpleUnit('C'));
    bloc.add(UnitListEvent.getEmailAddress());
    // The address event is already waiting when the unit arrives, so the opening that the bloc
    // then adds lands behind it. Hence the address comes first in the states, and the detail
    // intent already carries it.
    (await units.fetchUnit.nextCall()).resolve(right(C));
    (await users.getEmailAddress.nextCall()).resolve('pool@example.com');
    await bloc.settled();

    expect(seen()).toEqual(['[] email pool@example.com', `[] email pool@example.com ${detail('null', 'C', true)}`]);
  });

  it('retries an improvements failure with the same event, its count raised', async () => {
    const { units, bloc, states } = setUp();
    // Kept in a variable because the test checks that the failure carries this very event, not an
    // equal one.
    const drop = UnitListEvent.changeOrder({ sn: 'A', newIndex: 2 });
    units.fetchUnits.answerAtOnce(right([A, B, C]));
    bloc.add(UnitListEvent.fetchUnits());
    bloc.add(drop);
    (await units.changeOrder.nextCall()).resolve(left(Failure.improvementsComming({ count: 0 })));
    await bloc.settled();

    // The cast checks nothing at run time, so the next line makes sure of the kind. The count was
    // sent as 0 and is expected as 1, raised by the bloc.
    const failure = states.at(-1)?.unitResponseFailure as ImprovementsComming;
    expect(failure.kind).toBe('improvementsComming');
    expect(failure.count).toBe(1);
    // With a kind other than "event" the expression gives false, which fails the comparison too.
    expect(failure.funOrEvent?.kind === 'event' && failure.funOrEvent.event).toBe(drop);

    // Two calls are needed: resolve() returns the retry as a function, and calling that function
    // sends the event again.
    failure.funOrEvent?.resolve()();
    (await units.changeOrder.nextCall()).resolve(right(undefined));
    await bloc.settled();

    expect(units.changeOrder.callArgs).toEqual([
      [2, 'A'],
      [2, 'A'],
    ]);
    expect(states.map(summary).at(-1)).toBe('[B0 C1 A2]');
  });

  it('moves the dragged unit on a retry even when the list was reloaded in another order meanwhile', async () => {
    const { units, bloc, states, seen } = setUp();
    units.fetchUnits.answerAtOnce(right([A, B, C]));
    bloc.add(UnitListEvent.fetchUnits());
    bloc.add(UnitListEvent.changeOrder({ sn: 'A', newIndex: 2 }));
    (await units.changeOrder.nextCall()).resolve(left(Failure.improvementsComming({ count: 0 })));
    await bloc.settled();
    // The retry is taken from the failed state now, since the reload below brings a state without
    // that failure.
    const retry = (states.at(-1)?.unitResponseFailure as ImprovementsComming).funOrEvent?.resolve();

    units.fetchUnits.answerAtOnce(right([unit('C', 0), unit('A', 1, 'Garden pool'), unit('B', 2, 'Indoor pool')]));
    bloc.add(UnitListEvent.fetchUnits());
    // Queued behind the reload, so it works on C, A, B. Taking A out leaves C, B, and putting it
    // in at 2 gives C, B, A. A retry by A's old place 0 would move C instead and end as A, B, C.
    retry?.();
    (await units.changeOrder.nextCall()).resolve(right(undefined));
    await bloc.settled();

    expect(units.changeOrder.callArgs.at(-1)).toEqual([2, 'A']);
    expect(seen().at(-1)).toBe('[C0 B1 A2]');
  });

  it('moves a unit whose drop waited behind a refused one by its serial number, not by its place', async () => {
    const { units, bloc, seen } = setUp();
    units.fetchUnits.answerAtOnce(right([A, B, C]));
    bloc.add(UnitListEvent.fetchUnits());

    // Both drops on the screen's own copy of the list: A to the end, then C, now second, to the top.
    bloc.add(UnitListEvent.changeOrder({ sn: 'A', newIndex: 2 }));
    bloc.add(UnitListEvent.changeOrder({ sn: 'C', newIndex: 0 }));
    // The calls are fetched by their index because the second is made only after the first has
    // been refused.
    (await units.changeOrder.callAt(0)).resolve(refused);
    (await units.changeOrder.callAt(1)).resolve(right(undefined));
    await bloc.settled();

    expect(units.changeOrder.callArgs).toEqual([
      [2, 'A'],
      [0, 'C'],
    ]);
    // Leaves out the state of the first load. The refused drop keeps A, B, C, so C is still at
    // place 2 and not at 1 as on the screen. Moved by serial number it gives C, A, B; moved by
    // place 1, B would have gone to the top.
    expect(seen().slice(1)).toEqual(['[A0 B1 C2] failure serverError', '[C0 A1 B2]']);
  });

  it('ends loading with "Something went wrong" on an unreadable answer, and goes on with the next event', async () => {
    const { units, users, bloc, seen } = setUp();
    const unreadable = new Error('UnitResponse.serialNumber: expected a text');
    // The request is rejected instead of answering with a failure value, as when a response cannot
    // be parsed.
    units.fetchUnits.rejectAtOnce(unreadable);
    users.getEmailAddress.answerAtOnce('pool@example.com');

    bloc.add(UnitListEvent.fetchUnitsAndShowDetail('A'));
    bloc.add(UnitListEvent.getEmailAddress());
    await bloc.settled();

    // The linked unit A is not opened, loading has ended, and the address event queued behind the
    // error is still handled.
    expect(seen()).toEqual(['[] loading', '[] failure serverError', '[] email pool@example.com']);
    expect(reported).toEqual([unreadable]);
  });

  it('has the text forms of its events, intents and state', () => {
    expect(String(UnitListEvent.fetchUnits())).toBe('UnitListEvent.fetchUnits()');
    expect(String(UnitListEvent.changeOrder({ sn: 'A', newIndex: 2 }))).toBe('UnitListEvent.changeOrder(sn: A, newIndex: 2)');
    // The nickname is left out here, and the text form prints a missing value as null.
    expect(String(UnitListEvent.saveUnitData({ sn: 'A', type: 'salt', popBackstack: true }))).toBe(
      'UnitListEvent.saveUnitData(sn: A, type: salt, nickname: null, popBackstack: true)',
    );
    // Shows the state a new bloc starts with. The address and the serial number are empty texts,
    // so nothing follows their colons, while the missing failure and intent print as null.
    expect(String(new UnitListBloc(new FakeUnitRepository(), new FakeUserRepository()).state)).toBe(
      'UnitListState(unitList: [], unitResponseFailure: null, emailAddress: , sn: , routerOption: null, isLoading: false)',
    );
  });

  it('tells equal events apart from unequal ones, as a retry relies on', () => {
    expect(UnitListEvent.deleteUnit('A').equals(UnitListEvent.deleteUnit('A'))).toBe(true);
    // Same serial number but another kind of event, so comparing the fields alone would not be
    // enough.
    expect(UnitListEvent.deleteUnit('A').equals(UnitListEvent.fetchSimpleUnit('A'))).toBe(false);
    // A missing serial number differs from a given one, although both events are of the same kind.
    expect(UnitListEvent.fetchUnitsAndShowDetail().equals(UnitListEvent.fetchUnitsAndShowDetail('A'))).toBe(false);
  });
});
