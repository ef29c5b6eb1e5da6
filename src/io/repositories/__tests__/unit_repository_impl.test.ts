/** @jest-environment node */
import { FakeCloudServer } from '@fake-cloud/fake_cloud_server';
import { SPARE_UNIT } from '@fake-cloud/sample_data';
import { type Either, left, right } from '@/common/either';
import { Failure } from '@/common/error/failure';
import { UnitRepositoryImpl } from '@/io/repositories/unit_repository_impl';
import { NullBodyError } from '@/io/services/api/null_body_error';
import { type CloudFixture, sentRequests, startCloud } from '@/io/services/api/testing/cloud_fixture';

/**
 * Tests UnitRepositoryImpl against a fake cloud server, from the stored selection through the HTTP
 * request to the Either it returns. One table maps refused or unusable answers to failures, and
 * another pins the exact request of each operation. The single tests cover what the tables can't
 * show: order, paging, a changed selection, redirects and a null body. `beforeEach` selects a unit
 * through the repository itself, and operations without a serial number parameter act on that
 * unit.
 */
const SN = '1000012345';
/**
 * A second unit that the sample account also holds, so calls that name it succeed while SN stays
 * selected.
 */
const OTHER_SN = '1000023456';

/** The value of a success; a failure fails the test. */
function valueOf<T>(result: Either<Failure, T>): T {
  // Stops the test at the failed call and names the failure, instead of letting a later comparison
  // fail on a missing value.
  if (result.kind === 'left') throw new Error(`expected a success, got ${result.value.toString()}`);
  return result.value;
}

/** A valid page of units, as the server writes it. */
const UNIT_PAGE = `{"items":[{"serialNumber":"${SN}","type":"salt","hasError":false,"timezone":"UTC","isOnline":true}],"metadata":{"page":1,"perPage":15,"totalCount":1}}`;

describe('UnitRepositoryImpl', () => {
  let cloud: CloudFixture;
  let repository: UnitRepositoryImpl;

  beforeEach(async () => {
    cloud = await startCloud();
    repository = new UnitRepositoryImpl(cloud.api, cloud.store);
    await repository.saveUnitData(SN, 'salt', 'Garden pool');
  });

  afterEach(() => cloud.close());

  // The 401 row also scripts the refresh, because the expected failure belongs to a refused
  // refresh. The last rows show that the content type counts: a valid page labelled HTML is a
  // failure, and error texts labelled plain text are dropped, so the failure equals one without
  // texts.
  it.each<[string, (cloud: CloudFixture) => void, Failure]>([
    ['a request refused for lack of connectivity', (c) => (c.checker.online = false), Failure.noInternetConnection()],
    [
      'a 401 whose token refresh is refused',
      (c) => c.server.script('GET', '/units', { status: 401 }).script('POST', '/refresh', { status: 401 }),
      Failure.unauthorized(),
    ],
    ['a 403', (c) => c.server.script('GET', '/units', { status: 403 }), Failure.setPasswordRequired()],
    ['a 412', (c) => c.server.script('GET', '/units', { status: 412 }), Failure.updateRequired()],
    ['a 504', (c) => c.server.script('GET', '/units', { status: 504 }), Failure.improvementsComming({ count: 0 })],
    [
      'a 500 with the server’s texts',
      (c) => c.server.script('GET', '/units', { status: 500, body: { error: 'Maintenance', message: 'Back at noon.' } }),
      Failure.serverError({ title: 'Maintenance', message: 'Back at noon.' }),
    ],
    ['a 500 without a body', (c) => c.server.script('GET', '/units', { status: 500 }), Failure.serverError()],
    ['an accepted JSON list', (c) => c.server.script('GET', '/units', { status: 200, rawBody: '[]' }), Failure.serverError()],
    [
      'an accepted page sent as an HTML page',
      (c) => c.server.script('GET', '/units', { status: 200, rawBody: UNIT_PAGE, headers: { 'content-type': 'text/html' } }),
      Failure.serverError(),
    ],
    [
      'a 500 whose texts come as plain text',
      (c) =>
        c.server.script('GET', '/units', {
          status: 500,
          rawBody: '{"error":"Maintenance","message":"Back at noon."}',
          headers: { 'content-type': 'text/plain' },
        }),
      Failure.serverError(),
    ],
  ])('turns %s into its failure', async (_case, arrange, failure) => {
    arrange(cloud);

    const result = await repository.fetchUnits();

    expect(result.kind).toBe('left');
    // The kind is tested again to narrow the type for `equals`; the line above gives the clearer
    // message when the call succeeded.
    expect(result.kind === 'left' && result.value.equals(failure)).toBe(true);
  });

  // Bodies are exact text, so key order and number form matter: a limit of 7 goes out as `7.0`. An
  // undefined switch or limit leaves its key out, whereas `false` is sent as `"active":false`.
  it.each<[string, (repository: UnitRepositoryImpl) => Promise<Either<Failure, unknown>>, string, string]>([
    ['fetchUnit', (r) => r.fetchUnit(OTHER_SN), `GET /units/${OTHER_SN}/simple`, ''],
    ['fetchUnitDetail, of the selected unit', (r) => r.fetchUnitDetail(), `GET /units/${SN}`, ''],
    ['addUnit, with the serial number alone', (r) => r.addUnit(SPARE_UNIT), 'PUT /units', '{"serialNumber":"1000045678"}'],
    ['deleteUnit', (r) => r.deleteUnit(OTHER_SN), `DELETE /units/${OTHER_SN}`, '{}'],
    ['changeOrder, with the serial number in path and body', (r) => r.changeOrder(2, SN), `PUT /units/${SN}/order`, `{"serialNumber":"${SN}","order":2}`],
    [
      'putUnitFull, with the values given',
      (r) => r.putUnitFull({ serialNumber: SN, name: 'Lake', timezone: 'Europe/Berlin' }),
      'PUT /units',
      `{"serialNumber":"${SN}","name":"Lake","timezone":"Europe/Berlin"}`,
    ],
    ['putUnitVariable without limits', (r) => r.putUnitVariable(false, 'errors'), `PATCH /units/${SN}/alarm/errors`, '{"type":"errors","active":false}'],
    [
      'putUnitVariable with both limits',
      (r) => r.putUnitVariable(true, 'ph', 6.5, 7),
      `PATCH /units/${SN}/alarm/ph`,
      '{"type":"ph","active":true,"minValue":6.5,"maxValue":7.0}',
    ],
    [
      'putUnitVariable with the lower limit alone',
      (r) => r.putUnitVariable(true, 'phMinus', 20),
      `PATCH /units/${SN}/alarm/phMinus`,
      '{"type":"phMinus","active":true,"minValue":20.0}',
    ],
    [
      'putUnitVariable with a limit and no switch',
      (r) => r.putUnitVariable(undefined, 'electrodePower', 5),
      `PATCH /units/${SN}/alarm/electrodePower`,
      '{"type":"electrodePower","minValue":5.0}',
    ],
  ])('%s sends one request', async (_name, call, line, body) => {
    // Empties the request log so that the list below holds the requests of this call alone.
    cloud.server.clearLog();

    // A failed call ends the test here with its failure, before the request is compared.
    valueOf(await call(repository));

    expect(sentRequests(cloud)).toEqual([{ line, query: '', body }]);
  });

  it('gives the units in the server’s order and asks for no further page', async () => {
    // The larger serial number comes first, so sorting by number would be noticed. The metadata
    // promises 9 units at 2 per page, yet one request is expected: the repository doesn't follow
    // the page count.
    cloud.server.script('GET', '/units', {
      status: 200,
      body: {
        items: [OTHER_SN, SN].map((serialNumber) => ({ serialNumber, type: 'pro', hasError: false, timezone: 'UTC', isOnline: true })),
        metadata: { page: 1, perPage: 2, totalCount: 9 },
      },
    });

    const units = valueOf(await repository.fetchUnits());

    expect(units.map((unit) => unit.serialNumber)).toEqual([OTHER_SN, SN]);
    expect(cloud.server.requests).toHaveLength(1);
  });

  it('gives the added unit only when the server created it', async () => {
    // The value is undefined when the server created nothing, hence the `?.`.
    expect(valueOf(await repository.addUnit(SPARE_UNIT))?.serialNumber).toBe(SPARE_UNIT);

    // SN is already in the account's list, so adding it again is a success without a unit, not a
    // failure.
    expect(await repository.addUnit(SN)).toEqual(right(undefined));
    expect(valueOf(await repository.fetchUnits()).map((unit) => unit.serialNumber)).toContain(SPARE_UNIT);
  });

  it('gives the alarm as the server stored it', async () => {
    // No limits are passed, so the 6.8 and 7.6 expected below can come from the server's answer
    // alone.
    const alarm = valueOf(await repository.putUnitVariable(false, 'ph'));

    expect([alarm.type, alarm.active, alarm.minValue, alarm.maxValue]).toEqual(['ph', false, 6.8, 7.6]);
  });

  it('sends an empty serial number when no unit is selected and reports the server’s answer', async () => {
    await cloud.store.saveUnitData('', '', '');
    // Comes after the selection is emptied and before the call, so the log holds just the request
    // under test.
    cloud.server.clearLog();

    const result = await repository.fetchUnitDetail();

    // An empty serial number leaves the path ending in a slash; the repository sends it all the
    // same and lets the server refuse.
    expect(cloud.server.requests.map((request) => request.path)).toEqual(['/units/']);
    expect(result).toEqual(left(Failure.serverError({ title: 'Not Found', message: 'There is no unit with this serial number in your list.' })));
  });

  it('reads the selected unit afresh at every call', async () => {
    await repository.fetchUnitDetail();
    // Changes the selection between two identical calls. A serial number remembered from the first
    // call would show up as a repeated path below.
    await repository.saveUnitData(OTHER_SN, 'pro', 'Indoor pool');
    await repository.fetchUnitDetail();

    expect(await repository.getSerialNumber()).toBe(OTHER_SN);
    expect(cloud.server.requests.map((request) => request.path)).toEqual([`/units/${SN}`, `/units/${OTHER_SN}`]);
  });

  it('fails a redirect to another origin as serverError without texts, and the token never goes there', async () => {
    const elsewhere = new FakeCloudServer();
    // This server would answer with a valid page, so following the redirect would give a success
    // and fail the test.
    elsewhere.route('GET', '/units', () => ({ status: 200, rawBody: UNIT_PAGE }));
    // The server must be listening before its origin goes into the `location` header below.
    await elsewhere.listen();
    // `afterEach` closes the fixture's server but not this one, so `finally` closes it even when
    // an expectation throws.
    try {
      cloud.server.script('GET', '/units', { status: 302, headers: { location: `${elsewhere.origin}/api/v1/units` } });

      const result = await repository.fetchUnits();

      expect(result.kind === 'left' && result.value.equals(Failure.serverError())).toBe(true);
      const token = await cloud.store.getToken();
      // Guards the next comparison: with an empty token, a matching header would prove nothing.
      expect(token).not.toBe('');
      // One entry means one request to the cloud, and it carried the token.
      expect(cloud.server.requests.map((request) => request.headers['access-token'])).toEqual([token]);
      // An empty log is stricter than a missing token: the other origin was not contacted at all.
      expect(elsewhere.requests).toEqual([]);
    } finally {
      await elsewhere.close();
    }
  });

  it('ends with the decoding error, not a failure, when the detail is the JSON null', async () => {
    cloud.server.script('GET', '/units/:sn', { status: 200, rawBody: 'null' });

    // Here the promise rejects instead of resolving to a left, so a caller that handles just the
    // Either would miss this case. The `await` is needed, or the test would end before the
    // rejection is checked.
    await expect(repository.fetchUnitDetail()).rejects.toBeInstanceOf(NullBodyError);
  });
});
