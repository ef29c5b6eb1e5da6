/** @jest-environment node */
import { parse } from 'lossless-json';

import { DEMO_ACCOUNT, SPARE_UNIT } from '@fake-cloud/sample_data';
import { AlarmRequest } from '@/io/entities/request/alarm_request';
import { ConsumableRequest } from '@/io/entities/request/consumable_request';
import { UnitFullRequest } from '@/io/entities/request/unit_full_request';
import { UnitRequest } from '@/io/entities/request/unit_request';
import { UserRequest } from '@/io/entities/request/user_request';
import { UnitVariable } from '@/io/models/units/unit_variable';
import type { ApiResponse } from '@/io/services/api/api_client';
import { type CloudFixture, startCloud } from '@/io/services/api/testing/cloud_fixture';

/**
 * The one thing the checks need from the different records: that each can write itself back as
 * JSON text.
 */
type Written = { toJson(): string };

/** An answer as the app read it, with the body the cloud sent for it. */
type SampleAnswer<T = Written> = ApiResponse<T> & { readonly sent: string };

/** The answer, with the body of the cloud's last answer, which is its own once it is read. */
async function withSentBody<T>(cloud: CloudFixture, answer: Promise<ApiResponse<T>>): Promise<SampleAnswer<T>> {
  // The answer must be in before the log is read, and no other request may run meanwhile, or the
  // last log entry would belong to another call. This is why the calls that keep an answer run one
  // after the other.
  const read = await answer;
  return { ...read, sent: cloud.server.requests.at(-1)?.answerBody ?? '' };
}

/** Every page of a paged answer, up to the first without entries. */
async function allPages<T extends Written & { items: readonly unknown[] }>(
  cloud: CloudFixture,
  fetchPage: (page: number) => Promise<ApiResponse<T>>,
): Promise<SampleAnswer<T>[]> {
  const pages: SampleAnswer<T>[] = [];
  // The loop has no upper bound and relies on the cloud sending an empty page in the end. That
  // page is kept as well, so an answer without entries is checked too: two pages with entries give
  // three answers.
  for (let page = 1; ; page += 1) {
    const answer = await withSentBody(cloud, fetchPage(page));
    pages.push(answer);
    if (answer.value.items.length === 0) return pages;
  }
}

/** Every answer the sample data gives to the app's reading operations, and to one of each change. */
async function sampleAnswers(cloud: CloudFixture): Promise<Map<string, SampleAnswer>> {
  const { api } = cloud;
  const answers = new Map<string, SampleAnswer>();
  // Files an answer under a name that must be unique, since a second one under the same name would
  // replace the first. The unit names therefore begin with the serial number.
  const keep = async (name: string, answer: Promise<ApiResponse<Written>>) => answers.set(name, await withSentBody(cloud, answer));

  // Comes first so that the spare unit is in the list fetched next and its answers are gathered
  // like those of the others.
  await keep('add the spare unit', api.putUnit(new UnitRequest({ serialNumber: SPARE_UNIT })));
  // This fetch supplies the serial numbers to walk through; the next one is the answer that is
  // kept.
  const units = (await api.fetchUnits()).value.items;
  await keep('unit list', api.fetchUnits());
  for (const { serialNumber: sn } of units) {
    await keep(`${sn} simple`, api.fetchSimpleUnit(sn));
    await keep(`${sn} detail`, api.fetchUnitDetail(sn));
    await keep(`${sn} required`, api.fetchRequired(sn));
    // Pages are requested from 1 while the index starts at 0, hence the index + 1 in the name.
    (await allPages(cloud, (page) => api.fetchFiltrations(sn, page, 15))).forEach((answer, index) =>
      answers.set(`${sn} filtrations page ${index + 1}`, answer),
    );
    (await allPages(cloud, (page) => api.fetchTimeline(sn, page, 15, undefined))).forEach((answer, index) =>
      answers.set(`${sn} timeline page ${index + 1}`, answer),
    );
    // Tells which parts the unit has. The electrode, filling and heating are fetched only where
    // this answer holds them, so a unit without one of them is not asked for it.
    const consumables = (await api.fetchConsumables(sn)).value;
    await keep(`${sn} consumables`, api.fetchConsumables(sn));
    for (const { type } of consumables.consumables) {
      await keep(`${sn} ${type}`, api.fetchConsumableDetail(sn, type));
      await keep(`${sn} ${type} chart`, api.fetchWeekChart(sn, type, 'week'));
    }
    if (consumables.electrode !== undefined) {
      await keep(`${sn} electrode`, api.fetchElectrode(sn));
      await keep(`${sn} electrode chart`, api.fetchWeekChart(sn, consumables.electrode.type, 'week'));
    }
    if (consumables.filling !== undefined) await keep(`${sn} filling`, api.fetchFilling(sn));
    if (consumables.heating !== undefined) await keep(`${sn} heating`, api.fetchHeating(sn));
  }
  // The changes are made on the first unit, and only after all the reading, so the answers
  // gathered above show the sample data before these changes.
  const sn = units[0]?.serialNumber ?? '';
  await keep('sign-in', api.authorize(UserRequest.allParams({ email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password })));
  await keep('full update', api.putUnitFull(new UnitFullRequest({ serialNumber: sn, notes: 'Salt added' })));
  // The same call serves four sorts of alarm, told apart by its second argument: a measured
  // variable, the errors, a canister and the electrode. The type in the body repeats that
  // argument.
  await keep('variable alarm', api.setAlarm(sn, 'rx', new AlarmRequest({ type: 'rx', active: false, maxValue: 780 })));
  await keep('error alarm', api.setAlarm(sn, 'errors', new AlarmRequest({ type: 'errors', active: false })));
  await keep('canister alarm', api.setAlarm(sn, 'phMinus', new AlarmRequest({ type: 'phMinus', active: true, minValue: 25 })));
  await keep('electrode alarm', api.setAlarm(sn, 'electrode', new AlarmRequest({ type: 'electrode', active: false })));
  await keep('refill', api.putDoses(sn, new ConsumableRequest({ type: 'phMinus', maxVolume: 25 })));
  await keep('tube change', api.putTubes(sn, new ConsumableRequest({ type: 'phMinus' })));
  await keep('filling reset', api.resetFilling(sn));
  await keep('heating reset', api.resetHeating(sn));
  return answers;
}

describe('the sample data of the fake cloud', () => {
  let cloud: CloudFixture;
  let answers: Map<string, SampleAnswer>;

  // The answers are gathered once for all the tests, which only read them.
  beforeAll(async () => {
    cloud = await startCloud();
    answers = await sampleAnswers(cloud);
  });

  afterAll(() => cloud.close());

  it('is read by the app’s strict readers and written back by its records exactly as it came', () => {
    // Guards the loop below, which would pass without checking anything if the map were empty.
    expect(answers.size).toBeGreaterThan(70);
    for (const [name, { value, sent }] of answers) {
      // The lossless parser keeps each number as the text it was written in, so 7.0 and 7 count as
      // different, while spacing and the order of keys do not matter. The name stands on both
      // sides so that a failure shows which answer differs.
      expect({ name, json: parse(value.toJson()) }).toEqual({ name, json: parse(sent) });
    }
  });

  it('holds units of three types with every kind of measured variable the models know', async () => {
    const units = (await cloud.api.fetchUnits()).value.items;
    // These requests may run side by side, since only the values read are used here and not the
    // bodies in the cloud's log.
    const variables = (
      await Promise.all(units.map(async (unit) => (await cloud.api.fetchUnitDetail(unit.serialNumber)).value.variables))
    ).flat();

    expect(new Set(units.map((unit) => unit.type)).size).toBe(3);
    // Comparing sets works both ways: a type missing from the sample data fails, and so does one
    // that is not listed here.
    expect(new Set(variables.map((variable) => variable.type))).toEqual(
      new Set(['ph', 'rx', 'clf', 'clb', 'salinity', 'airTemp', 'waterTemp', 'electrodePower', 'waterLevel']),
    );
    // The nine types fall into three kinds, and the sample data must reach each of them.
    expect(new Set(variables.map((variable) => UnitVariable.variableBasedOnType(variable).kind))).toEqual(
      new Set(['normalUnit', 'electrolyzer', 'waterLevel']),
    );
  });

  it('holds canisters with pump tubes, an electrode, water filling, heating, and histories over several pages', () => {
    const names = [...answers.keys()];
    const consumables = answers.get('1000012345 consumables')?.value as { consumables: { lifetime?: unknown }[] } | undefined;

    expect(consumables?.consumables.some((canister) => canister.lifetime !== undefined)).toBe(true);
    expect(names).toEqual(expect.arrayContaining(['1000012345 electrode', '1000012345 filling', '1000012345 heating']));
    // A page is asked for only when the one before had entries, so a filtrations page 3 proves at
    // least two filled pages, and a timeline page 4 at least three.
    expect(names).toEqual(expect.arrayContaining(['1000012345 filtrations page 3', '1000012345 timeline page 4']));
  });

  it('sends each week chart as the cloud does: seven days, newest first', () => {
    const charts = [...answers].filter(([name]) => name.endsWith(' chart'));

    // Makes sure that the name filter found charts at all, so the loop does not run over nothing.
    expect(charts.length).toBeGreaterThan(5);
    for (const [name, { value }] of charts) {
      const days = (value as unknown as { data: readonly { label: string }[] }).data.map((point) => Date.parse(point.label));
      // With no days at all this is NaN, and the comparison fails because the expected list still
      // has seven entries.
      const newest = days[0] ?? NaN;
      // A day is 86,400,000 ms, so the expected list falls from the newest day in equal steps: the
      // second entry is one day earlier and the seventh 518,400,000 ms earlier. A skipped,
      // repeated or misplaced day breaks the match.
      expect({ name, days }).toEqual({ name, days: Array.from({ length: 7 }, (_, index) => newest - index * 86_400_000) });
    }
  });
});
