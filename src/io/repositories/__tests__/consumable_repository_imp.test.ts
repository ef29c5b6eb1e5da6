/** @jest-environment node */
import { type Either, left, right } from '@/common/either';
import { Failure } from '@/common/error/failure';
import { ConsumableRepositoryImp } from '@/io/repositories/consumable_repository_imp';
import { type CloudFixture, sentRequests, startCloud } from '@/io/services/api/testing/cloud_fixture';

/**
 * Runs ConsumableRepositoryImp against a fake cloud that is started anew for each test, and checks
 * both the request that leaves and the Either that comes back. One table of operations drives two
 * parameterised tests: with a selected unit the path carries its serial number, without one the
 * path carries none. The repository and the tests share the fixture's store, so the unit saved
 * before a call decides the path. The remaining tests script an answer or cut connectivity first,
 * then call.
 */
const SN = '1000012345';

/**
 * The repository is a parameter because the table below is built when the module loads, before
 * `beforeEach` has created one.
 */
type Operation = (repository: ConsumableRepositoryImp) => Promise<Either<Failure, unknown>>;

/** Each operation with the request it makes for the selected unit and a telling part of its value. */
const OPERATIONS: [string, Operation, string, string, string, (value: never) => unknown, unknown][] = [
  ['fetchConsumables', (r) => r.fetchConsumables(), `GET /consumables/${SN}`, '', '', (v: { consumables: unknown[] }) => v.consumables.length, 2],
  ['fetchConsumableDetail', (r) => r.fetchConsumableDetail('phMinus'), `GET /consumables/${SN}/phMinus`, '', '', (v: { name: string }) => v.name, 'pH minus'],
  ['fetchWeekGraph', (r) => r.fetchWeekGraph('electrode'), `GET /consumables/${SN}/charts/electrode`, 'time=week', '', (v: { totalDose: number }) => v.totalDose, 3120],
  ['fetchElectrode', (r) => r.fetchElectrode(), `GET /consumables/${SN}/electrode`, '', '', (v: { currentPower: number }) => v.currentPower, 18],
  ['fetchFillingDetail', (r) => r.fetchFillingDetail(), `GET /consumables/${SN}/filling`, '', '', (v: { totalTime: number }) => v.totalTime, 5400],
  ['fetchHeatingDetail', (r) => r.fetchHeatingDetail(), `GET /consumables/${SN}/heating`, '', '', (v: { totalTime: number }) => v.totalTime, 12840],
  ['resetFilling', (r) => r.resetFilling(), `PUT /consumables/${SN}/filling/reset`, '', '{}', (v: { fromLastReset: number }) => v.fromLastReset, 0],
  ['resetHeating', (r) => r.resetHeating(), `PUT /consumables/${SN}/heating/reset`, '', '{}', (v: { fromLastReset: number }) => v.fromLastReset, 0],
  ['putSpeedPump', (r) => r.putSpeedPump(40), `PUT /consumables/${SN}/filling/pump-speed`, '', '{"speed":40.0}', (v) => v, undefined],
  ['putTubes', (r) => r.putTubes('flocculant'), `PUT /consumables/${SN}/tubes`, '', '{"type":"flocculant"}', (v: { lifetime: { currentDays: number } }) => v.lifetime.currentDays, 180],
  [
    'putDoses',
    (r) => r.putDoses('flocculant', 4.5),
    `PUT /consumables/${SN}/doses`,
    '',
    '{"type":"flocculant","maxVolume":4.5}',
    (v: { currentVolume: number }) => v.currentVolume,
    4.5,
  ],
];

describe('ConsumableRepositoryImp', () => {
  let cloud: CloudFixture;
  let repository: ConsumableRepositoryImp;

  beforeEach(async () => {
    cloud = await startCloud();
    repository = new ConsumableRepositoryImp(cloud.api, cloud.store);
    await cloud.store.saveUnitData(SN, 'salt', 'Garden pool');
  });

  afterEach(() => cloud.close());

  it.each(OPERATIONS)('%s makes one request for the selected unit', async (_name, call, line, query, body, part, expected) => {
    const result = await call(repository);

    // The one-element list also rules out a second request. The body is compared as text, which is
    // what tells `40.0` from `40`; parsed JSON would make them equal.
    expect(sentRequests(cloud)).toEqual([{ line, query, body }]);
    expect(result.kind).toBe('right');
    // `never` fits the parameter of each row's reader, whatever type that row declares. For
    // putSpeedPump the reader hands the value through, so the row expects undefined.
    expect(part(result.value as never)).toEqual(expected);
  });

  it.each(OPERATIONS)('%s sends the empty serial number when no unit is selected', async (_name, call) => {
    // Overwrites the unit that `beforeEach` saved.
    await cloud.store.saveUnitData('', '', '');

    const result = await call(repository);

    const [sent] = cloud.server.requests;
    // The rows differ in what follows the serial number, so the start of the path is checked
    // instead of the whole. With no request at all `sent` is undefined and this line fails.
    expect(sent?.path.startsWith('/consumables/')).toBe(true);
    expect(sent?.path).not.toContain(SN);
    expect(result.kind).toBe('left');
  });

  it('ignores whatever the pump-speed answer holds', async () => {
    // The text is not valid JSON, so a success here means that the answer's body was not decoded.
    cloud.server.script('PUT', '/consumables/:sn/filling/pump-speed', { status: 200, rawBody: 'speed set' });

    expect(await repository.putSpeedPump(35.5)).toEqual(right(undefined));
  });

  it.each<[string, (cloud: CloudFixture) => void, Failure]>([
    [
      'a 500 with the server’s texts',
      (c) => c.server.script('PUT', '/consumables/:sn/heating/reset', { status: 500, body: { error: 'Unit offline', message: 'Try again later.' } }),
      Failure.serverError({ title: 'Unit offline', message: 'Try again later.' }),
    ],
    ['no connectivity', (c) => (c.checker.online = false), Failure.noInternetConnection()],
  ])('a reset refused with %s gives its failure', async (_case, arrange, failure) => {
    // Must run before the call, since it sets the answer or the connectivity that the reset will
    // meet.
    arrange(cloud);

    expect(await repository.resetHeating()).toEqual(left(failure));
  });
});
