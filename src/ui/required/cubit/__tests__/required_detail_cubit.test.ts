/*
 * Drives RequiredDetailCubit through loading, paging, refreshing, failing and retrying a list of
 * days, and compares the states it emits and the page numbers it requests. setUp gives a test its
 * own cubit, fake repository and preferences over fake storage; its answer settles the next
 * request and then waits for the operation behind it. Where loads overlap, tests settle requests
 * by index with callAt instead, so that they control which answer belongs to which load.
 */
import { left } from '@/common/either';
import { Failure, ImprovementsComming } from '@/common/error/failure';
import { FakeStorage } from '@/common/platform/testing/fake_storage';
import { setStateErrorSink } from '@/common/state/state_error_reporter';
import { FakeRequiredRepository } from '@/io/repositories/testing/fake_required_repository';
import { filtrationPage } from '@/io/repositories/testing/paged_answers';
import { AppPreferencesImp, preferencesStoreOver } from '@/io/services/local/app_preferences_imp';
import { RequiredDetailCubit } from '@/ui/required/cubit/required_detail_cubit';
import type { RequiredDetailState } from '@/ui/required/cubit/required_detail_state';

/** A state in one line: the first and last day by its number, then whatever else it carries. */
function summary(state: RequiredDetailState): string {
  // filtrationPage numbers its days through requiredMinutes, so the two ends show which pages are
  // in the list: days 1 to 15 followed by 16 to 30 read [1..30]. A gap or a repeat in the middle
  // would not show here.
  const days = state.items.map((item) => item.requiredMinutes);
  const parts = [days.length === 0 ? '[]' : `[${days[0]}..${days.at(-1)}]`, `p${state.page}`];
  if (state.sn !== '') parts.push(`unit ${state.type}/${state.nickname}/${state.sn}`);
  if (state.isLoading) parts.push('loading');
  if (state.hasReachedEnd) parts.push('end');
  if (state.failure !== undefined) parts.push(`failure ${state.failure.kind}`);
  return parts.join(' ');
}

function setUp() {
  const repository = new FakeRequiredRepository();
  const preferences = new AppPreferencesImp(preferencesStoreOver(new FakeStorage(), new FakeStorage()));
  const cubit = new RequiredDetailCubit(repository, preferences);
  const states: RequiredDetailState[] = [];
  cubit.subscribe((state) => states.push(state));
  const seen = () => states.map(summary);
  /** Starts the cubit's operation, answers the load it asks for and waits until it is done. */
  const answer = async (operation: Promise<void>, value: Parameters<(typeof repository.fetchFiltrations.calls)[number]['resolve']>[0]) => {
    // The operation is already running, since the caller started it to pass its promise in. It can
    // finish only after its request is answered, so awaiting it first would wait forever.
    (await repository.fetchFiltrations.nextCall()).resolve(value);
    await operation;
  };
  // Keeps just the page number of each request, in the order they were made, including repeats.
  const pages = () => repository.fetchFiltrations.callArgs.map(([page]) => page);
  return { repository, preferences, cubit, seen, answer, pages };
}

/**
 * This is the kind of failure retryOf can take a retry from; for the others it throws.
 */
const timeout = () => Failure.improvementsComming({ count: 0 });

function retryOf(state: RequiredDetailState): () => void {
  const failure = state.failure;
  if (!(failure instanceof ImprovementsComming) || failure.funOrEvent === undefined) throw new Error('no retry carried');
  // Hands the retry back without running it, so a test can keep it and call it after the state has
  // moved on.
  return failure.funOrEvent.resolve();
}

/**
 * A retry returns nothing to await. One timer turn lets the promise steps already queued run
 * first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RequiredDetailCubit', () => {
  it('reads the selected unit for the app bar beside the first load, neither touching the other', async () => {
    const { preferences, cubit, seen, answer } = setUp();
    await preferences.saveUnitData('1000012345', 'salt', 'Garden pool');

    // The load stays open while the unit is read. The second state must therefore show the unit
    // and still be loading, and the third must keep the unit when the days arrive.
    const load = cubit.fetchFiltration();
    await cubit.fetchUnitInfo();
    await answer(load, filtrationPage(15));

    expect(seen()).toEqual(['[] p1 loading', '[] p1 unit salt/Garden pool/1000012345 loading', '[1..15] p1 unit salt/Garden pool/1000012345']);
  });

  it('pages through 40 days, 15, 15 and 10, the later pages without the loading indicator, until an empty page', async () => {
    const { cubit, seen, answer, pages } = setUp();

    await answer(cubit.fetchFiltration(), filtrationPage(15));
    await answer(cubit.fetchMoreItems(), filtrationPage(15, 16, 2));
    await answer(cubit.fetchMoreItems(), filtrationPage(10, 31, 3));
    // The 10 days of page 3 did not count as the end, so page 4 is still asked for. Its empty
    // answer sets the end and leaves the page at 3, and the call after it sends no request.
    await answer(cubit.fetchMoreItems(), filtrationPage(0, 41, 4));
    await cubit.fetchMoreItems();

    expect(pages()).toEqual([1, 2, 3, 4]);
    expect(seen()).toEqual(['[] p1 loading', '[1..15] p1', '[1..30] p2', '[1..40] p3', '[1..40] p3 end']);
  });

  it('asks for no further page while one is loading', async () => {
    const { cubit, answer, pages } = setUp();
    await answer(cubit.fetchFiltration(), filtrationPage(15));

    const more = cubit.fetchMoreItems();
    // Page 2 is already under way, so this call returns without a request. If it sent one, the
    // await would hang, because the answer comes only below.
    await cubit.fetchMoreItems();
    await answer(more, filtrationPage(15, 16, 2));

    expect(pages()).toEqual([1, 2]);
  });

  it('refreshes from the first page after the end, keeping the unit, and pages on from there', async () => {
    const { preferences, cubit, seen, answer, pages } = setUp();
    await preferences.saveUnitData('1000012345', 'salt', 'Garden pool');
    await cubit.fetchUnitInfo();
    await answer(cubit.fetchFiltration(), filtrationPage(15));
    await answer(cubit.fetchMoreItems(), filtrationPage(0, 16, 2));
    // Marks where the refresh begins, so the states of the first load and of reaching the end are
    // left out of the comparison.
    const before = seen().length;

    await answer(cubit.refreshFiltration(), filtrationPage(15));
    await answer(cubit.fetchMoreItems(), filtrationPage(5, 16, 2));

    expect(pages()).toEqual([1, 2, 1, 2]);
    // The refresh first empties the list, goes back to page 1 and lifts the end, and only then
    // shows loading. With the end lifted, page 2 can be asked for again.
    expect(seen().slice(before)).toEqual([
      '[] p1 unit salt/Garden pool/1000012345',
      '[] p1 unit salt/Garden pool/1000012345 loading',
      '[1..15] p1 unit salt/Garden pool/1000012345',
      '[1..20] p2 unit salt/Garden pool/1000012345',
    ]);
  });

  it('drops a page asked for before a refresh, whether it comes before or after the new first page', async () => {
    for (const oldFirst of [true, false]) {
      const { repository, cubit, answer } = setUp();
      await answer(cubit.fetchFiltration(), filtrationPage(15));
      const more = cubit.fetchMoreItems();
      // Waiting for each request before the next step fixes the indexes: 0 is the first load, 1
      // the old page, 2 the refresh.
      const oldPage = await repository.fetchFiltrations.callAt(1);
      const refresh = cubit.refreshFiltration();
      const newPage = await repository.fetchFiltrations.callAt(2);

      if (oldFirst) oldPage.resolve(filtrationPage(15, 16, 2));
      // Days 101 to 115 set the new first page apart from the old days. If the old page were added
      // behind it, the list would end at day 30 instead of 115.
      newPage.resolve(filtrationPage(15, 101));
      if (!oldFirst) oldPage.resolve(filtrationPage(15, 16, 2));
      // The load whose page is dropped must complete as well, or this would never return.
      await Promise.all([more, refresh]);

      expect(summary(cubit.state)).toBe('[101..115] p1');
    }
  });

  it('keeps the days and the page after a failed page and reports the failure in that state only', async () => {
    const { cubit, seen, answer, pages } = setUp();
    await answer(cubit.fetchFiltration(), filtrationPage(15));

    await answer(cubit.fetchMoreItems(), left(Failure.serverError({ title: 'Down' })));
    await answer(cubit.fetchMoreItems(), filtrationPage(3, 16, 2));

    // The failure leaves the state at page 1, so page 2 is asked for twice. Starting the second
    // attempt clears the failure, which gives the plain [1..15] p1 between the failure and the 18
    // days.
    expect(pages()).toEqual([1, 2, 2]);
    expect(seen().slice(1)).toEqual(['[1..15] p1', '[1..15] p1 failure serverError', '[1..15] p1', '[1..18] p2']);
  });

  it('"Try again" asks for the failed page once more with the same indicator', async () => {
    const { repository, cubit, seen, pages } = setUp();
    const first = cubit.fetchFiltration();
    (await repository.fetchFiltrations.nextCall()).resolve(left(timeout()));
    await first;

    retryOf(cubit.state)();
    (await repository.fetchFiltrations.nextCall()).resolve(filtrationPage(15));
    await flush();

    // The retry asks for page 1 again and brings the loading state back, just as the first attempt
    // did.
    expect(pages()).toEqual([1, 1]);
    expect(seen()).toEqual(['[] p1 loading', '[] p1 failure improvementsComming', '[] p1 loading', '[1..15] p1']);
  });

  it('"Try again" that outlived a refresh, or came after its page had arrived, only closes the notice', async () => {
    const afterRefresh = setUp();
    await afterRefresh.answer(afterRefresh.cubit.fetchFiltration(), filtrationPage(15));
    await afterRefresh.answer(afterRefresh.cubit.fetchMoreItems(), left(timeout()));
    // Taken before the refresh. Afterwards the list is at page 1 again and page 2 would be next,
    // so the page number alone cannot show that this retry is out of date.
    const staleRetry = retryOf(afterRefresh.cubit.state);
    await afterRefresh.answer(afterRefresh.cubit.refreshFiltration(), filtrationPage(15));

    const afterArrival = setUp();
    await afterArrival.answer(afterArrival.cubit.fetchFiltration(), filtrationPage(15));
    await afterArrival.answer(afterArrival.cubit.fetchMoreItems(), left(timeout()));
    // This retry is for page 2 too, but the fetchMoreItems below brings that page in before the
    // retry runs.
    const lateRetry = retryOf(afterArrival.cubit.state);
    await afterArrival.answer(afterArrival.cubit.fetchMoreItems(), filtrationPage(15, 16, 2));

    staleRetry();
    lateRetry();
    await flush();

    // Neither retry may add a request, and the lists stay at 15 and 30 days.
    expect(afterRefresh.pages()).toEqual([1, 2, 1]);
    expect(summary(afterRefresh.cubit.state)).toBe('[1..15] p1');
    expect(afterArrival.pages()).toEqual([1, 2, 2]);
    expect(summary(afterArrival.cubit.state)).toBe('[1..30] p2');
  });

  it('never appends a page twice when two loads of it answer', async () => {
    const { repository, cubit } = setUp();
    await (async () => {
      const load = cubit.fetchFiltration();
      (await repository.fetchFiltrations.nextCall()).resolve(filtrationPage(15));
      await load;
    })();

    // Calling fetchFiltration directly gets past the check that makes fetchMoreItems skip a page
    // under way, so two requests for page 2 really go out, as calls 1 and 2. The first answer
    // moves the list to page 2, and the second must then change nothing.
    const first = cubit.fetchFiltration(2, false);
    const second = cubit.fetchFiltration(2, false);
    (await repository.fetchFiltrations.callAt(1)).resolve(filtrationPage(15, 16, 2));
    (await repository.fetchFiltrations.callAt(2)).resolve(filtrationPage(15, 16, 2));
    await Promise.all([first, second]);

    expect(summary(cubit.state)).toBe('[1..30] p2');
  });

  it('ends the loading with the standard failure when an answer or the store cannot be read', async () => {
    const reported: unknown[] = [];
    setStateErrorSink((error) => reported.push(error));
    const { repository, preferences, cubit, seen } = setUp();
    // The failed read has to end as a state of the cubit. If it came out of fetchUnitInfo as a
    // rejection, the await below would throw.
    jest.spyOn(preferences, 'getUnitNickname').mockRejectedValue(new Error('store failed'));

    await cubit.fetchUnitInfo();
    const load = cubit.fetchFiltration();
    (await repository.fetchFiltrations.nextCall()).reject(new Error('unreadable page'));
    await load;

    // Starting the load clears the store's failure, so the two failures appear in separate states.
    // The states carry the standard failure, while the sink receives the original errors in the
    // order they occurred.
    expect(seen()).toEqual(['[] p1 failure serverError', '[] p1 loading', '[] p1 failure serverError']);
    expect(reported).toEqual([new Error('store failed'), new Error('unreadable page')]);
  });
});
