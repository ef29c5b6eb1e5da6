/** @jest-environment node */
import { DEMO_UNITS } from '@fake-cloud/sample_data';
import type { UnitVariable } from '@/io/models/units/unit_variable';
import { UnitRepositoryImpl } from '@/io/repositories/unit_repository_impl';
import { type CloudFixture, sentRequests, startCloud } from '@/io/services/api/testing/cloud_fixture';
import { UnitDetailCubit } from '@/ui/mainunit/cubit/unit_detail_cubit';

/**
 * Picked by position, so the order of `DEMO_UNITS` matters to every test below.
 */
const [GARDEN_POOL = '', INDOOR_POOL = '', UNNAMED_UNIT = ''] = DEMO_UNITS;

/** Each measured variable as its name and the reading its card shows. */
function readings(variables: readonly UnitVariable[]): Record<string, string> {
  // Returning an empty array makes `flatMap` skip the electrolyzer and the water level, which have
  // no reading of this form.
  return Object.fromEntries(variables.flatMap((variable) => (variable.kind === 'normalUnit' ? [[variable.type, variable.currentValue]] : [])));
}

describe('UnitDetailCubit over the fake cloud', () => {
  let cloud: CloudFixture;
  let cubit: UnitDetailCubit;

  beforeEach(async () => {
    cloud = await startCloud();
    // The real repository runs on the same store that `open` writes to; with another store it
    // would not learn which unit is selected.
    cubit = new UnitDetailCubit(new UnitRepositoryImpl(cloud.api, cloud.store));
  });

  afterEach(() => cloud.close());

  const open = async (serialNumber: string) => {
    // The load takes no serial number: the repository gets the selected unit from the store, so
    // saving must come first.
    await cloud.store.saveUnitData(serialNumber, '', '');
    await cubit.fetchUnitVariables();
  };

  it('shows Garden pool’s readings as the cards write them, and its error notification on', async () => {
    await open(GARDEN_POOL);

    // Readings are ready-made text with decimals that depend on the variable: "4.0" and "21.0"
    // keep their zero, while rx has none.
    expect(readings(cubit.state.variableList)).toEqual({
      ph: '7.2',
      rx: '712',
      clf: '0.6',
      clb: '0.13',
      salinity: '4.0',
      waterTemp: '26.5',
      airTemp: '21.0',
    });
    // Checked apart, because `readings` leaves these two kinds out.
    expect(cubit.state.variableList.map((variable) => variable.kind).slice(-2)).toEqual(['electrolyzer', 'waterLevel']);
    expect(cubit.state).toMatchObject({ hasActiveAlarm: true, waterFlow: false, errors: [], isLoading: false });
  });

  it('reports that no water flows at Indoor pool, with its two errors', async () => {
    await open(INDOOR_POOL);

    // Despite its name, `waterFlow` is true when no water flows; it carries the server's
    // no-water-flow flag.
    expect(cubit.state.waterFlow).toBe(true);
    expect(cubit.state.errors.map((error) => error.title)).toEqual(['pH out of range', 'Water filling stopped']);
  });

  it('shows "-" for the unnamed unit’s Redox, which sent no reading', async () => {
    await open(UNNAMED_UNIT);

    expect(readings(cubit.state.variableList).rx).toBe('-');
    expect(cubit.state.waterFlow).toBeUndefined();
  });

  it('switches the error notification off on the server, which the next load shows', async () => {
    await open(GARDEN_POOL);
    // Forgets the load made by `open`, so the list below starts with the switch's own request.
    cloud.server.requests.length = 0;

    await cubit.setErrorAlarm(false);
    await cubit.fetchUnitVariables();

    // A GET has no body, which leaves the space at the end of its line.
    expect(sentRequests(cloud).map(({ line, body }) => `${line} ${body}`)).toEqual([
      `PATCH /units/${GARDEN_POOL}/alarm/errors {"type":"errors","active":false}`,
      `GET /units/${GARDEN_POOL} `,
    ]);
    expect(cubit.state.hasActiveAlarm).toBe(false);
  });

  it('ends the pH alarm at the second of two quick taps on the screen and on the server, though the first answer is slow', async () => {
    await open(GARDEN_POOL);
    cloud.server.requests.length = 0;
    // Holds the answer back for 200 ms, so a second request sent without waiting could overtake
    // it.
    cloud.server.script('PATCH', '/units/:sn/alarm/:type', { delayMs: 200 });
    const phAlarm = () => {
      const ph = cubit.state.variableList.find((variable) => variable.type === 'ph');
      return ph?.kind === 'normalUnit' ? ph.alarmActive : undefined;
    };

    await Promise.all([cubit.editUnitVariable('ph', false), cubit.editUnitVariable('ph', true)]);
    // Read before the reload, which would replace the cubit's own result with the server's; the
    // two are then compared separately.
    const shown = phAlarm();
    await cubit.fetchUnitVariables();

    expect(sentRequests(cloud).map(({ line, body }) => `${line} ${body}`)).toEqual([
      `PATCH /units/${GARDEN_POOL}/alarm/ph {"type":"ph","active":false}`,
      `PATCH /units/${GARDEN_POOL}/alarm/ph {"type":"ph","active":true}`,
      `GET /units/${GARDEN_POOL} `,
    ]);
    expect([shown, phAlarm()]).toEqual([true, true]);
  });

  it('keeps a changed limit the server stored, and sends no switch for the electrolyzer’s limit', async () => {
    await open(GARDEN_POOL);
    cloud.server.requests.length = 0;

    await cubit.editUnitVariable('electrodePower', undefined, { minValue: 8 });
    await cubit.fetchUnitVariables();

    // An undefined switch leaves no "active" key in the body, so the server keeps its stored one,
    // and the limit 8 is written as 8.0.
    expect(sentRequests(cloud)[0]?.body).toBe('{"type":"electrodePower","minValue":8.0}');
    const electrolyzer = cubit.state.variableList.find((variable) => variable.kind === 'electrolyzer');
    // The kind check narrows the type for the two fields; without an electrolyzer the expression
    // is false and the comparison fails.
    expect(electrolyzer?.kind === 'electrolyzer' && [electrolyzer.lowerAlarmValue, electrolyzer.alarmActive]).toEqual([8, true]);
  });
});
