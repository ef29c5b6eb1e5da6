/** @jest-environment node */
import { DEMO_ACCOUNT, SPARE_UNIT } from '@fake-cloud/sample_data';
import { DecodingError } from '@/io/entities/json/decoding_error';
import { AlarmRequest } from '@/io/entities/request/alarm_request';
import { ConsumableRequest } from '@/io/entities/request/consumable_request';
import { UnitFullRequest } from '@/io/entities/request/unit_full_request';
import { UnitRequest } from '@/io/entities/request/unit_request';
import { UserRequest } from '@/io/entities/request/user_request';
import { ApiClient, type ApiResponse } from '@/io/services/api/api_client';
import { HttpClient } from '@/io/services/api/http_client';
import { NullBodyError } from '@/io/services/api/null_body_error';
import { RequestError } from '@/io/services/api/request_error';
import { CLOUD_NOW, type CloudFixture, startCloud } from '@/io/services/api/testing/cloud_fixture';
import { failureOf } from '@/io/services/api/testing/failure_of';

/**
 * Units of the demo account, at positions 0 and 1 of the list that `fetchUnits` expects.
 */
const SN = '1000012345';
const OTHER_SN = '1000023456';

/**
 * What one operation must send and what it must make of the cloud's answer. Fields left out stand
 * for a default that the table test fills in.
 */
type Row = {
  readonly call: (api: ApiClient) => Promise<ApiResponse<unknown>>;
  /** Method and path as the cloud saw them. */
  readonly line: string;
  /**
   * Compared in its raw, still escaped form; left out, the request must carry no query at all.
   */
  readonly query?: string;
  /** The body as sent; none for GET. */
  readonly body?: string;
  /**
   * Expected answer status, 200 when left out.
   */
  readonly status?: number;
  /** A telling part of the decoded value, and what it must be. */
  readonly decoded: (value: never) => unknown;
  /**
   * Compared by deep equality with what `decoded` returns; `undefined` for operations without a
   * result.
   */
  readonly expected: unknown;
};

/**
 * The keys are more than test titles: the coverage test below compares them with the client's
 * method names. A further case of an operation needs a space in its key, as in "fetchTimeline with
 * a filter", to be left out of that comparison.
 */
const ENDPOINTS: Record<string, Row> = {
  authorize: {
    // The record's field names differ from the wire: `email` goes out as `username` and
    // `firebaseToken` as `firebaseId`.
    call: (api) =>
      api.authorize(UserRequest.allParams({ email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, firebaseToken: 'push-9' })),
    line: 'POST /login',
    body: '{"username":"demo@nerilo.example","password":"pool-demo-1","firebaseId":"push-9"}',
    // The other rows work with `access-1`, so a pair ending in 2 shows that signing in issued new
    // tokens.
    decoded: (value: { token: string; refreshToken: string }) => [value.token, value.refreshToken],
    expected: ['access-2', 'refresh-2'],
  },
  register: {
    // An empty push token is sent as an empty string, whereas one that is not given, as in
    // `resetPassword`, is left out of the body.
    call: (api) => api.register(UserRequest.allParams({ email: 'new@nerilo.example', password: 'pw', firebaseToken: '' })),
    line: 'POST /registration',
    body: '{"username":"new@nerilo.example","password":"pw","firebaseId":""}',
    status: 201,
    // Hands the value through untouched, so the row checks that the operation itself yields
    // `undefined`.
    decoded: (value) => value,
    expected: undefined,
  },
  resetPassword: {
    call: (api) => api.resetPassword(UserRequest.allParams({ email: DEMO_ACCOUNT.email })),
    line: 'PUT /reset-password',
    body: '{"username":"demo@nerilo.example"}',
    decoded: (value) => value,
    expected: undefined,
  },
  logout: {
    // An operation without parameters still sends an empty JSON object, and with it the JSON
    // content type.
    call: (api) => api.logout(),
    line: 'POST /logout',
    body: '{}',
    decoded: (value) => value,
    expected: undefined,
  },
  updateFirebaseToken: {
    // The access token is an argument of its own and must not show up in the body; its header is
    // checked in a separate test.
    call: (api) => api.updateFirebaseToken('access-1', UserRequest.allParams({ firebaseToken: 'push-9' })),
    line: 'PUT /update-firebase-token',
    body: '{"firebaseId":"push-9"}',
    decoded: (value) => value,
    expected: undefined,
  },
  fetchUnits: {
    call: (api) => api.fetchUnits(),
    line: 'GET /units',
    decoded: (value: { items: { serialNumber: string }[] }) => value.items.map((unit) => unit.serialNumber),
    expected: [SN, OTHER_SN, '1000034567'],
  },
  putUnit: {
    // Shares `PUT /units` with `putUnitFull`; the status tells them apart, 201 for a unit added
    // and 200 for one changed. Three units hold positions 0 to 2, so the new one gets 3.
    call: (api) => api.putUnit(new UnitRequest({ serialNumber: SPARE_UNIT })),
    line: 'PUT /units',
    body: '{"serialNumber":"1000045678"}',
    status: 201,
    decoded: (value: { serialNumber: string; order: number }) => [value.serialNumber, value.order],
    expected: [SPARE_UNIT, 3],
  },
  putUnitFull: {
    // `notes` is not sent, yet comes back with its stored text: fields left out of the request
    // keep their value on the server.
    call: (api) => api.putUnitFull(new UnitFullRequest({ serialNumber: SN, name: 'Lake', timezone: 'Europe/Berlin' })),
    line: 'PUT /units',
    body: '{"serialNumber":"1000012345","name":"Lake","timezone":"Europe/Berlin"}',
    decoded: (value: { name: string; notes: string; timezone: string }) => [value.name, value.notes, value.timezone],
    expected: ['Lake', 'Cover stays closed from November to March.', 'Europe/Berlin'],
  },
  fetchUnitDetail: {
    call: (api) => api.fetchUnitDetail(SN),
    line: `GET /units/${SN}`,
    decoded: (value: { variables: { type: string }[] }) => value.variables.length,
    expected: 9,
  },
  deleteUnit: {
    // Like the POST and PUT calls without parameters, the DELETE carries `{}` as its body.
    call: (api) => api.deleteUnit(SN),
    line: `DELETE /units/${SN}`,
    body: '{}',
    decoded: (value) => value,
    expected: undefined,
  },
  fetchSimpleUnit: {
    call: (api) => api.fetchSimpleUnit(OTHER_SN),
    line: `GET /units/${OTHER_SN}/simple`,
    decoded: (value: { name: string; order: number }) => [value.name, value.order],
    expected: ['Indoor pool', 1],
  },
  changeOrder: {
    // Position 0 must reach the server although it is falsy; a truthiness check while building the
    // body would drop it. The serial number goes out twice, in the path and in the body.
    call: (api) => api.changeOrder(OTHER_SN, new UnitRequest({ serialNumber: OTHER_SN, order: 0 })),
    line: `PUT /units/${OTHER_SN}/order`,
    body: '{"serialNumber":"1000023456","order":0}',
    decoded: (value) => value,
    expected: undefined,
  },
  setAlarm: {
    // `false` is sent as a value, while the limits that were not given are omitted. The answer
    // still holds 6.8 and 7.6, so switching the alarm off leaves its limits alone.
    call: (api) => api.setAlarm(SN, 'ph', new AlarmRequest({ type: 'ph', active: false })),
    line: `PATCH /units/${SN}/alarm/ph`,
    body: '{"type":"ph","active":false}',
    decoded: (value: AlarmRequest) => [value.type, value.active, value.minValue, value.maxValue],
    expected: ['ph', false, 6.8, 7.6],
  },
  fetchRequired: {
    call: (api) => api.fetchRequired(SN),
    line: `GET /required/${SN}`,
    decoded: (value: { filtrationToday: number; backwash: { lengthUnit: string } }) => [value.filtrationToday, value.backwash.lengthUnit],
    expected: [195, 'min'],
  },
  fetchFiltrations: {
    // 40 entries at 15 a page make pages of 15, 15 and 10, so page 2 is a full one and
    // `totalCount` counts beyond it.
    call: (api) => api.fetchFiltrations(SN, 2, 15),
    line: `GET /required/${SN}/filtrations`,
    query: 'page=2&perPage=15',
    decoded: (value: { items: unknown[]; metadata: { page: number; totalCount: number } }) => [
      value.items.length,
      value.metadata.page,
      value.metadata.totalCount,
    ],
    expected: [15, 2, 40],
  },
  fetchTimeline: {
    // Without a filter the `type` parameter is missing from the query altogether, not sent empty.
    call: (api) => api.fetchTimeline(SN, 2, 15, undefined),
    line: `GET /timeline/${SN}`,
    query: 'page=2&perPage=15',
    decoded: (value: { items: unknown[] }) => value.items.length,
    expected: 15,
  },
  'fetchTimeline with a filter': {
    // The comma between the types is escaped as %2C, and `type` comes before the paging
    // parameters. The set and the sort reduce the page to its distinct types, so the order of the
    // events does not matter.
    call: (api) => api.fetchTimeline(SN, 1, 15, 'reqs,error'),
    line: `GET /timeline/${SN}`,
    query: 'type=reqs%2Cerror&page=1&perPage=15',
    decoded: (value: { items: { type: string }[] }) => [...new Set(value.items.map((event) => event.type))].sort(),
    expected: ['error', 'reqs'],
  },
  fetchConsumables: {
    call: (api) => api.fetchConsumables(SN),
    line: `GET /consumables/${SN}`,
    decoded: (value: { consumables: { type: string }[]; electrode?: unknown; heating?: unknown }) => [
      value.consumables.map((canister) => canister.type),
      value.electrode !== undefined,
      value.heating !== undefined,
    ],
    expected: [['phMinus', 'flocculant'], true, true],
  },
  fetchConsumableDetail: {
    call: (api) => api.fetchConsumableDetail(SN, 'flocculant'),
    line: `GET /consumables/${SN}/flocculant`,
    decoded: (value: { name: string; maxVolume: number }) => [value.name, value.maxVolume],
    expected: ['Flocculant', 5],
  },
  fetchWeekChart: {
    // The consumable's type is part of the path, while the period goes into the query as `time`.
    call: (api) => api.fetchWeekChart(SN, 'phMinus', 'week'),
    line: `GET /consumables/${SN}/charts/phMinus`,
    query: 'time=week',
    decoded: (value: { data: unknown[]; totalDose: number }) => [value.data.length, value.totalDose],
    expected: [7, 2150],
  },
  putDoses: {
    // The whole number 20 must go out as `20.0`. `JSON.stringify` would write `20`, and only a
    // comparison of the raw text shows the difference.
    call: (api) => api.putDoses(SN, new ConsumableRequest({ type: 'phMinus', maxVolume: 20 })),
    line: `PUT /consumables/${SN}/doses`,
    body: '{"type":"phMinus","maxVolume":20.0}',
    decoded: (value: { currentVolume: number; currentMaxVolume: number }) => [value.currentVolume, value.currentMaxVolume],
    expected: [20, 20],
  },
  putTubes: {
    // Same request record as in `putDoses`, but without a volume, so `maxVolume` is absent from
    // the body.
    call: (api) => api.putTubes(SN, new ConsumableRequest({ type: 'phMinus' })),
    line: `PUT /consumables/${SN}/tubes`,
    body: '{"type":"phMinus"}',
    decoded: (value: { lifetime: { currentDays: number } }) => value.lifetime.currentDays,
    expected: 365,
  },
  fetchElectrode: {
    call: (api) => api.fetchElectrode(SN),
    line: `GET /consumables/${SN}/electrode`,
    decoded: (value: { type: string; todayRuntime: number }) => [value.type, value.todayRuntime],
    expected: ['electrode', 385],
  },
  fetchFilling: {
    call: (api) => api.fetchFilling(SN),
    line: `GET /consumables/${SN}/filling`,
    decoded: (value: { pumpSpeed: number; capacity: number }) => [value.pumpSpeed, value.capacity],
    expected: [40, 12.5],
  },
  resetFilling: {
    // The reset date can be compared exactly because it equals the fixture's `CLOUD_NOW`, not the
    // time of the test run.
    call: (api) => api.resetFilling(SN),
    line: `PUT /consumables/${SN}/filling/reset`,
    body: '{}',
    decoded: (value: { fromLastReset: number; lastResetDate: string }) => [value.fromLastReset, value.lastResetDate],
    expected: [0, CLOUD_NOW.toISOString()],
  },
  putPumpSpeed: {
    // Takes a plain number rather than a request record; 35 is written as `35.0`, like the volume
    // in `putDoses`.
    call: (api) => api.putPumpSpeed(SN, 35),
    line: `PUT /consumables/${SN}/filling/pump-speed`,
    body: '{"speed":35.0}',
    decoded: (value) => value,
    expected: undefined,
  },
  fetchHeating: {
    call: (api) => api.fetchHeating(SN),
    line: `GET /consumables/${SN}/heating`,
    decoded: (value: { totalTime: number; fromLastReset: number }) => [value.totalTime, value.fromLastReset],
    expected: [12840, 1260],
  },
  resetHeating: {
    call: (api) => api.resetHeating(SN),
    line: `PUT /consumables/${SN}/heating/reset`,
    body: '{}',
    decoded: (value: { fromLastReset: number }) => value.fromLastReset,
    expected: 0,
  },
};

describe('ApiClient', () => {
  let cloud: CloudFixture;

  beforeEach(async () => {
    // A new cloud for each test, since many rows change its units or consumables and the tests
    // count requests from zero.
    cloud = await startCloud();
  });

  afterEach(() => cloud.close());

  it.each(Object.entries(ENDPOINTS))('%s sends its one request and decodes the answer', async (_name, row) => {
    const { value, response } = await row.call(cloud.api);

    // Exactly one request: a retry, a token refresh or a request made while the fixture starts
    // would be noticed here.
    expect(cloud.server.requests).toHaveLength(1);
    const [sent] = cloud.server.requests;
    expect(`${sent?.method} ${sent?.path}`).toBe(row.line);
    expect(sent?.rawQuery).toBe(row.query ?? '');
    expect(sent?.body).toBe(row.body ?? '');
    // A request without a body must not announce a content type either.
    expect(sent?.headers['content-type']).toBe(row.body === undefined ? undefined : 'application/json; charset=utf-8');
    expect(response.status).toBe(row.status ?? 200);
    // `decoded` takes `never` so that each row can declare just the part of the value it reads;
    // the cast is the price of that.
    expect(row.decoded(value as never)).toEqual(row.expected);
  });

  it('covers every operation of the client', () => {
    // Methods declared in the class body sit on the prototype, so a new operation without a row
    // makes this test fail. `send` and `read` are left out by name, and another helper method
    // would have to be added there.
    const operations = Object.getOwnPropertyNames(ApiClient.prototype).filter(
      (name) => name !== 'constructor' && !['send', 'read'].includes(name),
    );

    expect(operations.sort()).toEqual(Object.keys(ENDPOINTS).filter((name) => !name.includes(' ')).sort());
  });

  // The paths are compared as sent. An empty last segment keeps its slash (`/units/`), while an
  // empty middle one disappears instead of giving `/consumables//electrode`. Reserved characters
  // are escaped: in `12/3?x=1` the slash becomes %2F, the question mark %3F and the equals sign
  // %3D, so the text cannot start a new segment or a query.
  it.each([
    ['an empty serial number leaves the segment empty', (api: ApiClient) => api.fetchUnitDetail(''), '/units/'],
    ['an empty serial number does not double the slash', (api: ApiClient) => api.fetchElectrode(''), '/consumables/electrode'],
    ['a slash or question mark stays inside its segment', (api: ApiClient) => api.fetchSimpleUnit('12/3?x=1'), '/units/12%2F3%3Fx%3D1/simple'],
    ['a type word is one segment too', (api: ApiClient) => api.setAlarm(SN, '../errors', new AlarmRequest({})), `/units/${SN}/alarm/..%2Ferrors`],
  ])('%s', async (_case, call, path) => {
    // These calls are expected to fail; only the path they asked for matters.
    await failureOf(call(cloud.api));

    expect(cloud.server.requests.map((request) => request.path)).toEqual([path]);
  });

  it('starts the push-token upload with the access token it is given', async () => {
    // This client gets nothing but an address and a timeout, so the access token in the header can
    // only come from the argument.
    const bare = new ApiClient(new HttpClient({ baseUrl: `${cloud.server.origin}/api/v1/`, connectTimeoutMs: 2000 }));

    await bare.updateFirebaseToken('access-1', UserRequest.allParams({ firebaseToken: 'push-9' }));

    expect(cloud.server.requests[0]?.headers['access-token']).toBe('access-1');
    expect(cloud.accounts.firebaseIdOf(DEMO_ACCOUNT.email)).toBe('push-9');
  });

  describe('an accepted answer of an operation with a result', () => {
    it.each([
      ['a JSON list', '[]'],
      ['a JSON number', '5'],
      ['a text that is no JSON', 'units follow'],
      ['an empty body', ''],
    ])('ends as a request error of kind other when it is %s', async (_case, rawBody) => {
      // Replaces the cloud's own answer, so an accepted status arrives with a body that is not a
      // JSON object.
      cloud.server.script('GET', '/units', { status: 200, rawBody });

      const error = await failureOf(cloud.api.fetchUnits());

      // The error keeps the response, so a caller can still see that the server had accepted the
      // request with 200.
      expect(error.kind).toBe('other');
      expect(error.response?.status).toBe(200);
      expect(error.request.path).toBe('/units');
    });

    it('fails with an error of its own, not a request error, when it is the JSON null', async () => {
      cloud.server.script('GET', '/units/:sn', { status: 200, rawBody: 'null' });

      // Turns the rejection into a value to inspect. Had the call succeeded, its answer would land
      // here and fail the first check.
      const error = await cloud.api.fetchUnitDetail(SN).catch((caught: unknown) => caught);

      expect(error).toBeInstanceOf(NullBodyError);
      // The difference matters to callers: `requestOrFailure` turns a `RequestError` into a
      // `Failure` but throws anything else on.
      expect(error).not.toBeInstanceOf(RequestError);
    });

    it('fails with the reader’s decoding error for an object the record rejects', async () => {
      // `page` is written as `1.0`. `JSON.parse` would read that as plain 1, so the rejection
      // depends on how the number is written in the raw text.
      cloud.server.script('GET', '/units', { status: 200, rawBody: '{"items":[],"metadata":{"page":1.0,"perPage":1,"totalCount":0}}' });

      await expect(cloud.api.fetchUnits()).rejects.toThrow(DecodingError);
    });
  });

  // Counterpart of the cases above: bodies of the kinds that make `fetchUnits` and
  // `fetchUnitDetail` fail do no harm here, because the accepted status alone decides.
  it.each([
    ['no JSON', 'deleted'],
    ['the JSON null', 'null'],
    ['a JSON list', '[1]'],
    ['empty', ''],
  ])('an operation without a result succeeds whatever its accepted body holds: %s', async (_case, rawBody) => {
    cloud.server.script('DELETE', '/units/:sn', { status: 200, rawBody });

    const { value, response } = await cloud.api.deleteUnit(SN);

    expect(value).toBeUndefined();
    expect(response.status).toBe(200);
  });

  // Kind `response` marks an answer with a refusing status, in contrast to `other` for an accepted
  // answer that could not be used. The decoded error body stays available in `data`.
  it('hands on the request error of a refused request unchanged', async () => {
    const error = await failureOf(cloud.api.fetchSimpleUnit('999'));

    expect(error.kind).toBe('response');
    expect(error.response?.status).toBe(404);
    expect(error.response?.data).toEqual({ error: 'Not Found', message: 'There is no unit with this serial number in your list.' });
  });
});
