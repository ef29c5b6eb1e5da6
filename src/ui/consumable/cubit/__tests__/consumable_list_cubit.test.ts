/*
 * Drives ConsumableListCubit against a fake repository and checks the exact sequence of states it
 * emits. Each test builds its own repository and cubit, tells the repository how to answer, runs
 * one or more loads and then compares the recorded states, mostly as short strings. Answers given
 * at once suit the tests on content and order. Calls left open and resolved by hand let a test
 * look at the cubit while a request runs, or finish two loads in reverse order.
 */
import { left, right } from '@/common/either';
import { Failure, type ImprovementsComming } from '@/common/error/failure';
import { setStateErrorSink } from '@/common/state/state_error_reporter';
import { ConsumableResponse } from '@/io/entities/response/consumable_response';
import type { ConsumableItem } from '@/io/models/consumable/consumable_item';
import { FakeConsumableRepository } from '@/io/repositories/testing/fake_consumable_repository';
import { ConsumableListCubit } from '@/ui/consumable/cubit/consumable_list_cubit';
import { ConsumableListState } from '@/ui/consumable/cubit/consumable_list_state';
import {
  canister,
  consumablesOf,
  ELECTRODE,
  electrode,
  FILLING,
  FLOCCULANT,
  flocculant,
  HEATING,
  PH_MINUS,
} from '@/ui/consumable/testing/consumable_fixtures';

/** An item in a word: its kind, and a canister's type. */
const itemSummary = (item: ConsumableItem): string =>
  item.map({
    normalConsumable: ({ item: consumable }) => consumable.type,
    electrode: () => 'electrode',
    waterFilling: () => 'waterFilling',
    heating: () => 'heating',
  });

/**
 * Flags appear only when set, so the initial state reads "[] loading", a failed load "[] failure
 * noInternetConnection" and a loaded list just its brackets. One string thus checks the cards, the
 * loading flag and the failure together.
 */
const summary = (state: ConsumableListState): string =>
  [
    `[${state.consumables.map(itemSummary).join(', ')}]`,
    ...(state.isLoading ? ['loading'] : []),
    ...(state.failure === undefined ? [] : [`failure ${state.failure.kind}`]),
  ].join(' ');

/**
 * The subscription starts before any load, and the state held at that moment is not recorded: a
 * single load leaves exactly one entry. `seen` is a function because `states` goes on growing; it
 * has to be read after the loads, not at set-up.
 */
function setUp() {
  const repository = new FakeConsumableRepository();
  const cubit = new ConsumableListCubit(repository);
  const states: ConsumableListState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, cubit, states, seen: () => states.map(summary) };
}

it('starts loading, without cards or failure', () => {
  expect(summary(setUp().cubit.state)).toBe('[] loading');
});

describe('the display order', () => {
  // Each row holds a name, the server's answer and the expected summary. consumablesOf fills in
  // whatever a row leaves out, so a part is removed by passing undefined for it, while a row that
  // builds ConsumableResponse itself has only the parts it names.
  it.each<[string, ConsumableResponse, string]>([
    ['everything', consumablesOf(), '[electrode, phMinus, flocculant, waterFilling, heating]'],
    ['canisters in the server order after the electrode', consumablesOf({ consumables: [FLOCCULANT, PH_MINUS], filling: undefined, heating: undefined }), '[electrode, flocculant, phMinus]'],
    ['only water filling and heating', new ConsumableResponse({ consumables: [], filling: FILLING, heating: HEATING }), '[waterFilling, heating]'],
    ['heating without water filling', new ConsumableResponse({ consumables: [PH_MINUS], heating: HEATING }), '[phMinus, heating]'],
    ['nothing at all', new ConsumableResponse({ consumables: [] }), '[]'],
  ])('%s', async (_name, response, expected) => {
    const { repository, cubit, seen } = setUp();
    repository.fetchConsumables.answerAtOnce(right(response));

    await cubit.fetchConsumables();

    // Comparing the whole list also proves that no loading state came before the cards.
    expect(seen()).toEqual([expected]);
  });

  it('hands each card its own record', async () => {
    const { repository, cubit } = setUp();
    repository.fetchConsumables.answerAtOnce(right(consumablesOf()));

    await cubit.fetchConsumables();

    // The empty slot skips the flocculant at index 2.
    const [first, second, , filling, heating] = cubit.state.consumables;
    // The kind check narrows the union so that the record can be read; with another kind the
    // expression is false and toBe fails. toBe compares identity, so a copied record would fail as
    // well.
    expect(first?.kind === 'electrode' && first.item).toBe(ELECTRODE);
    expect(second?.kind === 'normalConsumable' && second.item).toBe(PH_MINUS);
    expect(filling?.kind === 'waterFilling' && filling.time).toBe(FILLING);
    expect(heating?.kind === 'heating' && heating.time).toBe(HEATING);
  });
});

describe('reloads', () => {
  it('emit nothing before the answer: the cards stay while the request runs', async () => {
    const { repository, cubit, seen } = setUp();
    repository.fetchConsumables.answerAtOnce(right(consumablesOf()));
    await cubit.fetchConsumables();
    // From here on a call stays open until the test resolves it, which gives room to look at the
    // states in between.
    repository.fetchConsumables.hold();

    const reload = cubit.fetchConsumables();
    // Waiting for the call makes sure that the reload has reached the repository before the states
    // are counted.
    const call = await repository.fetchConsumables.nextCall();
    expect(seen()).toHaveLength(1);

    call.resolve(right(consumablesOf({ heating: undefined })));
    await reload;
    expect(seen()).toEqual(['[electrode, phMinus, flocculant, waterFilling, heating]', '[electrode, phMinus, flocculant, waterFilling]']);
  });

  it('emit a new state for an answer equal to the one shown', async () => {
    const { repository, cubit, states } = setUp();
    repository.fetchConsumables.answerAtOnce(right(consumablesOf()));

    await cubit.fetchConsumables();
    await cubit.fetchConsumables();

    expect(states).toHaveLength(2);
    // Identity matters here: the two states are equal in content, and only a new object makes the
    // second load count as a change.
    expect(states[1]).not.toBe(states[0]);
  });

  it('keep each consumable that an answer did not change as it was, so only a changed card redraws', async () => {
    const { repository, cubit } = setUp();
    repository.fetchConsumables.answerAtOnce(right(consumablesOf()));
    await cubit.fetchConsumables();
    // Kept to compare by identity, index by index, after the reload.
    const before = cubit.state.consumables;

    // A refilled flocculant canister, everything else decoded anew but equal.
    repository.fetchConsumables.answerAtOnce(right(consumablesOf({ consumables: [canister(), flocculant({ currentVolume: 5 })], electrode: electrode() })));
    await cubit.fetchConsumables();

    // Index 2 is the flocculant, whose volume changed. The pH minus and the electrode at 1 and 0
    // arrived as new but equal records, so keepUnchanged put the earlier items back in their
    // places.
    expect(cubit.state.consumables.map((item, index) => item === before[index])).toEqual([true, true, false, true, true]);
  });

  it('let the load that answers last decide', async () => {
    const { repository, cubit, seen } = setUp();

    const first = cubit.fetchConsumables();
    const second = cubit.fetchConsumables();
    // Call 1 belongs to the second load and is answered first. Call 0 then fails, and its failure
    // replaces the newer list, because the cubit does not compare the age of its loads.
    (await repository.fetchConsumables.callAt(1)).resolve(right(consumablesOf({ electrode: undefined, filling: undefined, heating: undefined })));
    await second;
    (await repository.fetchConsumables.callAt(0)).resolve(left(Failure.noInternetConnection()));
    await first;

    expect(seen()).toEqual(['[phMinus, flocculant]', '[] failure noInternetConnection']);
  });
});

describe('failures', () => {
  it('empty the list and end the loading; the same failure twice is emitted twice', async () => {
    const { repository, cubit, states, seen } = setUp();
    repository.fetchConsumables.answerAtOnce(right(consumablesOf()));
    await cubit.fetchConsumables();
    repository.fetchConsumables.answerAtOnce(left(Failure.noInternetConnection()));

    await cubit.fetchConsumables();
    await cubit.fetchConsumables();

    expect(seen()).toEqual([
      '[electrode, phMinus, flocculant, waterFilling, heating]',
      '[] failure noInternetConnection',
      '[] failure noInternetConnection',
    ]);
    expect(states[2]?.failure).toEqual(states[1]?.failure);
  });

  it('carry a retry that loads again', async () => {
    const { repository, cubit, seen } = setUp();
    repository.fetchConsumables.answerAtOnce(left(Failure.improvementsComming({ count: 0 })));
    await cubit.fetchConsumables();
    // The cast gives access to `count` and `funOrEvent`, which this test reads from the failure.
    const failure = cubit.state.failure as ImprovementsComming;
    repository.fetchConsumables.answerAtOnce(right(consumablesOf({ consumables: [] })));

    // The first call takes the attached function out and the second runs it. That function drops
    // the promise of its load, so there is nothing here to await.
    failure.funOrEvent?.resolve()();
    await repository.fetchConsumables.callAt(1);
    // callAt(1) only tells that the second request was made. A timer turn lets the promise steps
    // after its answer run, so that the state is emitted before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The repository's failure was built with a count of 0, the one in the state reads 1.
    expect(failure.count).toBe(1);
    expect(seen()).toEqual(['[] failure improvementsComming', '[electrode, waterFilling, heating]']);
  });

  it('turn an unreadable answer into "Something went wrong", reported', async () => {
    const reported: string[] = [];
    // The sink is shared by the whole module, so the test puts in its own to collect the contexts
    // and ends by setting one that does nothing.
    setStateErrorSink((_error, context) => reported.push(context));
    const { repository, cubit, seen } = setUp();
    repository.fetchConsumables.rejectAtOnce(new SyntaxError('Unexpected end of JSON input'));

    await cubit.fetchConsumables();

    expect(seen()).toEqual(['[] failure serverError']);
    expect(cubit.state.failure).toEqual(Failure.serverError());
    expect(reported).toEqual(['ConsumableListCubit fetchConsumables']);
    setStateErrorSink(() => undefined);
  });
});

it('drops the answer of a load that ends after the holder was closed', async () => {
  const { repository, cubit, states } = setUp();
  const load = cubit.fetchConsumables();
  const call = await repository.fetchConsumables.nextCall();

  // The order is the point: the request is already open when the cubit closes, and its answer
  // comes afterwards.
  await cubit.close();
  call.resolve(right(consumablesOf()));
  await load;

  expect(states).toEqual([]);
  // The very same initial object, so the late answer neither reached the subscriber nor replaced
  // the state.
  expect(cubit.state).toBe(ConsumableListState.initial);
});
