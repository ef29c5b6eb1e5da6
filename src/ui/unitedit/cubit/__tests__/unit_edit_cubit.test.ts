/*
 * Tests the cubit of the unit edit screen without any interface: edits to its copy of the unit,
 * loading of the time zone names, and the save with its outcomes. setUp gives a cubit already
 * holding a unit and records the states emitted from then on, so a test can check the order of
 * emissions as well as the final state. The fake repository either holds a request until the test
 * resolves it or answers at once as set beforehand.
 */
import { left, right } from '@/common/either';
import { Failure, ImprovementsComming } from '@/common/error/failure';
import { UnitResponse } from '@/io/entities/response/unit_response';
import { FakeUnitRepository } from '@/io/repositories/testing/fake_unit_repository';
import { UnitEditCubit } from '@/ui/unitedit/cubit/unit_edit_cubit';
import type { UnitEditState } from '@/ui/unitedit/cubit/unit_edit_state';

const gardenPool = new UnitResponse({
  serialNumber: '1000012345',
  type: 'salt',
  name: 'Garden pool',
  notes: 'Behind the house',
  hasError: false,
  order: 2,
  timezone: 'Europe/Vienna',
  isOnline: true,
});

function setUp() {
  const units = new FakeUnitRepository();
  const cubit = new UnitEditCubit(units);
  cubit.setupUnit(gardenPool);
  const states: UnitEditState[] = [];
  // Subscribing after setupUnit keeps that first emission out of the record, so `states` starts
  // empty.
  cubit.subscribe((state) => states.push(state));
  return { units, cubit, states };
}

/**
 * Wraps JSON in the kind of reader loadTimezones takes: a function that resolves with the parsed
 * content.
 */
const asset = (json: unknown) => () => Promise.resolve(json);

describe('UnitEditCubit', () => {
  it('edits the copy of the unit; an empty text stays empty', () => {
    const { cubit } = setUp();

    cubit.setName('');
    cubit.setNote('Salt water');
    cubit.setTimezone('Europe/Berlin');

    expect(cubit.state.unit).toEqual(gardenPool.copyWith({ name: '', notes: 'Salt water', timezone: 'Europe/Berlin' }));
  });

  it('leaves an absent unit absent', () => {
    const cubit = new UnitEditCubit(new FakeUnitRepository());

    // setupUnit was not called, so there is no copy to change, and an edit must not make up a unit
    // from the name alone.
    cubit.setName('Pool');

    expect(cubit.state.unit).toBeUndefined();
  });

  it('joins every zone name of the asset, duplicates kept, sorted by code units', async () => {
    const { cubit } = setUp();
    cubit.setName('Edited before the list came');

    await cubit.loadTimezones(
      asset([
        { offset: 'UTC+01:00', utc: ['Europe/Vienna', 'Europe/Berlin'] },
        { utc: ['UTC', 'America/Lima', 'Europe/Berlin', 'america/lower'] },
      ]),
    );

    // Europe/Berlin stands in both entries and so appears twice. By code units "U" (85) comes
    // before "a" (97), which puts UTC ahead of america/lower. The entry without an offset counts
    // like the other.
    expect(cubit.state.timezones).toEqual(['America/Lima', 'Europe/Berlin', 'Europe/Berlin', 'Europe/Vienna', 'UTC', 'america/lower']);
    expect(cubit.state.unit?.name).toBe('Edited before the list came');
  });

  it.each([
    ['cannot be loaded', () => Promise.reject(new Error('missing asset'))],
    ['is no list of zone entries', asset({ utc: ['UTC'] })],
  ])('leaves the zones empty when the asset %s', async (_, readAsset) => {
    const { cubit, states } = setUp();

    // The await itself must not throw: a failed read or a wrong shape ends inside the cubit, and
    // no state is emitted for it.
    await cubit.loadTimezones(readAsset);

    expect(cubit.state.timezones).toEqual([]);
    expect(states).toEqual([]);
  });

  it('saves the unit with one full update: submitting, then done, then the outcome', async () => {
    const { cubit, units, states } = setUp();
    cubit.setName('');
    // Empties the very array the subscriber pushes into, dropping the state from the edit so that
    // only those of the save remain.
    states.length = 0;

    // Not awaited yet, because the save cannot finish before the request below has been resolved.
    const saving = cubit.updateUnit();
    const request = await units.putUnitFull.nextCall();
    expect(request.args).toEqual([
      { serialNumber: '1000012345', order: 2, name: '', notes: 'Behind the house', timezone: 'Europe/Vienna' },
    ]);
    request.resolve(right(gardenPool));
    await saving;

    // Submitting ends in a state of its own before the outcome arrives, so whoever reacts to the
    // outcome finds the save already over. Success is reported as true, not as the unit returned.
    expect(states.map((state) => [state.isSubmitting, state.responseOrFailure])).toEqual([
      [true, undefined],
      [false, undefined],
      [false, right(true)],
    ]);
  });

  it('clears the outcome on the next edit', async () => {
    const { cubit, units } = setUp();
    units.putUnitFull.answerAtOnce(left(Failure.noInternetConnection()));
    await cubit.updateUnit();
    expect(cubit.state.responseOrFailure).toEqual(left(Failure.noInternetConnection()));

    cubit.setNote('n');

    expect(cubit.state.responseOrFailure).toBeUndefined();
    expect(cubit.state.unit?.notes).toBe('n');
  });

  it('attaches the save to an improvements failure for "Try again"', async () => {
    const { cubit, units } = setUp();
    units.putUnitFull.answerAtOnce(left(Failure.improvementsComming({ count: 0 })));
    await cubit.updateUnit();
    const failure = cubit.state.responseOrFailure?.value;
    if (!(failure instanceof ImprovementsComming)) throw new Error('no improvements failure');
    // The failure went in with a count of 0 and comes out with 1, so the cubit passes on a raised
    // count along with the save to repeat.
    expect(failure.count).toBe(1);

    units.putUnitFull.answerAtOnce(right(gardenPool));
    // The first call yields the stored save and the second runs it. Its promise is not at hand
    // here, so the zero timeout below lets the pending promise callbacks finish first.
    failure.funOrEvent?.resolve()();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(units.putUnitFull.calls).toHaveLength(2);
    expect(cubit.state.responseOrFailure).toEqual(right(true));
  });

  it('drops a save asked for while one runs', async () => {
    const { cubit, units } = setUp();

    const first = cubit.updateUnit();
    // Starts while the first request is still unanswered. The dropped call must nevertheless
    // resolve, or Promise.all below would wait forever.
    const second = cubit.updateUnit();
    (await units.putUnitFull.nextCall()).resolve(right(gardenPool));
    await Promise.all([first, second]);

    expect(units.putUnitFull.calls).toHaveLength(1);
  });

  it('ends the save with "Something went wrong" when the answer cannot be read', async () => {
    const { cubit, units } = setUp();
    // A rejected promise, unlike a left value, would escape updateUnit if not caught there,
    // leaving isSubmitting true; it has to become an ordinary failure instead.
    units.putUnitFull.rejectAtOnce(new Error('unreadable answer'));

    await cubit.updateUnit();

    expect(cubit.state.isSubmitting).toBe(false);
    expect(cubit.state.responseOrFailure).toEqual(left(Failure.serverError()));
  });
});
