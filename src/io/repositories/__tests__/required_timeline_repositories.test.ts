/** @jest-environment node */
import { type Either, left } from '@/common/either';
import { Failure } from '@/common/error/failure';
import { RequiredRepositoryImp } from '@/io/repositories/required_repository_imp';
import { TimelineRepositoryImpl } from '@/io/repositories/timeline_repository_impl';
import { type CloudFixture, sentRequests, startCloud } from '@/io/services/api/testing/cloud_fixture';

/**
 * Tests two repositories side by side on one fake cloud: the required filtration and the timeline.
 * Both read the selected unit from the same store, so saving it once in `beforeEach` serves both.
 * Most checks compare the path and the query text, because paging and filtering are the server's
 * work and the repositories pass the page and the filter on.
 */
const SN = '1000012345';

/** The value of a success; a failure fails the test. */
function valueOf<T>(result: Either<Failure, T>): T {
  // Throwing puts the failure's text into the test report and narrows the type, so the return
  // below is a plain T.
  if (result.kind === 'left') throw new Error(`expected a success, got ${result.value.toString()}`);
  return result.value;
}

function itemsOf(result: Either<Failure, { readonly items: readonly unknown[] }>): number {
  return valueOf(result).items.length;
}

describe('RequiredRepositoryImp and TimelineRepositoryImpl', () => {
  let cloud: CloudFixture;
  let required: RequiredRepositoryImp;
  let timeline: TimelineRepositoryImpl;

  beforeEach(async () => {
    cloud = await startCloud();
    required = new RequiredRepositoryImp(cloud.api, cloud.store);
    timeline = new TimelineRepositoryImpl(cloud.api, cloud.store);
    await cloud.store.saveUnitData(SN, 'salt', 'Garden pool');
  });

  afterEach(() => cloud.close());

  it('fetches the required filtration of the selected unit', async () => {
    const result = await required.fetchRequired();

    expect(sentRequests(cloud)).toEqual([{ line: `GET /required/${SN}`, query: '', body: '' }]);
    const day = valueOf(result);
    expect([day.filtrationToday, day.filtrationRequired, day.filtrationNonstop]).toEqual([195, 360, false]);
    expect(day.required.map((value) => value.type)).toEqual(['ph', 'rx', 'salinity']);
  });

  // The sample data holds 40 days: 15 on the first page, 15 on page 2 and 10 on page 3. Page 4
  // lies past the end and is a success with an empty list, not a failure.
  it.each([
    [2, 15],
    [3, 10],
    [4, 0],
  ])('fetches filtration page %i of 15 days as it comes: %i days, nothing more asked', async (page, days) => {
    expect(itemsOf(await required.fetchFiltrations(page))).toBe(days);

    expect(sentRequests(cloud)).toEqual([{ line: `GET /required/${SN}/filtrations`, query: `page=${page}&perPage=15`, body: '' }]);
  });

  // An undefined filter leaves `type` out, while an empty string is still sent as `type=`. A comma
  // inside the filter is percent-encoded as `%2C`.
  it.each<[string | undefined, string]>([
    [undefined, 'page=1&perPage=15'],
    ['error', 'type=error&page=1&perPage=15'],
    ['reqs,error', 'type=reqs%2Cerror&page=1&perPage=15'],
    ['', 'type=&page=1&perPage=15'],
  ])('fetches the timeline with the filter %p as the query %s', async (filter, query) => {
    await timeline.fetchTimeline(1, filter);

    expect(sentRequests(cloud)).toEqual([{ line: `GET /timeline/${SN}`, query, body: '' }]);
  });

  it('leaves the filtering to the server', async () => {
    const result = await timeline.fetchTimeline(1, 'calibration');

    // A failure makes the left side false, which does not equal the list, so it fails the test.
    // Fifteen matching events are a full page; filtering a mixed page after it arrived would leave
    // fewer.
    expect(result.kind === 'right' && result.value.items.map((event) => event.type)).toEqual(Array(15).fill('calibration'));
  });

  it('gives noInternetConnection for both without connectivity', async () => {
    // Both repositories use the same `cloud.api`, so one switch takes both offline.
    cloud.checker.online = false;

    expect(await required.fetchFiltrations(1)).toEqual(left(Failure.noInternetConnection()));
    expect(await timeline.fetchTimeline(1)).toEqual(left(Failure.noInternetConnection()));
  });
});
