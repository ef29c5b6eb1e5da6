/*
 * Checks how ConfigCubit moves from state to state while the test decides when and how the
 * repository answers. setUp joins a fresh cubit to a fake repository and records the states it
 * emits, and summary shortens a state to one line so that a whole sequence can be compared at
 * once. Recording starts after construction, so the initial state is missing from it, and an
 * emission equal to the current state leaves no entry either.
 */
import { left, right } from '@/common/either';
import { Failure, type ImprovementsComming } from '@/common/error/failure';
import { setStateErrorSink } from '@/common/state/state_error_reporter';
import { FiltrationStep } from '@/io/entities/response/filtration_step';
import { RequiredResponse } from '@/io/entities/response/required_response';
import { FakeRequiredRepository } from '@/io/repositories/testing/fake_required_repository';
import { ConfigCubit } from '@/ui/required/cubit/config_cubit';
import { ConfigState } from '@/ui/required/cubit/config_state';

const day = (filtrationToday: number) =>
  new RequiredResponse({
    filtrations: [],
    filtrationToday,
    filtration1: new FiltrationStep({ start: 480, stop: 720 }),
    required: [],
    filtrationNonstop: false,
  });

/**
 * The two days differ only in today's minutes, so 60 or 600 in a summary tells which answer is on
 * screen.
 */
const morning = day(60);
const evening = day(600);

/** A state in one line: loading, the day's minutes today, then the failure it carries. */
function summary(state: ConfigState): string {
  const parts = [state.isLoading ? 'loading' : 'shown', `today ${state.response.filtrationToday}`];
  if (state.failure !== undefined) parts.push(`failure ${state.failure.kind}`);
  return parts.join(' ');
}

function setUp() {
  const repository = new FakeRequiredRepository();
  const cubit = new ConfigCubit(repository);
  const states: ConfigState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, cubit, states, seen: () => states.map(summary) };
}

describe('ConfigCubit', () => {
  const reported: unknown[] = [];
  beforeEach(() => {
    // The list is shared by the tests of this block, so it is emptied in place to keep one test's
    // errors out of the next.
    reported.length = 0;
    setStateErrorSink((error) => reported.push(error));
  });

  it('starts loading on the empty day', () => {
    const { cubit } = setUp();

    expect(cubit.state).toBe(ConfigState.initial);
    expect(summary(cubit.state)).toBe('loading today 0');
    expect(cubit.state.response.required).toEqual([]);
    expect(cubit.state.response.backwash).toBeUndefined();
  });

  it('ends the first load with the day and shows no loading state for the loads after it', async () => {
    const { repository, cubit, seen } = setUp();
    repository.fetchRequired.answerAtOnce(right(morning));
    await cubit.fetchRequired();

    // Ends the standing answer, so the reload stays pending and the state in between can be
    // checked. The reload first clears a failure that is not there, which changes nothing and adds
    // no entry.
    repository.fetchRequired.hold();
    const reload = cubit.fetchRequired();
    expect(seen()).toEqual(['shown today 60']);
    (await repository.fetchRequired.nextCall()).resolve(right(evening));
    await reload;

    expect(seen()).toEqual(['shown today 60', 'shown today 600']);
    expect(cubit.state.response).toBe(evening);
  });

  it.each<[string, Failure]>([
    ['no internet', Failure.noInternetConnection()],
    ['a server error', Failure.serverError({ title: 'Not Found' })],
    ['signed out', Failure.unauthorized()],
  ])('keeps the last day when a reload fails with %s, and clears the failure when loading again', async (_name, failure) => {
    const { repository, cubit, seen } = setUp();
    repository.fetchRequired.answerAtOnce(right(morning));
    await cubit.fetchRequired();
    repository.fetchRequired.answerAtOnce(left(failure));

    // The one failing answer serves both loads. The second load first emits a state without the
    // failure; otherwise the repeated failure would equal the current state and go unseen.
    await cubit.fetchRequired();
    await cubit.fetchRequired();

    expect(seen()).toEqual([
      'shown today 60',
      `shown today 60 failure ${failure.kind}`,
      'shown today 60',
      `shown today 60 failure ${failure.kind}`,
    ]);
    expect(cubit.state.failure?.equals(failure)).toBe(true);
  });

  it('ends a failed first load on the empty day', async () => {
    const { repository, cubit, seen } = setUp();
    repository.fetchRequired.answerAtOnce(left(Failure.noInternetConnection()));

    await cubit.fetchRequired();

    // Loading ends although no day ever came, so the response is still the empty one of the
    // initial state.
    expect(seen()).toEqual(['shown today 0 failure noInternetConnection']);
  });

  it('carries its own load as the retry of an improvements notice, counting the attempts', async () => {
    const { repository, cubit } = setUp();
    repository.fetchRequired.answerAtOnce(left(Failure.improvementsComming({ count: 0 })));
    await cubit.fetchRequired();
    const failure = cubit.state.failure as ImprovementsComming;
    // The failure went in with count 0 and comes out with 1, raised while the cubit attached its
    // retry.
    expect(failure.count).toBe(1);

    repository.fetchRequired.answerAtOnce(right(evening));
    // resolve() yields the retry and the second pair of parentheses runs it. The retry discards
    // the promise of its load, so the timer turn below gives that load time to finish.
    failure.funOrEvent?.resolve()();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(repository.fetchRequired.calls).toHaveLength(2);
    expect(summary(cubit.state)).toBe('shown today 600');
  });

  it('ends the loading with "Something went wrong" when the answer cannot be read, keeping the day', async () => {
    const { repository, cubit, seen } = setUp();
    // A rejection bypasses fold and lands in the cubit's catch, which turns it into a failure
    // state and hands the original error to the sink.
    repository.fetchRequired.rejectAtOnce(new SyntaxError('Unexpected token < in JSON'));

    await cubit.fetchRequired();

    expect(seen()).toEqual(['shown today 0 failure serverError']);
    expect(cubit.state.failure?.equals(Failure.serverError())).toBe(true);
    expect(reported).toEqual([expect.any(SyntaxError)]);
  });

  it('shows the answer that comes last when two loads overlap', async () => {
    const { repository, cubit, seen } = setUp();
    const pull = cubit.fetchRequired();
    const resume = cubit.fetchRequired();
    // A load runs up to its request before fetchRequired returns, so call 0 belongs to pull and
    // call 1 to resume.
    const [first, second] = [await repository.fetchRequired.callAt(0), await repository.fetchRequired.callAt(1)];

    second.resolve(right(evening));
    await resume;
    first.resolve(right(morning));
    await pull;

    // Loads are neither cancelled nor ranked by age: the older request answers last, so its 60
    // replaces the newer 600.
    expect(seen()).toEqual(['shown today 600', 'shown today 60']);
  });

  it('emits nothing once closed', async () => {
    const { repository, cubit, seen } = setUp();
    const load = cubit.fetchRequired();
    await cubit.close();

    // The request went out before the close, so its load still runs on to emit. That has to pass
    // silently, as an exception there would make the awaited load reject.
    (await repository.fetchRequired.nextCall()).resolve(right(morning));
    await load;

    expect(seen()).toEqual([]);
  });
});
