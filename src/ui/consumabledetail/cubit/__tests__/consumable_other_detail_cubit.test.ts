/*
 * Checks the cubit behind the water filling and heating counters against a fake repository. A
 * boolean picks the kind: true for heating, false for filling, and loads, resets and their retries
 * must stay with that kind. Emitted states are gathered after subscribing and compared as short
 * texts. Overlapping calls are steered by resolving the pending ones by hand.
 */
import { left, right } from '@/common/either';
import { Failure, type ImprovementsComming } from '@/common/error/failure';
import { dateFromIso8601, timeFromIso8601 } from '@/common/extensions/date_string_extension';
import { setStateErrorSink } from '@/common/state/state_error_reporter';
import { FakeConsumableRepository } from '@/io/repositories/testing/fake_consumable_repository';
import { counters } from '@/ui/consumable/testing/consumable_fixtures';
import { ConsumableOtherDetailCubit } from '@/ui/consumabledetail/cubit/consumable_other_detail_cubit';
import type { ConsumableOtherDetailState } from '@/ui/consumabledetail/cubit/consumable_other_detail_state';

/**
 * Expected texts are made from this moment with the date helpers themselves, so the tests do not
 * fix how a date or time is written.
 */
const RESET_AT = '2024-06-12T07:45:00Z';
const NO_INTERNET = Failure.noInternetConnection();

/** A state in a word: its counters, pump speed, capacity and failure. */
const summary = (state: ConsumableOtherDetailState): string =>
  [
    `total ${state.heatingTime}, since reset ${state.fromLastReset} "${state.fromLastResetTime}" "${state.fromLastResetDate}"`,
    `speed ${state.pumpSpeed}, capacity ${state.capacity}`,
    ...(state.failure === undefined ? [] : [`failure ${state.failure.kind}`]),
  ].join(', ');

/**
 * Gives each test its own repository, cubit and array, so that no answers or recorded calls carry
 * over.
 */
function setUp() {
  const repository = new FakeConsumableRepository();
  const cubit = new ConsumableOtherDetailCubit(repository);
  const states: ConsumableOtherDetailState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, cubit, states, seen: () => states.map(summary) };
}

it('starts with zero counters, no reset date, pump speed and capacity 0', () => {
  const { state } = setUp().cubit;

  expect(summary(state)).toBe('total 0, since reset 0 "" "", speed 0, capacity 0');
  // The unset date and time are empty strings and print as nothing, while the absent failure
  // prints as null.
  expect(String(state)).toBe(
    'ConsumableOtherDetailState(fromLastReset: 0, fromLastResetDate: , fromLastResetTime: , pumpSpeed: 0, heatingTime: 0, capacity: 0, failure: null)',
  );
});

describe('loading', () => {
  it.each([
    [false, 'fetchFillingDetail'],
    [true, 'fetchHeatingDetail'],
  ] as const)('heating %s loads through %s', async (heating, method) => {
    const { repository, cubit, seen } = setUp();
    // Just the method under test is given an answer. The capacity of 12.5 expected below is the
    // fixture's default.
    repository[method].answerAtOnce(right(counters({ totalTime: 125, fromLastReset: 20, pumpSpeed: 40, lastResetDate: RESET_AT })));

    await cubit.fetchDetail(heating);

    // A single state is expected: this cubit emits nothing for the start of a load.
    expect(seen()).toEqual([
      `total 125, since reset 20 "${timeFromIso8601(RESET_AT)}" "${dateFromIso8601(RESET_AT)}", speed 40, capacity 12.5`,
    ]);
  });

  it('an answer without reset date, pump speed or capacity shows empty texts, speed 0 and no capacity', async () => {
    const { repository, cubit, seen } = setUp();
    // The explicit undefined overrides the fixture's capacity; the total of 5400 and the 320 since
    // the reset are its defaults.
    repository.fetchFillingDetail.answerAtOnce(right(counters({ capacity: undefined })));

    await cubit.fetchDetail(false);

    // The missing speed becomes 0, but the missing capacity stays undefined and replaces the
    // initial 0, so "not given" can be told from zero.
    expect(seen()).toEqual(['total 5400, since reset 320 "" "", speed 0, capacity undefined']);
  });

  it('a failed load keeps the counters shown and retries the same kind', async () => {
    const { repository, cubit, seen } = setUp();
    repository.fetchHeatingDetail.answerAtOnce(left(Failure.improvementsComming({ count: 0 })));

    await cubit.fetchDetail(true);
    // Runs the retry stored in the failure; its request is already recorded when the calls are
    // counted below.
    (cubit.state.failure as ImprovementsComming).funOrEvent?.resolve()();

    // Looks at the first state alone, since the retry may have emitted others by now.
    expect(seen()[0]).toBe('total 0, since reset 0 "" "", speed 0, capacity 0, failure improvementsComming');
    expect(repository.fetchHeatingDetail.calls).toHaveLength(2);
    expect(repository.fetchFillingDetail.calls).toHaveLength(0);
  });

  it('an unreadable answer is the "Something went wrong" failure', async () => {
    const reported: string[] = [];
    setStateErrorSink((_error, context) => reported.push(context));
    const { repository, cubit } = setUp();
    // The promise is rejected instead of answered with a failure, so the cubit has to turn the
    // error into one itself.
    repository.fetchFillingDetail.rejectAtOnce(new SyntaxError('Unexpected token'));

    await cubit.fetchDetail(false);

    expect(cubit.state.failure).toEqual(Failure.serverError());
    expect(reported).toEqual(['ConsumableOtherDetailCubit fetchDetail']);
    setStateErrorSink(() => undefined);
  });
});

describe('reset', () => {
  it.each([
    [false, 'resetFilling'],
    [true, 'resetHeating'],
  ] as const)('heating %s resets through %s and shows the counters of the answer', async (heating, method) => {
    const { repository, cubit, seen } = setUp();
    // The answer holds a full set of counters, so one request both resets them and refreshes what
    // is shown.
    repository[method].answerAtOnce(right(counters({ fromLastReset: 0, pumpSpeed: 25, capacity: undefined, lastResetDate: RESET_AT })));

    await cubit.reset(heating);

    expect(seen()).toEqual([`total 5400, since reset 0 "${timeFromIso8601(RESET_AT)}" "${dateFromIso8601(RESET_AT)}", speed 25, capacity undefined`]);
  });

  it('a failed reset keeps the counters and retries the reset of the same kind', async () => {
    const { repository, cubit } = setUp();
    repository.fetchFillingDetail.answerAtOnce(right(counters()));
    // Loads first, so that the counters that must survive, 5400 and 320, differ from the initial
    // zeros.
    await cubit.fetchDetail(false);
    repository.resetFilling.answerAtOnce(left(Failure.improvementsComming({ count: 0 })));

    await cubit.reset(false);
    expect(summary(cubit.state)).toMatch(/^total 5400, since reset 320 .*failure improvementsComming$/);
    // The failed reset has ended by now, so the rule against a second reset during a running one
    // does not hold back the retry.
    (cubit.state.failure as ImprovementsComming).funOrEvent?.resolve()();

    expect(repository.resetFilling.calls).toHaveLength(2);
  });

  it('a second reset asked for while one runs sends nothing; one after it sends again', async () => {
    const { repository, cubit } = setUp();

    const first = cubit.reset(false);
    // Asked for while the first reset has no answer yet; the count of 1 below shows that it is
    // dropped and not queued for later.
    void cubit.reset(false);
    (await repository.resetFilling.nextCall()).resolve(right(counters({ fromLastReset: 0 })));
    await first;
    expect(repository.resetFilling.calls).toHaveLength(1);

    // With the first reset finished, the next one is let through and the count goes from 1 to 2.
    repository.resetFilling.answerAtOnce(right(counters({ fromLastReset: 0 })));
    await cubit.reset(false);
    expect(repository.resetFilling.calls).toHaveLength(2);
  });
});

describe('pump speed', () => {
  it('sends the speed and shows it once the server took it; without a speed sends nothing', async () => {
    const { repository, cubit, seen } = setUp();
    // The answer carries no value, so the 55 shown afterwards is the speed that was sent.
    repository.putSpeedPump.answerAtOnce(right(undefined));

    await cubit.changePumpSpeed(undefined);
    await cubit.changePumpSpeed(55);

    // One call for two changes: the undefined speed never reached the repository, and it emitted
    // no state either.
    expect(repository.putSpeedPump.callArgs).toEqual([[55]]);
    expect(seen()).toEqual(['total 0, since reset 0 "" "", speed 55, capacity 0']);
  });

  it('a failed change keeps the speed; the same failure a second time is reported again', async () => {
    const { repository, cubit, seen } = setUp();
    repository.putSpeedPump.answerAtOnce(left(NO_INTERNET));

    await cubit.changePumpSpeed(55);
    await cubit.changePumpSpeed(55);

    // The second attempt first clears the failure, which gives the middle state and makes the
    // repeated failure a new change for listeners. The speed stays 0 throughout.
    expect(seen()).toEqual([
      'total 0, since reset 0 "" "", speed 0, capacity 0, failure noInternetConnection',
      'total 0, since reset 0 "" "", speed 0, capacity 0',
      'total 0, since reset 0 "" "", speed 0, capacity 0, failure noInternetConnection',
    ]);
  });

  it('a reset answering while a speed change runs keeps the speed the change then sets', async () => {
    const { repository, cubit } = setUp();

    // The speed change is sent first but answered last, so the two answers arrive in the opposite
    // order.
    const change = cubit.changePumpSpeed(60);
    const reset = cubit.reset(false);
    // This answer brings a speed of 40, which the later answer to the change must replace with 60.
    (await repository.resetFilling.nextCall()).resolve(right(counters({ fromLastReset: 0, pumpSpeed: 40 })));
    await reset;
    (await repository.putSpeedPump.nextCall()).resolve(right(undefined));
    await change;

    // The change's answer alters the speed alone: the total of 5400 and the capacity of 12.5 from
    // the reset's answer are kept.
    expect(summary(cubit.state)).toBe('total 5400, since reset 0 "" "", speed 60, capacity 12.5');
  });
});
