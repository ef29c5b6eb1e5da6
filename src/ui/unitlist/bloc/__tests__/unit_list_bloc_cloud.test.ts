/** @jest-environment node */
import { DEMO_UNITS, SPARE_UNIT } from '@fake-cloud/sample_data';
import { Failure } from '@/common/error/failure';
import { FakeUserRepository } from '@/io/repositories/testing/fake_user_repository';
import { UnitRepositoryImpl } from '@/io/repositories/unit_repository_impl';
import { type CloudFixture, sentRequests, startCloud } from '@/io/services/api/testing/cloud_fixture';
import { UnitListBloc } from '@/ui/unitlist/bloc/unit_list_bloc';
import { UnitListEvent } from '@/ui/unitlist/bloc/unit_list_event';

// Runs the real list bloc and unit repository against a fake cloud server; only the user
// repository is a plain fake. Each test starts with the demo units already loaded, queues events
// and waits for the bloc to settle. It then compares the requests the server received or the units
// it holds with the bloc's state.
describe('UnitListBloc over the fake cloud', () => {
  let cloud: CloudFixture;
  let repository: UnitRepositoryImpl;
  let bloc: UnitListBloc;

  beforeEach(async () => {
    cloud = await startCloud();
    repository = new UnitRepositoryImpl(cloud.api, cloud.store);
    bloc = new UnitListBloc(repository, new FakeUserRepository());
    bloc.add(UnitListEvent.fetchUnits());
    await bloc.settled();
    // Drops the initial load's GET, so the request lists expected below hold only what the test
    // itself caused.
    cloud.server.requests.length = 0;
  });

  afterEach(() => cloud.close());

  const addTyped = async (text: string) => {
    // Must come before `addUnit`, which carries no number: its handler reads `sn` from the state.
    bloc.add(UnitListEvent.serialNumberChanged(text));
    bloc.add(UnitListEvent.addUnit());
    await bloc.settled();
  };

  const serialNumbers = () => bloc.state.unitList.map((unit) => unit.serialNumber);

  it('adds the spare unit by the number typed and shows it at the end after the reload', async () => {
    await addTyped(SPARE_UNIT);

    expect(sentRequests(cloud).map(({ line, body }) => `${line} ${body}`)).toEqual([
      `PUT /units {"serialNumber":"${SPARE_UNIT}"}`,
      'GET /units ',
    ]);
    expect(serialNumbers()).toEqual([...DEMO_UNITS, SPARE_UNIT]);
  });

  it('reloads after adding a unit the list holds already, which the server answers without a unit', async () => {
    await addTyped(DEMO_UNITS[1] ?? '');

    expect(sentRequests(cloud).map(({ line }) => line)).toEqual(['PUT /units', 'GET /units']);
    expect(serialNumbers()).toEqual(DEMO_UNITS);
  });

  it('sends the typed text unchanged and shows the server’s "Not Found" for an unknown number', async () => {
    await addTyped(' 1000099999');

    // No GET follows, because a failed add queues no reload.
    expect(sentRequests(cloud).map(({ line, body }) => `${line} ${body}`)).toEqual(['PUT /units {"serialNumber":" 1000099999"}']);
    expect(bloc.state.unitResponseFailure?.equals(Failure.serverError({ title: 'Not Found', message: 'No unit with this serial number is known.' }))).toBe(
      true,
    );
  });

  it('keeps the list, order values included, as the server has it after a move and a delete', async () => {
    const [first, second] = DEMO_UNITS;
    bloc.add(UnitListEvent.changeOrder({ sn: first ?? '', newIndex: 2 }));
    // From [a, b, c], moving a to index 2 gives [b, c, a]; deleting b leaves [c, a], renumbered 0
    // and 1.
    bloc.add(UnitListEvent.deleteUnit(second ?? ''));
    await bloc.settled();

    // Neither handler reloads after success, so this separate fetch compares the bloc's own
    // renumbering with the server's. A failed fetch yields `false` below and fails the comparison.
    const onServer = await repository.fetchUnits();
    expect(onServer.kind === 'right' && onServer.value.map((unit) => [unit.serialNumber, unit.order])).toEqual(
      bloc.state.unitList.map((unit) => [unit.serialNumber, unit.order]),
    );
    expect(serialNumbers()).toEqual([DEMO_UNITS[2], first]);
  });
});
