/*
 * Checks the consumables answer and its nested records by reading JSON samples, writing them back
 * and comparing the text. The samples at the top are shared: the full answer is assembled from the
 * canister, filling and electrode texts, and single tests derive their variants with string
 * replacement. A replacement whose search text no longer occurs leaves the sample unchanged, so
 * editing a sample means checking the replacements that depend on it.
 */
import { parse } from 'lossless-json';

import { DecodingError } from '@/io/entities/json/decoding_error';
import { Alarm } from '@/io/entities/response/alarm';
import { ChartResponse } from '@/io/entities/response/chart_response';
import { Consumable } from '@/io/entities/response/consumable';
import { ConsumableResponse } from '@/io/entities/response/consumable_response';
import { ElectrodeResponse } from '@/io/entities/response/electrode_response';
import { OtherConsumable } from '@/io/entities/response/other_consumable';
import { TubeLifetime } from '@/io/entities/response/tube_lifetime';

/**
 * Keys stand in the order the records write them and whole reals carry ".0" (25.0), while day
 * counts stay plain integers (365). The round trip below compares exact text and relies on both.
 */
const canisterJson =
  '{"name":"Chlorine","color":"#00FF00","todayVolume":1.5,"type":"clf","currentVolume":12.0,"maxVolume":25.0,' +
  '"currentMaxVolume":20.0,"tubeLifetime":{"maxDays":365,"currentDays":30},"alarm":{"active":true,"minValue":10.0}}';
const fillingJson = '{"totalTime":600,"fromLastReset":45,"capacity":1.2,"lastResetDate":"2024-05-01T10:00:00Z","pumpSpeed":3.0}';
const electrodeJson = '{"name":"Cell","type":"electrode","todayRuntime":4.5,"salinity":3.2,"currentPower":80.0,"alarm":{"active":false}}';
/**
 * The heating part has just its two counters, so the round trip also covers a record whose
 * optional fields are absent.
 */
const consumablesJson =
  `{"consumables":[${canisterJson}],"filling":${fillingJson},` +
  `"heating":{"totalTime":0,"fromLastReset":0},"electrode":${electrodeJson}}`;
const chartJson = '{"data":[{"label":"Mo","value":1.0},{"label":"Tu","value":2.5}],"totalDose":3.5}';

const readCanister = (text: string) => Consumable.fromJson(parse(text));
const readConsumables = (text: string) => ConsumableResponse.fromJson(parse(text));

describe('writing and reading back', () => {
  // The fromJson methods are handed over detached and called without their class, so they must
  // work without `this`.
  test.each<[string, string, (value: unknown) => { toJson(): string }]>([
    ['the consumables of a unit', consumablesJson, ConsumableResponse.fromJson],
    ['a canister, its lifetime under "tubeLifetime"', canisterJson, Consumable.fromJson],
    ['an electrode', electrodeJson, ElectrodeResponse.fromJson],
    ['a water filling', fillingJson, OtherConsumable.fromJson],
    ['a week chart', chartJson, ChartResponse.fromJson],
  ])('%s gives the same JSON', (_, json, read) => {
    expect(read(parse(json)).toJson()).toBe(json);
  });

  // Each call parses the text anew, so equality cannot rest on shared objects. The last check
  // changes one day count inside the nested lifetime, 30 to 29, and the difference must reach the
  // outermost record.
  test('two readings of the consumables are equal with equal hashes', () => {
    expect(readConsumables(consumablesJson).equals(readConsumables(consumablesJson))).toBe(true);
    expect(readConsumables(consumablesJson).hashCode).toBe(readConsumables(consumablesJson).hashCode);
    expect(readConsumables(consumablesJson).equals(readConsumables(consumablesJson.replace('"currentDays":30', '"currentDays":29')))).toBe(false);
  });
});

describe('Consumable', () => {
  // The leading comma is removed with the key, which keeps the text valid JSON.
  const withoutLifetime = canisterJson.replace(',"tubeLifetime":{"maxDays":365,"currentDays":30}', '');

  // The last row puts a lifetime under another key, which must not be taken as a substitute for
  // "tubeLifetime".
  test.each<[string, string]>([
    ['null', canisterJson.replace('{"maxDays":365,"currentDays":30}', 'null')],
    ['missing', withoutLifetime],
    ['only under "lifetime"', withoutLifetime.replace('"alarm"', '"lifetime":{"maxDays":365},"alarm"')],
  ])('has no lifetime when "tubeLifetime" is %s', (_, json) => {
    expect(readCanister(json).lifetime).toBeUndefined();
  });

  // A real field accepts 3 without a decimal point; the reverse, a point in an integer field, is
  // refused below.
  test('reads a whole volume as a real', () => {
    expect(readCanister(canisterJson.replace('"todayVolume":1.5', '"todayVolume":3')).todayVolume).toBe(3);
  });

  // 3.0 equals 3 as a number, yet an integer field refuses it: the parser keeps the written text,
  // so the point is still visible to the reader.
  test.each<[string, string]>([
    ['"currentDays": 3.0', consumablesJson.replace('"currentDays":30', '"currentDays":3.0')],
    ['a canister without "maxVolume"', consumablesJson.replace(',"maxVolume":25.0', '')],
    ['a "tubeLifetime" that is no object', consumablesJson.replace('{"maxDays":365,"currentDays":30}', '[365,30]')],
    ['"totalTime": 12.5', consumablesJson.replace('"totalTime":600', '"totalTime":12.5')],
  ])('%s fails the whole consumables answer', (_, json) => {
    // An error deep inside one canister or the filling makes the whole reading throw; no partial
    // answer comes back.
    expect(() => readConsumables(json)).toThrow(DecodingError);
  });

  // What counts is whether the key is present in the argument: {} keeps the alarm, while { alarm:
  // undefined } clears it and leaves currentMaxVolume at 20.
  test('copyWith tells a field given as absent from one not given', () => {
    const canister = readCanister(canisterJson);
    const alarm = new Alarm({ active: false });

    expect(canister.copyWith({}).equals(canister)).toBe(true);
    expect(canister.copyWith({ alarm: undefined })).toMatchObject({ alarm: undefined, currentMaxVolume: 20 });
    expect(canister.copyWith({ currentMaxVolume: undefined, alarm }).toJson()).toBe(
      canisterJson.replace('"currentMaxVolume":20.0,', '').replace('"alarm":{"active":true,"minValue":10.0}', '"alarm":{"active":false}'),
    );
  });

  // An empty canister holds 0, an empty lifetime and an empty alarm where the one read from JSON
  // holds undefined, so the two are unequal even though their texts and volumes match.
  test('the empty canister has no absent field and differs from a canister read with empty values', () => {
    const bare = readCanister('{"name":"","color":"","type":"","todayVolume":0,"currentVolume":0,"maxVolume":0}');

    expect(Consumable.empty().equals(Consumable.empty())).toBe(true);
    expect(Consumable.empty().lifetime?.equals(TubeLifetime.empty())).toBe(true);
    expect(Consumable.empty().alarm?.equals(Alarm.empty())).toBe(true);
    expect(Consumable.empty().currentMaxVolume).toBe(0);
    expect(bare).toMatchObject({ currentMaxVolume: undefined, lifetime: undefined, alarm: undefined });
    expect(Consumable.empty().equals(bare)).toBe(false);
  });
});

describe('ConsumableResponse', () => {
  // Absent parts must not come back as null or {}, or the written text would differ from the
  // input.
  test('without filling, heating and electrode has them absent and does not write them', () => {
    const json = `{"consumables":[${canisterJson}]}`;
    const response = readConsumables(json);

    expect(response).toMatchObject({ filling: undefined, heating: undefined, electrode: undefined });
    expect(response.toJson()).toBe(json);
  });
});

describe('ElectrodeResponse', () => {
  test('without "name" has no name, whereas the empty electrode has the empty text', () => {
    expect(ElectrodeResponse.fromJson(parse('{"type":"electrode","todayRuntime":0}')).name).toBeUndefined();
    expect(ElectrodeResponse.empty()).toMatchObject({ name: '', type: 'electrode', todayRuntime: 0, salinity: 0, currentPower: 0 });
    expect(ElectrodeResponse.empty().alarm?.equals(Alarm.empty())).toBe(true);
  });

  // The cleared alarm disappears from the text together with its key, and the other fields keep
  // their values and order.
  test('copyWith replaces or clears only the alarm', () => {
    const electrode = ElectrodeResponse.fromJson(parse(electrodeJson));

    expect(electrode.copyWith({}).equals(electrode)).toBe(true);
    expect(electrode.copyWith({ alarm: undefined }).toJson()).toBe(electrodeJson.replace(',"alarm":{"active":false}', ''));
  });
});

describe('ChartResponse', () => {
  test('"data": [] gives a chart without points', () => {
    expect(ChartResponse.fromJson(parse('{"data":[],"totalDose":0}')).data).toEqual([]);
  });

  // The message names the path to the bad value. The index counts from zero, so data[1] is the
  // second point, "Tu", whose 2.5 was replaced by a text.
  test('a text as a point value fails the whole chart', () => {
    expect(() => ChartResponse.fromJson(parse(chartJson.replace('"value":2.5', '"value":"3"')))).toThrow(
      'Cannot read ChartResponse.data[1] > ChartData.value: must be a number, found a text',
    );
  });
});
