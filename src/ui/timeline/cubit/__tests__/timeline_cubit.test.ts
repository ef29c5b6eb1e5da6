/*
 * Checks how the timeline cubit asks for pages, joins them to its list and treats answers that
 * fail or arrive late. Each test takes a fresh cubit and fake repository from setUp, starts an
 * operation and answers the recorded repository call by hand, so the test decides when and in
 * which order answers come. Emitted states are compared as one-line summaries, while the recorded
 * call arguments show which page and type filter were asked for. An operation has to be started
 * before its call can be awaited, and answered before the operation itself can finish.
 */
import { left } from '@/common/either';
import { Failure, ImprovementsComming } from '@/common/error/failure';
import { setStateErrorSink } from '@/common/state/state_error_reporter';
import { FakeTimelineRepository } from '@/io/repositories/testing/fake_timeline_repository';
import { timelinePage } from '@/io/repositories/testing/paged_answers';
import { getStringFilter } from '@/ui/timeline/cubit/get_string_filter';
import { TimelineCubit } from '@/ui/timeline/cubit/timeline_cubit';
import type { TimelineState } from '@/ui/timeline/cubit/timeline_state';

/** A state in one line: the first and last event, then whatever else it carries. */
function summary(state: TimelineState): string {
  // Labels lose their "Event " prefix so that only the numbers remain: fifteen events from 16 on
  // print as [16..30], a single event 5 as [5..5].
  const labels = state.items.map((item) => item.label.replace('Event ', ''));
  const parts = [labels.length === 0 ? '[]' : `[${labels[0]}..${labels.at(-1)}]`, `p${state.page}`];
  // An absent filter is printed while an empty selection prints nothing, which tells the passing
  // state of a toggle from a state with no type selected.
  if (state.selectedFilter === undefined) parts.push('filter absent');
  else if (state.selectedFilter.length > 0) parts.push(`filter ${state.selectedFilter.join(',')}`);
  if (state.isLoading) parts.push('loading');
  if (state.hasReachedEnd) parts.push('end');
  if (state.failure !== undefined) parts.push(`failure ${state.failure.kind}`);
  return parts.join(' ');
}

function setUp() {
  const repository = new FakeTimelineRepository();
  const cubit = new TimelineCubit(repository);
  const states: TimelineState[] = [];
  // Only changes are recorded: the expected lists start with the first loading state, not with the
  // initial state the cubit already held.
  cubit.subscribe((state) => states.push(state));
  // The summaries are computed anew on each call, so seen() covers the states emitted up to that
  // moment.
  const seen = () => states.map(summary);
  /** Starts the cubit's operation, answers the load it asks for and waits until it is done. */
  const answer = async (operation: Promise<void>, value: Parameters<(typeof repository.fetchTimeline.calls)[number]['resolve']>[0]) => {
    // The operation is already running, because the caller started it to pass it in. It waits for
    // this answer, so awaiting it first would hang.
    (await repository.fetchTimeline.nextCall()).resolve(value);
    await operation;
  };
  return { repository, cubit, states, seen, answer };
}

/**
 * An expected failure arrives as a resolved Left, not as a rejected promise; the rejected case has
 * its own test below.
 */
const failed = (failure: Failure) => left(failure);
const timeout = () => Failure.improvementsComming({ count: 0 });

/**
 * Hands out the retry without running it, so a test can hold it across later changes. It has to be
 * taken while the state still carries the failure, since the next update removes it. A state
 * without a retry throws here.
 */
function retryOf(state: TimelineState | undefined): () => void {
  const failure = state?.failure;
  if (!(failure instanceof ImprovementsComming) || failure.funOrEvent === undefined) throw new Error('no retry carried');
  return failure.funOrEvent.resolve();
}

/**
 * A retry returns nothing to await. The timer fires after the promise callbacks already queued, so
 * the answered load has reached the state by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TimelineCubit paging', () => {
  it('pages through 37 events: 15, 15 and 7, the later pages without the loading indicator, then an empty page ends it', async () => {
    const { repository, cubit, seen, answer } = setUp();

    await answer(cubit.fetchTimeline(), timelinePage(15, 1));
    await answer(cubit.fetchMoreItems(), timelinePage(15, 16, 2));
    await answer(cubit.fetchMoreItems(), timelinePage(7, 31, 3));
    await answer(cubit.fetchMoreItems(), timelinePage(0, 38, 4));
    // The end is reached, so this asks for nothing. It is awaited directly, as answer would wait
    // for a repository call that does not come.
    await cubit.fetchMoreItems();

    expect(repository.fetchTimeline.callArgs).toEqual([
      [1, undefined],
      [2, undefined],
      [3, undefined],
      [4, undefined],
    ]);
    // The empty fourth page sets the end but leaves the page at 3, the last one that brought
    // events.
    expect(seen()).toEqual(['[] p1 loading', '[1..15] p1', '[1..30] p2', '[1..37] p3', '[1..37] p3 end']);
  });

  it('ends the list at once when the first page is empty', async () => {
    const { cubit, seen, answer } = setUp();

    await answer(cubit.fetchTimeline(), timelinePage(0));

    expect(seen()).toEqual(['[] p1 loading', '[] p1 end']);
  });

  it('asks for no further page while one is loading', async () => {
    const { repository, cubit, seen, answer } = setUp();
    await answer(cubit.fetchTimeline(), timelinePage(15));

    // Kept pending while two more calls are made. A further page shows no loading indicator, so it
    // is mayLoadMore that turns them away, not a visible isLoading.
    const more = cubit.fetchMoreItems();
    await cubit.fetchMoreItems();
    await cubit.fetchMoreItems();
    await answer(more, timelinePage(15, 16, 2));

    expect(repository.fetchTimeline.callArgs).toEqual([
      [1, undefined],
      [2, undefined],
    ]);
    expect(seen().at(-1)).toBe('[1..30] p2');
  });

  it('keeps the events and the page after a failed page, reports the failure once and asks for that page again', async () => {
    const { repository, cubit, seen, answer } = setUp();
    await answer(cubit.fetchTimeline(), timelinePage(15));

    // The failure leaves the page at 1, so the next call works out 1 + 1 and asks for page 2 a
    // second time.
    await answer(cubit.fetchMoreItems(), failed(Failure.noInternetConnection()));
    await answer(cubit.fetchMoreItems(), timelinePage(15, 16, 2));

    expect(repository.fetchTimeline.callArgs.map(([page]) => page)).toEqual([1, 2, 2]);
    // The fourth entry comes from the start of the second attempt: it drops the failure before its
    // answer arrives.
    expect(seen()).toEqual(['[] p1 loading', '[1..15] p1', '[1..15] p1 failure noInternetConnection', '[1..15] p1', '[1..30] p2']);
  });

  it('ends the loading with the standard failure when an answer cannot be read', async () => {
    const reported: unknown[] = [];
    setStateErrorSink((error) => reported.push(error));
    const { repository, cubit, seen } = setUp();

    const load = cubit.fetchTimeline();
    // A rejection stands for an answer that breaks while being read. The load still has to
    // complete normally, otherwise the await below would throw.
    (await repository.fetchTimeline.nextCall()).reject(new Error('unreadable page'));
    await load;

    expect(seen()).toEqual(['[] p1 loading', '[] p1 failure serverError']);
    expect(cubit.state.failure).toEqual(Failure.serverError());
    // The sink receives the original error, while the state carries only the standard failure.
    // toEqual compares errors by message, so a second instance matches.
    expect(reported).toEqual([new Error('unreadable page')]);
  });
});

describe('TimelineCubit filters', () => {
  it('sends the selected types in the order of selection and no "type" at all once none is left', async () => {
    const { repository, cubit, answer } = setUp();
    await answer(cubit.fetchTimeline(), timelinePage(15));

    // The selection runs through [error], [error, reqs], [reqs] and []. The last one is sent as
    // undefined, not as an empty string.
    for (const type of ['error', 'reqs', 'error', 'reqs']) await answer(cubit.toggleFilter(type), timelinePage(3));

    expect(repository.fetchTimeline.callArgs).toEqual([
      [1, undefined],
      [1, 'error'],
      [1, 'error,reqs'],
      [1, 'reqs'],
      [1, undefined],
    ]);
  });

  it('clears the old list when a filter is toggled and pages on with the filter', async () => {
    const { repository, cubit, seen, answer } = setUp();
    await answer(cubit.fetchTimeline(), timelinePage(15));
    await answer(cubit.fetchMoreItems(), timelinePage(15, 16, 2));
    // Marks where the toggle's states begin, so the two loads before it stay out of the
    // comparison.
    const before = seen().length;

    await answer(cubit.toggleFilter('calibration'), timelinePage(15, 101));
    await answer(cubit.fetchMoreItems(), timelinePage(2, 116, 2));

    // The toggle empties the list while the page is still 2, passes through the absent filter, and
    // only then sets page 1 with the new selection. The load follows, so it starts from the first
    // page.
    expect(seen().slice(before)).toEqual([
      '[] p2',
      '[] p2 filter absent',
      '[] p1 filter calibration',
      '[] p1 filter calibration loading',
      '[101..115] p1 filter calibration',
      '[101..117] p2 filter calibration',
    ]);
    expect(repository.fetchTimeline.callArgs.slice(2)).toEqual([
      [1, 'calibration'],
      [2, 'calibration'],
    ]);
  });

  it('refreshes from the first page of every type, the filter buttons cleared', async () => {
    const { repository, cubit, seen, answer } = setUp();
    await answer(cubit.fetchTimeline(), timelinePage(15));
    await answer(cubit.toggleFilter('error'), timelinePage(15, 201));

    await answer(cubit.refreshTimeline(), timelinePage(15));

    expect(repository.fetchTimeline.callArgs.at(-1)).toEqual([1, undefined]);
    // Checked apart from the summaries, which show an empty selection only by leaving the filter
    // out.
    expect(cubit.state.selectedFilter).toEqual([]);
    expect(seen().slice(-3)).toEqual(['[] p1', '[] p1 loading', '[1..15] p1']);
  });

  it.each([
    [undefined, undefined],
    [[], undefined],
    [['reqs'], 'reqs'],
    [['error', 'reqs', 'conf'], 'error,reqs,conf'],
  ])('getStringFilter(%j) is %j', (selection, text) => {
    expect(getStringFilter(selection)).toBe(text);
  });
});

describe('TimelineCubit answers that arrive late', () => {
  it('drops a page asked for before a refresh, whenever it comes', async () => {
    const { repository, cubit, seen, answer } = setUp();
    await answer(cubit.fetchTimeline(), timelinePage(15));
    const more = cubit.fetchMoreItems();
    // callAt counts from 0: call 0 was the first page, call 1 is the page now left pending.
    const oldPage = await repository.fetchTimeline.callAt(1);

    const refresh = cubit.refreshTimeline();
    const newPage = await repository.fetchTimeline.callAt(2);
    oldPage.resolve(timelinePage(15, 16, 2));
    await more;
    // The old operation has finished, yet its dropped page must not end the loading that belongs
    // to the refresh.
    expect(cubit.state.isLoading).toBe(true);
    newPage.resolve(timelinePage(15, 1));
    await refresh;

    expect(seen().slice(-2)).toEqual(['[] p1 loading', '[1..15] p1']);
  });

  // The title says when the outdated "error" answer comes, and the array gives the order in which
  // the answers are resolved.
  it.each([
    ['after', ['both', 'error'] as const],
    ['before', ['error', 'both'] as const],
  ])('drops the answer of an earlier filter that comes %s the later one', async (_order, order) => {
    const { repository, cubit, answer } = setUp();
    await answer(cubit.fetchTimeline(), timelinePage(15));

    const first = cubit.toggleFilter('error');
    const errorPage = await repository.fetchTimeline.callAt(1);
    // The first toggle has already stored its selection, although its page is pending, so this one
    // adds to it and asks for "error,reqs".
    const second = cubit.toggleFilter('reqs');
    const bothPage = await repository.fetchTimeline.callAt(2);
    const answers = {
      error: () => errorPage.resolve(timelinePage(15, 401)),
      both: () => bothPage.resolve(timelinePage(4, 301)),
    };
    for (const name of order) answers[name]();
    // Both promises have to settle, including the one whose answer is dropped.
    await Promise.all([first, second]);

    expect(bothPage.args).toEqual([1, 'error,reqs']);
    // The numbers tell the answers apart: 301 to 304 belong to the later filter, while 401 and up
    // would mean the outdated page got in.
    expect(cubit.state.items.map((item) => item.label)).toEqual(['Event 301', 'Event 302', 'Event 303', 'Event 304']);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('drops a failure that comes after a refresh', async () => {
    const { repository, cubit } = setUp();
    const first = cubit.fetchTimeline();
    const oldLoad = await repository.fetchTimeline.callAt(0);

    const refresh = cubit.refreshTimeline();
    (await repository.fetchTimeline.callAt(1)).resolve(timelinePage(15));
    await refresh;
    // The old load fails only after the refresh has finished, so a failure that got through would
    // show in the final state.
    oldLoad.resolve(failed(Failure.noInternetConnection()));
    await first;

    expect(summary(cubit.state)).toBe('[1..15] p1');
  });
});

describe('TimelineCubit "Try again"', () => {
  it('asks for the failed page again, with the same filter and indicator, and appends it once', async () => {
    const { repository, cubit, seen, answer } = setUp();
    await answer(cubit.toggleFilter('error'), timelinePage(15));
    await answer(cubit.fetchMoreItems(), failed(timeout()));

    retryOf(cubit.state)();
    (await repository.fetchTimeline.nextCall()).resolve(timelinePage(3, 16, 2));
    await flush();

    expect(repository.fetchTimeline.callArgs.slice(-2)).toEqual([
      [2, 'error'],
      [2, 'error'],
    ]);
    // No loading state appears between the failure and the new page, because the retry repeats the
    // quiet load that failed.
    expect(seen().slice(-3)).toEqual(['[1..15] p1 filter error failure improvementsComming', '[1..15] p1 filter error', '[1..18] p2 filter error']);
  });

  it('only closes the notice after a refresh or a filter change', async () => {
    for (const change of [(cubit: TimelineCubit) => cubit.refreshTimeline(), (cubit: TimelineCubit) => cubit.toggleFilter('conf')]) {
      const { repository, cubit, answer } = setUp();
      await answer(cubit.fetchTimeline(), timelinePage(15));
      await answer(cubit.fetchMoreItems(), failed(timeout()));
      // Taken before the change, since afterwards the state no longer carries the failure.
      const retry = retryOf(cubit.state);
      await answer(change(cubit), timelinePage(15, 501));
      const calls = repository.fetchTimeline.calls.length;

      retry();
      await flush();

      // The count stays at the three calls made before the retry: first page, failed page and the
      // load after the change.
      expect(repository.fetchTimeline.calls.length).toBe(calls);
      expect(cubit.state.items).toHaveLength(15);
    }
  });

  it('never appends a page twice: once the page has come by scrolling, "Try again" asks for nothing', async () => {
    const { repository, cubit, answer } = setUp();
    await answer(cubit.fetchTimeline(), timelinePage(15));
    await answer(cubit.fetchMoreItems(), failed(timeout()));
    const retry = retryOf(cubit.state);
    await answer(cubit.fetchMoreItems(), timelinePage(15, 16, 2));

    retry();
    await flush();

    expect(repository.fetchTimeline.callArgs.map(([page]) => page)).toEqual([1, 2, 2]);
    // A page appended twice would give 45 events instead of 30.
    expect(cubit.state.items).toHaveLength(30);
  });

  it('retries a failed first load with the loading indicator', async () => {
    const { repository, cubit, seen } = setUp();
    const first = cubit.fetchTimeline();
    (await repository.fetchTimeline.nextCall()).resolve(failed(timeout()));
    await first;

    retryOf(cubit.state)();
    (await repository.fetchTimeline.nextCall()).resolve(timelinePage(15));
    await flush();

    // The failed load had shown the indicator, so the retry shows it again.
    expect(seen()).toEqual(['[] p1 loading', '[] p1 failure improvementsComming', '[] p1 loading', '[1..15] p1']);
  });
});
