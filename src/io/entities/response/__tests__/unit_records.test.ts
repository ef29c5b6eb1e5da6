/*
 * Checks the unit list, the unit detail, the token pair and the alarm from JSON text to record and
 * back. Small fixtures are nested into larger ones, so one `replace` on the outer text can spoil a
 * deep field and show that the failure reaches the top. The tests also separate two kinds of
 * record: units and alarms compare by content, whereas a unit detail equals only itself. Absent
 * fields, defaults and masked text are covered besides.
 */
import { parse } from 'lossless-json';

import { deepEquals } from '@/common/equality';
import { DecodingError } from '@/io/entities/json/decoding_error';
import { Alarm } from '@/io/entities/response/alarm';
import { TokenResponse } from '@/io/entities/response/token_response';
import { UnitDetailResponse } from '@/io/entities/response/unit_detail_response';
import { UnitPagedResponse } from '@/io/entities/response/unit_paged_response';
import { UnitResponse } from '@/io/entities/response/unit_response';

/**
 * The serial number is a text, so its leading zero survives reading and writing.
 */
const unitJson =
  '{"serialNumber":"0123456789","type":"OXVALE","name":"Pool","notes":"garden","hasError":false,"order":2,"timezone":"Europe/Berlin","isOnline":true}';
const unitListJson = `{"items":[${unitJson}],"metadata":{"page":1,"perPage":15,"totalCount":1}}`;
const variableJson =
  '{"type":"waterLevel","name":"Water level","unit":"cm","hasError":false,"filling":true,"waterFlow":true,"currentValue":7.0,' +
  '"waterLevelMin":0.0,"waterLevelMax":40.5,"waterLevelLow":10.0,"waterLevelHigh":30.0,"maxFillingTime":"01:30","status":"ok",' +
  '"alarm":{"active":true,"minValue":6.8,"maxValue":7.6},"leftTime":"10:00","rightTime":"11:00","leftValue":1.5,"rightValue":2.0,' +
  '"reverse":"left","direction":"waiting"}';
/**
 * The second variable has just four keys and the second error no lines, so the round trip shows
 * that the many other variable fields may be absent and that an empty list stays `[]`.
 */
const detailJson =
  `{"variables":[${variableJson},{"type":"ph","name":"pH","unit":"","hasError":true}],"noWaterFlow":false,` +
  '"errors":[{"title":"Low salt","content":["Add salt","Check cell"]},{"title":"Empty","content":[]}],"errorsAlarm":{"active":false}}';

const readUnit = (text: string) => UnitResponse.fromJson(parse(text));
const readDetail = (text: string) => UnitDetailResponse.fromJson(parse(text));

describe('writing and reading back', () => {
  test.each<[string, string, (value: unknown) => { toJson(): string }]>([
    ['a unit list', unitListJson, UnitPagedResponse.fromJson],
    ['a unit detail with every field', detailJson, UnitDetailResponse.fromJson],
    ['a token pair', '{"accessToken":"a","refreshToken":"r"}', TokenResponse.fromJson],
  ])('%s gives the same JSON', (_, json, read) => {
    expect(read(parse(json)).toJson()).toBe(json);
  });

  test('a written unit reads back as an equal unit', () => {
    const unit = readUnit(unitJson);
    expect(readUnit(unit.toJson()).equals(unit)).toBe(true);
  });
});

describe('UnitResponse', () => {
  // With the empty replacement the key vanishes together with its comma, so the JSON stays valid;
  // null must give the same result as the missing key.
  test.each(['"name":null,', ''])('a name given as %p is absent and is left out when written', (name) => {
    const unit = readUnit(unitJson.replace('"name":"Pool",', name));
    expect(unit.name).toBeUndefined();
    expect(unit.toJson()).not.toContain('"name"');
  });

  test.each<[string, string]>([
    ['"hasError": 1', '"hasError":false'],
    ['"order": 2.0', '"order":2'],
    ['"timezone": null', '"timezone":"Europe/Berlin"'],
  ])('%s fails the unit', (wrong, right) => {
    // The titles have a space after the colon but the fixture does not, so it is removed first:
    // `"order": 2.0` becomes `"order":2.0` and takes the place of `"order":2`.
    expect(() => readUnit(unitJson.replace(right, wrong.replace(': ', ':')))).toThrow(DecodingError);
  });

  test('two readings of the same JSON are equal with equal hashes', () => {
    expect(readUnit(unitJson).equals(readUnit(unitJson))).toBe(true);
    expect(readUnit(unitJson).hashCode).toBe(readUnit(unitJson).hashCode);
  });

  test('copyWith tells a field given as absent from one not given', () => {
    const unit = readUnit(unitJson);

    expect(unit.copyWith({}).equals(unit)).toBe(true);
    // The key is present with the value undefined, so `notes` is cleared, while `name`, whose key
    // is missing, keeps "Pool".
    expect(unit.copyWith({ notes: undefined })).toMatchObject({ name: 'Pool', notes: undefined });
    expect(unit.copyWith({ name: 'Spa', timezone: 'UTC' })).toMatchObject({ name: 'Spa', notes: 'garden', timezone: 'UTC' });
    // Zero is falsy but still a given value; a copy that fell back on falsy values would keep 2
    // here.
    expect(unit.copyWith({ order: 0 })).toMatchObject({ order: 0, name: 'Pool' });
    expect(unit.copyWith({ order: undefined }).order).toBeUndefined();
    // The earlier copies cleared or replaced fields on new objects and must leave the source unit
    // as it was.
    expect(unit.notes).toBe('garden');
  });

  test('has the text form of a value class', () => {
    expect(readUnit(unitJson).toString()).toBe(
      'UnitResponse(serialNumber: 0123456789, type: OXVALE, name: Pool, notes: garden, hasError: false, order: 2, timezone: Europe/Berlin, isOnline: true)',
    );
  });
});

describe('UnitPagedResponse', () => {
  test.each<[string, string]>([
    ['"page": 1.0', unitListJson.replace('"page":1', '"page":1.0')],
    ['no metadata', `{"items":[${unitJson}]}`],
    ['a unit that fails', unitListJson.replace('"isOnline":true', '"isOnline":"yes"')],
  ])('%s fails the whole list', (_, json) => {
    expect(() => UnitPagedResponse.fromJson(parse(json))).toThrow(DecodingError);
  });
});

describe('UnitDetailResponse', () => {
  test('reads a whole variable value as a real', () => {
    const detail = readDetail(detailJson.replace('"currentValue":7.0', '"currentValue":7'));
    expect(detail.variables[0]?.currentValue).toBe(7);
    // The whole number 7 is written as 7.0, so the output matches the untouched fixture and not
    // the altered input.
    expect(detail.toJson()).toBe(detailJson);
  });

  test('an error message without lines has none; a null line fails the whole answer', () => {
    expect(readDetail(detailJson).errors[1]?.content).toEqual([]);
    // A null inside a list is an error, unlike a null for an optional field. The message traces
    // the path from the outer record inwards with indexes from 0: first error, second line.
    expect(() => readDetail(detailJson.replace('"Check cell"', 'null'))).toThrow(
      'Cannot read UnitDetailResponse.errors[0] > Error.content[1]: must be a text, found null',
    );
  });

  test('"errorsAlarm": {} is an alarm with every field absent, unlike Alarm.empty', () => {
    const alarm = readDetail(detailJson.replace('"errorsAlarm":{"active":false}', '"errorsAlarm":{}')).errorsAlarm;
    // Absent is not the same as false or 0: here the three fields are undefined, whereas
    // `Alarm.empty()` holds false, 0 and 0.
    expect(alarm.equals(new Alarm({}))).toBe(true);
    expect(alarm.equals(Alarm.empty())).toBe(false);
  });

  test('an answer without "errorsAlarm" fails', () => {
    expect(() => readDetail(detailJson.replace(',"errorsAlarm":{"active":false}', ''))).toThrow(DecodingError);
  });

  test('two readings of the same JSON are different records, each equal only to itself', () => {
    const reading = readDetail(detailJson);

    // Equal content does not help: without an `equals` method, `deepEquals` tells the two objects
    // apart by identity.
    expect(deepEquals(reading, readDetail(detailJson))).toBe(false);
    expect(deepEquals(reading, reading)).toBe(true);
    expect('equals' in reading).toBe(false);
  });
});

describe('TokenResponse', () => {
  test('is read from "accessToken", not from "token"', () => {
    // The field is called `token` in the class but "accessToken" in JSON, and the message names
    // the JSON key.
    expect(() => TokenResponse.fromJson(parse('{"token":"a","refreshToken":"r"}'))).toThrow(
      'Cannot read TokenResponse.accessToken: is missing',
    );
  });

  test('masks both tokens in its text form', () => {
    const tokens = new TokenResponse({ token: 'access-secret', refreshToken: 'refresh-secret' });
    // Keeps the token values out of logs and messages that print the record; `toJson` still writes
    // them in full.
    expect(tokens.toString()).toBe('TokenResponse(token: ***, refreshToken: ***)');
  });
});

describe('Alarm.empty', () => {
  test('is switched off with both limits 0.0, equal on every call', () => {
    // The limits are the number 0 in memory; the decimal point appears on writing because they are
    // reals.
    expect(Alarm.empty().toJson()).toBe('{"active":false,"minValue":0.0,"maxValue":0.0}');
    expect(Alarm.empty().equals(Alarm.empty())).toBe(true);
  });
});
