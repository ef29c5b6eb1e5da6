/*
 * Drives the detail cubit against fake repositories and checks the states it emits and the
 * arguments it sends. A test either sets an answer beforehand with answerAtOnce or takes the
 * pending call with nextCall and resolves it by hand, which fixes the order of overlapping calls.
 * The states emitted after subscribing are collected in one array and compared as short texts.
 * Tests of refills, tube changes and most alarm changes begin with a loaded canister and an
 * emptied array.
 */
import { left, right } from '@/common/either';
import { Failure, type ImprovementsComming } from '@/common/error/failure';
import { setStateErrorSink } from '@/common/state/state_error_reporter';
import { AlarmRequest } from '@/io/entities/request/alarm_request';
import { Alarm } from '@/io/entities/response/alarm';
import { ChartData } from '@/io/entities/response/chart_data';
import { ChartResponse } from '@/io/entities/response/chart_response';
import { Consumable } from '@/io/entities/response/consumable';
import { FakeConsumableRepository } from '@/io/repositories/testing/fake_consumable_repository';
import { FakeUnitRepository } from '@/io/repositories/testing/fake_unit_repository';
import { canister, ELECTRODE, FLOCCULANT } from '@/ui/consumable/testing/consumable_fixtures';
import { ConsumableDetailCubit } from '@/ui/consumabledetail/cubit/consumable_detail_cubit';
import type { ConsumableDetailState } from '@/ui/consumabledetail/cubit/consumable_detail_state';

/**
 * The total of 50 is what the summaries show as "chart 50".
 */
const WEEK = new ChartResponse({ data: [new ChartData({ label: '2024-06-10T00:00:00Z', value: 50 })], totalDose: 50 });
const NO_INTERNET = Failure.noInternetConnection();

/** A state in a word: its canister's type and volume for the next refill, electrode, chart, loading and failure. */
const summary = (state: ConsumableDetailState): string =>
  [
    state.consumable === undefined ? 'no canister' : `canister "${state.consumable.type}" ${state.consumable.currentMaxVolume}`,
    ...(state.consumable?.alarm === undefined ? [] : [`alarm ${state.consumable.alarm.active} ${state.consumable.alarm.minValue}`]),
    ...(state.electrode === undefined ? [] : [`electrode${state.electrode.alarm === undefined ? '' : ` alarm ${state.electrode.alarm.active} ${state.electrode.alarm.minValue}`}`]),
    ...(state.chart === undefined ? [] : [`chart ${state.chart.totalDose}`]),
    ...(state.isLoading ? ['loading'] : []),
    ...(state.failure === undefined ? [] : [`failure ${state.failure.kind}`]),
  ].join(', ');

/**
 * Subscribes before a test makes its first call, so the array holds what the calls emit but not
 * the initial state. The summaries are worked out when seen() is called, from the states gathered
 * up to then.
 */
function setUp() {
  const consumables = new FakeConsumableRepository();
  const units = new FakeUnitRepository();
  const cubit = new ConsumableDetailCubit(consumables, units);
  const states: ConsumableDetailState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { consumables, units, cubit, states, seen: () => states.map(summary) };
}

/** The holder with the flocculant canister loaded, its states so far forgotten. */
async function withFlocculant() {
  const setup = setUp();
  // The tests that follow count on this canister having a maximum of 5, which the load also stores
  // as its next refill volume.
  setup.consumables.fetchConsumableDetail.answerAtOnce(right(FLOCCULANT));
  await setup.cubit.fetchDetail('flocculant');
  // Empties the array in place: the subscriber and seen() both hold this very array, so a new one
  // would stay empty while states went on into the old.
  setup.states.length = 0;
  return setup;
}

it('starts with the empty canister, not loading, without electrode, chart or failure', () => {
  const { state } = setUp().cubit;

  expect(state.isLoading).toBe(false);
  expect(state.consumable).toEqual(Consumable.empty());
  expect([state.electrode, state.chart, state.failure]).toEqual([undefined, undefined, undefined]);
  // Absent values are printed as null here, although the fields themselves are undefined.
  expect(String(state)).toMatch(/^ConsumableDetailState\(isLoading: false, failure: null, consumable: Consumable\(.*\), electrode: null, chart: null\)$/);
});

describe('loading', () => {
  it('loads a canister by its type, storing its own maximum as the volume of the next refill', async () => {
    const { consumables, cubit, seen } = setUp();

    // Not awaited yet, because the load cannot finish before the test resolves its call below.
    const load = cubit.fetchDetail('phMinus');
    const call = await consumables.fetchConsumableDetail.nextCall();
    expect(call.args).toEqual(['phMinus']);
    // The server's own volume of 20 differs from the maximum of 25 on purpose: the stored 25 shows
    // that the maximum replaces it.
    call.resolve(right(canister({ maxVolume: 25, currentMaxVolume: 20 })));
    await load;

    expect(seen()).toEqual(['canister "" 0, alarm false 0, loading', 'canister "phMinus" 25']);
    expect(cubit.state.consumable).toEqual(canister({ maxVolume: 25, currentMaxVolume: 25 }));
  });

  it('loads only the electrode for "electrode", keeping the empty canister', async () => {
    const { consumables, cubit, seen } = setUp();
    consumables.fetchElectrode.answerAtOnce(right(ELECTRODE));

    await cubit.fetchDetail('electrode');

    expect(consumables.fetchConsumableDetail.calls).toHaveLength(0);
    // The canister part stays at its empty values in both states, since the electrode's answer
    // changes the electrode, loading and failure fields alone. The electrode shows no alarm
    // because the fixture has none.
    expect(seen()).toEqual(['canister "" 0, alarm false 0, loading', 'canister "" 0, alarm false 0, electrode']);
    // Checks identity, not just equality: the answer is stored as it came, without the copy a
    // canister goes through.
    expect(cubit.state.electrode).toBe(ELECTRODE);
    expect(cubit.state.consumable).toEqual(Consumable.empty());
  });

  it('a week chart answering first ends the loading while the detail still runs', async () => {
    const { consumables, cubit, seen } = setUp();

    // Both requests are left open so that the chart can be answered first. Starting the chart
    // emits nothing, as there is no failure to clear.
    void cubit.fetchDetail('flocculant');
    void cubit.fetchWeekChart('flocculant');
    const chart = await consumables.fetchWeekGraph.nextCall();
    chart.resolve(right(WEEK));
    // Gives the cubit, which is waiting for the answer, a microtask in which to emit before the
    // state is read.
    await Promise.resolve();
    // Both loads share one loading flag, and the chart's changes set it to false without regard to
    // the detail.
    expect(cubit.state.isLoading).toBe(false);

    (await consumables.fetchConsumableDetail.nextCall()).resolve(right(FLOCCULANT));
    await Promise.resolve();

    expect(chart.args).toEqual(['flocculant']);
    // The last state still has the chart: an answer is copied onto the state current when it
    // arrives, not onto the one its request started from.
    expect(seen()).toEqual(['canister "" 0, alarm false 0, loading', 'canister "" 0, alarm false 0, chart 50', 'canister "flocculant" 5, chart 50']);
  });

  it('a successful week chart keeps the failure of the detail load that ran alongside it', async () => {
    const { consumables, cubit } = setUp();

    void cubit.fetchDetail('flocculant');
    // Clears failures now, before the detail has failed. The chart's answer does not touch the
    // failure field, so the failure stored in between survives it.
    void cubit.fetchWeekChart('flocculant');
    (await consumables.fetchConsumableDetail.nextCall()).resolve(left(NO_INTERNET));
    await Promise.resolve();
    (await consumables.fetchWeekGraph.nextCall()).resolve(right(WEEK));
    await Promise.resolve();

    expect(summary(cubit.state)).toBe('canister "" 0, alarm false 0, chart 50, failure noInternetConnection');
  });

  it('an unreadable answer ends the loading with the "Something went wrong" failure', async () => {
    const reported: string[] = [];
    // The sink is shared by the whole module, so the test puts its own recorder in place and sets
    // an empty one at the end.
    setStateErrorSink((_error, context) => reported.push(context));
    const { consumables, cubit } = setUp();
    // A rejection, unlike a left answer, skips the fold and reaches the catch branch of the
    // cubit's request, which also reports the error.
    consumables.fetchElectrode.rejectAtOnce(new SyntaxError('Unexpected end of JSON input'));

    await cubit.fetchDetail('electrode');

    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.failure).toEqual(Failure.serverError());
    // The reported context is the class name followed by the name the method gives its request.
    expect(reported).toEqual(['ConsumableDetailCubit fetchElectrodeDetail']);
    setStateErrorSink(() => undefined);
  });

  it('drops an answer that arrives after the holder was closed', async () => {
    const { consumables, cubit, states } = setUp();
    const load = cubit.fetchDetail('flocculant');
    const call = await consumables.fetchConsumableDetail.nextCall();

    // Closing comes between request and answer. The load still runs to its end, so awaiting it
    // below works, but the state it then emits reaches no subscriber.
    await cubit.close();
    call.resolve(right(FLOCCULANT));
    await load;

    expect(states.map(summary)).toEqual(['canister "" 0, alarm false 0, loading']);
  });
});

describe('refill and tube change', () => {
  it('a picked volume goes with the refill; the answer puts the canister’s maximum back', async () => {
    const { consumables, cubit, seen } = await withFlocculant();
    // The answer repeats the 3 just filled in; the final state shows 5 because the cubit
    // overwrites that field with the canister's maximum.
    consumables.putDoses.answerAtOnce(right(FLOCCULANT.copyWith({ currentMaxVolume: 3 })));

    cubit.changeVolume(3);
    // The cubit does not read the chosen volume itself, so the caller has to pass it from the
    // state.
    await cubit.refill('flocculant', cubit.state.consumable?.currentMaxVolume ?? 0);

    expect(consumables.putDoses.callArgs).toEqual([['flocculant', 3]]);
    expect(seen()).toEqual(['canister "flocculant" 3', 'canister "flocculant" 5']);
  });

  it('choosing the volume already stored emits nothing', async () => {
    const { cubit, seen } = await withFlocculant();

    // The load stored 5, so the copy equals the current state and is not emitted.
    cubit.changeVolume(5);

    expect(seen()).toEqual([]);
  });

  it('a slow refill shows no loading and leaves the state alone until its answer', async () => {
    const { consumables, cubit, seen } = await withFlocculant();

    const refill = cubit.refill('flocculant', 5);
    const call = await consumables.putDoses.nextCall();
    // A refill does not set the loading flag, and with no earlier failure its clearing step
    // changes nothing.
    expect(seen()).toEqual([]);
    // The choice made meanwhile is shown at once but does not outlast the refill: the answer
    // replaces the whole canister, and 2 goes back to 5.
    cubit.changeVolume(2);

    call.resolve(right(FLOCCULANT));
    await refill;
    expect(seen()).toEqual(['canister "flocculant" 2', 'canister "flocculant" 5']);
  });

  it('a tube change takes the canister of the answer', async () => {
    const { consumables, cubit } = await withFlocculant();
    // A volume of 1 against a maximum of 5 tells the two apart, so the expected 5 can come only
    // from the maximum.
    const changed = canister({ type: 'flocculant', maxVolume: 5, currentMaxVolume: 1 });
    consumables.putTubes.answerAtOnce(right(changed));

    await cubit.changeTube('flocculant');

    expect(consumables.putTubes.callArgs).toEqual([['flocculant']]);
    expect(cubit.state.consumable).toEqual(changed.copyWith({ currentMaxVolume: 5 }));
  });

  it('the same failure twice is reported twice: each call clears the one before', async () => {
    const { consumables, cubit, seen } = await withFlocculant();
    // This answer serves both calls below.
    consumables.putTubes.answerAtOnce(left(NO_INTERNET));

    await cubit.changeTube('flocculant');
    await cubit.changeTube('flocculant');

    // The middle state comes from the second call, which clears the failure before it sends.
    // Without it, two like states would follow one another and the second would not be emitted.
    expect(seen()).toEqual([
      'canister "flocculant" 5, failure noInternetConnection',
      'canister "flocculant" 5',
      'canister "flocculant" 5, failure noInternetConnection',
    ]);
  });

  it('an improvements failure of a refill retries with the same type and volume', async () => {
    const { consumables, cubit } = await withFlocculant();
    consumables.putDoses.answerAtOnce(left(Failure.improvementsComming({ count: 0 })));

    await cubit.refill('flocculant', 4);
    const failure = cubit.state.failure as ImprovementsComming;
    // The count rises from 0 to 1 as the cubit attaches the retry to the failure.
    expect(failure.count).toBe(1);
    // Set before the retry runs, so that the second attempt succeeds instead of failing again.
    consumables.putDoses.answerAtOnce(right(FLOCCULANT));
    // resolve() hands back the attached function, and the second pair of parentheses runs it.
    failure.funOrEvent?.resolve()();
    await Promise.resolve();

    // The retry keeps the arguments of the failed call: it sends 4 again, although the volume in
    // the state is 5.
    expect(consumables.putDoses.callArgs).toEqual([
      ['flocculant', 4],
      ['flocculant', 4],
    ]);
  });

  it.each<[string, (cubit: ConsumableDetailCubit) => Promise<void>]>([
    ['refill', (cubit) => cubit.refill('flocculant', 5)],
    ['tube change', (cubit) => cubit.changeTube('flocculant')],
    ['alarm change', (cubit) => cubit.changeAlarm('flocculant', { isAlarmOn: true })],
  ])('a failed %s keeps the canister on screen', async (_name, act) => {
    const { consumables, units, cubit } = await withFlocculant();
    // All three requests are set to refuse, so one body serves every row whichever request it
    // makes.
    consumables.putDoses.answerAtOnce(left(Failure.serverError({ title: 'Refused' })));
    consumables.putTubes.answerAtOnce(left(Failure.serverError({ title: 'Refused' })));
    units.putUnitVariable.answerAtOnce(left(Failure.serverError({ title: 'Refused' })));

    await act(cubit);

    expect(cubit.state.failure).toEqual(Failure.serverError({ title: 'Refused' }));
    // A failure's changes hold the loading flag and the failure alone, so canister and chosen
    // volume stay as loaded.
    expect(cubit.state.consumable).toEqual(FLOCCULANT.copyWith({ currentMaxVolume: 5 }));
  });
});

describe('the alarm', () => {
  // The expected lists follow the order of the repository's parameters: flag, type, value. The
  // part that was not changed goes as undefined, not as the value currently stored.
  it.each<[string, { isAlarmOn?: boolean; value?: number }, readonly unknown[]]>([
    ['the switch sends only the flag', { isAlarmOn: false }, [false, 'flocculant', undefined]],
    ['the limit sends only the value', { value: 35 }, [undefined, 'flocculant', 35]],
  ])('%s', async (_name, change, sent) => {
    const { units, cubit } = await withFlocculant();
    units.putUnitVariable.answerAtOnce(right(new AlarmRequest({ type: 'flocculant', active: true, minValue: 35 })));

    await cubit.changeAlarm('flocculant', change);

    expect(units.putUnitVariable.callArgs).toEqual([sent]);
  });

  it('stores the answer’s flag and minimum but never its maximum, keeping the volume chosen', async () => {
    const { units, cubit } = await withFlocculant();
    cubit.changeVolume(2);
    // The maximum of 90 is there to be dropped: the cubit builds a new alarm from the answer's
    // flag and minimum.
    units.putUnitVariable.answerAtOnce(right(new AlarmRequest({ type: 'flocculant', active: true, maxValue: 90 })));

    await cubit.changeAlarm('flocculant', { isAlarmOn: true });

    expect(cubit.state.consumable?.alarm).toEqual(new Alarm({ active: true }));
    // Unlike a refill's answer, an alarm's answer brings no canister, so the cubit copies the
    // current one and the chosen 2 stays.
    expect(cubit.state.consumable?.currentMaxVolume).toBe(2);
  });

  it('on the electrode’s screen gives the electrode and the empty canister the new alarm', async () => {
    const { consumables, units, cubit } = setUp();
    consumables.fetchElectrode.answerAtOnce(right(ELECTRODE));
    await cubit.fetchDetail('electrode');
    units.putUnitVariable.answerAtOnce(right(new AlarmRequest({ type: 'electrode', active: false, minValue: 30 })));

    await cubit.changeAlarm('electrode', { isAlarmOn: false });

    expect(units.putUnitVariable.callArgs).toEqual([[false, 'electrode', undefined]]);
    // One new alarm goes to whichever of canister and electrode the state holds, whatever the
    // type, so the minimum of 30 appears in both.
    expect(summary(cubit.state)).toBe('canister "" 0, alarm false 30, electrode alarm false 30');
  });

  it('an improvements failure retries the same change', async () => {
    const { units, cubit } = await withFlocculant();
    units.putUnitVariable.answerAtOnce(left(Failure.improvementsComming({ count: 0 })));

    await cubit.changeAlarm('flocculant', { value: 40 });
    // No wait is needed before the check: the retry runs synchronously as far as its repository
    // call, which the fake has then recorded.
    (cubit.state.failure as ImprovementsComming).funOrEvent?.resolve()();

    expect(units.putUnitVariable.callArgs).toEqual([
      [undefined, 'flocculant', 40],
      [undefined, 'flocculant', 40],
    ]);
  });
});
