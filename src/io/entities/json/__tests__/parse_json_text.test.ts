/*
 * Reads the same JSON text twice, once parsed by lossless-json and once by `parseJsonText`, and
 * demands the same record or the same error message. Small builders assemble the answers as raw
 * text, because the cases turn on how a number is written, such as `1.0` against `1`. `outcomeOf`
 * makes the result of a read comparable. A second group calls `parseJsonText` directly and checks
 * its plain results, the number texts it keeps from one answer to the next, very deep nesting and
 * text that is no JSON.
 */
import { isLosslessNumber, parse } from 'lossless-json';

import { DecodingError } from '@/io/entities/json/decoding_error';
import { JsonObjectReader, readDocumentList, readInteger, readListOf } from '@/io/entities/json/json_reader';
import { parseJsonText } from '@/io/entities/json/parse_json_text';
import { FiltrationPagedResponse } from '@/io/entities/response/filtration_paged_response';
import { RequiredResponse } from '@/io/entities/response/required_response';
import { UnitDetailResponse } from '@/io/entities/response/unit_detail_response';
import { UnitPagedResponse } from '@/io/entities/response/unit_paged_response';

type Read = (value: unknown) => unknown;
type Outcome = { readonly record: unknown } | { readonly error: string };

/**
 * Only a decoding error becomes an outcome. Anything else is thrown on; otherwise the same crash
 * on both sides would count as agreement.
 */
function outcomeOf(read: Read, value: unknown): Outcome {
  try {
    return { record: read(value) };
  } catch (error) {
    if (error instanceof DecodingError) return { error: error.message };
    throw error;
  }
}

/**
 * `fields` is raw JSON that brings its own leading comma, such as `,"order":2.0`. Building the
 * text with `JSON.stringify` would write that 2.0 as 2 and lose what the case is about.
 */
const unit = (fields: string) =>
  `{"serialNumber":"0123456789","type":"salt","hasError":false,"timezone":"Europe/Vienna","isOnline":true${fields}}`;
const unitPage = (items: readonly string[], metadata = '"page":1,"perPage":15,"totalCount":2') =>
  `{"items":[${items.join(',')}],"metadata":{${metadata}}}`;
const variable = (value: string) => `{"type":"ph","name":"pH","unit":"","hasError":false,"currentValue":${value}}`;
/**
 * The value under test goes into the second variable, after a fixed 7.2.
 */
const detail = (value: string) =>
  `{"variables":[${variable('7.2')},${variable(value)}],"noWaterFlow":false,"errors":[],"errorsAlarm":{"active":true,"minValue":0.0}}`;
/**
 * Mixes integer fields with reals such as 7.2 and 700.0, so that `filtrationToday` and `days` must
 * be judged by their own text while a real written `700.0` is accepted.
 */
const required = (filtrationToday: string, days = '7') =>
  `{"filtrations":[{"start":480,"stop":615}],"filtrationToday":${filtrationToday},"filtrationNonstop":false,` +
  `"backwash":{"last":3,"next":4,"days":${days},"time":420,"length":3,"lengthUnit":"min"},` +
  '"required":[{"type":"ph","name":"pH","color":"#4BD3FF","unit":"","value":7.2},{"type":"rx","name":"Redox","color":"#FF5800","unit":"mV","value":700.0}]}';
/**
 * `stop` lands in the second step of the inner list, which the error path shows as
 * `filtrations[1]`. That step leaves out `start`.
 */
const filtrationPage = (stop: string) =>
  `{"items":[{"date":"2025-06-14T00:00:00.000Z","required":[{"start":480,"stop":720}],"filtrations":[{"start":480,"stop":700},{"stop":${stop}}]}],` +
  '"metadata":{"page":1,"perPage":15,"totalCount":1}}';
/**
 * Makes a read of the single value under "v", so a bare reader can be used where a whole record's
 * `fromJson` is expected.
 */
const probe = (read: Read) => (value: unknown) => JsonObjectReader.of('Probe', value).required('v', read);

const readUnits: Read = UnitPagedResponse.fromJson;
const readDetail: Read = UnitDetailResponse.fromJson;
const readRequired: Read = RequiredResponse.fromJson;
const readFiltrations: Read = FiltrationPagedResponse.fromJson;
const readIntegerList = probe(readListOf(readInteger));
const readNestedIntegerLists = probe(readListOf(readListOf(readInteger)));
const readIntegerDocument: Read = (value) => readDocumentList('Numbers', value, readInteger);

const OUT_OF_RANGE = 'is an integer out of range';

describe('an answer read from parseJsonText gives the same record or error as read losslessly', () => {
  // The last column is undefined when the read must succeed, and otherwise a part of the error
  // message. The row with 0.10000000000000001 shows that the message quotes the written text,
  // since as a number it prints as 0.1. The 400 digits parse as `Infinity`, yet count as an
  // integer out of range and not as a wrong kind. In the rows with texts, `1.0` or an escaped
  // quote inside a string must not be mistaken for a number or for the end of the string.
  test.each<[string, string, Read, string | undefined]>([
    ['a unit page', unitPage([unit(',"order":0'), unit(',"order":1')]), readUnits, undefined],
    ['"page": 1.0', unitPage([], '"page":1.0,"perPage":15,"totalCount":0'), readUnits, 'Metadata.page: must be an integer, found the number 1.0'],
    ['"page": 1e2', unitPage([], '"page":1e2,"perPage":15,"totalCount":0'), readUnits, 'Metadata.page: must be an integer, found the number 1e2'],
    ['"page": 1E+2', unitPage([], '"page":1E+2,"perPage":15,"totalCount":0'), readUnits, 'Metadata.page: must be an integer, found the number 1E+2'],
    ['"page": 1e400', unitPage([], '"page":1e400,"perPage":15,"totalCount":0'), readUnits, 'Metadata.page: must be an integer, found the number 1e400'],
    ['"perPage": 15.5', unitPage([], '"page":1,"perPage":15.5,"totalCount":0'), readUnits, 'Metadata.perPage: must be an integer, found the number 15.5'],
    ['"perPage": 15.50', unitPage([], '"page":1,"perPage":15.50,"totalCount":0'), readUnits, 'Metadata.perPage: must be an integer, found the number 15.50'],
    ['"perPage": 1e-3', unitPage([], '"page":1,"perPage":1e-3,"totalCount":0'), readUnits, 'Metadata.perPage: must be an integer, found the number 1e-3'],
    ['"perPage": 0.0000001', unitPage([], '"page":1,"perPage":0.0000001,"totalCount":0'), readUnits, 'Metadata.perPage: must be an integer, found the number 0.0000001'],
    ['"perPage" with more digits than a number holds', unitPage([], '"page":1,"perPage":0.10000000000000001,"totalCount":0'), readUnits, 'found the number 0.10000000000000001'],
    ['"totalCount": 2^53 - 1', unitPage([], '"page":1,"perPage":15,"totalCount":9007199254740991'), readUnits, undefined],
    ['"totalCount": 2^53', unitPage([], '"page":1,"perPage":15,"totalCount":9007199254740992'), readUnits, `Metadata.totalCount: ${OUT_OF_RANGE}`],
    ['"totalCount": 400 digits', unitPage([], `"page":1,"perPage":15,"totalCount":${'9'.repeat(400)}`), readUnits, `Metadata.totalCount: ${OUT_OF_RANGE}`],
    ['"page": -0', unitPage([], '"page":-0,"perPage":15,"totalCount":0'), readUnits, undefined],
    ['"order": 2.0 in the second unit', unitPage([unit(',"order":1'), unit(',"order":2.0')]), readUnits, 'UnitPagedResponse.items[1] > UnitResponse.order: must be an integer, found the number 2.0'],
    ['a key written with an escape', unitPage([unit(',"or\\u0064er":2.0')]), readUnits, 'UnitResponse.order: must be an integer, found the number 2.0'],
    [
      'white space around every token',
      ' {\n "items" : [ ] ,\n "metadata" : {\n  "page" : 1.0 ,\n  "perPage" : 15 , "totalCount" : 0\n }\n}\n',
      readUnits,
      'Metadata.page: must be an integer, found the number 1.0',
    ],
    [
      'texts that look like numbers',
      unitPage([unit(',"name":"1.0","notes":"say \\"order\\":1.0, [2e3]\\\\","order":3'), unit(',"name":"1e2","order":4')]),
      readUnits,
      undefined,
    ],
    ['2.0 after a text with an escaped quote', unitPage([unit(',"name":"5\\" pool","order":2.0')]), readUnits, 'UnitResponse.order: must be an integer, found the number 2.0'],
    ['2.0 after a text ending in a backslash', unitPage([unit(',"notes":"C:\\\\","order":2.0')]), readUnits, 'UnitResponse.order: must be an integer, found the number 2.0'],
    ['reals 7.2 and 21.0', detail('21.0'), readDetail, undefined],
    ['the real 1e-3', detail('1e-3'), readDetail, undefined],
    ['the real -2.5', detail('-2.5'), readDetail, undefined],
    ['the real 7', detail('7'), readDetail, undefined],
    ['the real 1E2', detail('1E2'), readDetail, undefined],
    ['the real 0.0000001', detail('0.0000001'), readDetail, undefined],
    ['the real 1e400', detail('1e400'), readDetail, 'UnitVariableResponse.currentValue: is a number out of range'],
    ['integers among reals', required('195'), readRequired, undefined],
    ['"filtrationToday": 195.0 among reals', required('195.0'), readRequired, 'RequiredResponse.filtrationToday: must be an integer, found the number 195.0'],
    ['"days": 7.0 in a nested record', required('195', '7.0'), readRequired, 'RequiredResponse.backwash > Backwash.days: must be an integer, found the number 7.0'],
    ['a step of a day read', filtrationPage('960'), readFiltrations, undefined],
    ['"stop": 960.0 deep in lists', filtrationPage('960.0'), readFiltrations, 'FiltrationResponse.filtrations[1] > FiltrationStep.stop: must be an integer, found the number 960.0'],
    ['a list of integers', '{"v":[1,2,3]}', readIntegerList, undefined],
    ['2.0 in a list of integers', '{"v":[1,2.0]}', readIntegerList, 'Probe.v[1]: must be an integer, found the number 2.0'],
    ['3e0 in a nested list', '{"v":[[1],[2,3e0]]}', readNestedIntegerLists, 'Probe.v[1][1]: must be an integer, found the number 3e0'],
    ['a list document of integers', '[1,2]', readIntegerDocument, undefined],
    ['2.0 in a list document', '[1,2.0]', readIntegerDocument, 'Numbers[1]: must be an integer, found the number 2.0'],
  ])('%s', (_, text, read, error) => {
    // The lossless parse is the yardstick, because each of its numbers carries the text it was
    // written with.
    const lossless = outcomeOf(read, parse(text));
    const fast = outcomeOf(read, parseJsonText(text));

    expect(fast).toEqual(lossless);
    // Agreement alone is not enough: both sides could fail where a record is due, or accept what
    // should be refused, so the kind of outcome is checked as well.
    if (error === undefined) {
      expect(fast).toHaveProperty('record');
    } else {
      expect(fast).toEqual({ error: expect.stringContaining(error) });
    }
  });

  test('reals and texts come out as they were written', () => {
    // Here the values themselves are checked, not just the agreement: `21.0` comes out as 21 and
    // `0.0` as 0, while the text "1.0" stays a text.
    const read = UnitDetailResponse.fromJson(parseJsonText(detail('21.0')));
    expect(read.variables.map((each) => each.currentValue)).toEqual([7.2, 21]);
    expect(read.errorsAlarm.minValue).toBe(0);

    const units = UnitPagedResponse.fromJson(parseJsonText(unitPage([unit(',"name":"1.0","notes":"a \\"b\\":1.0,","order":3')])));
    expect(units.items[0]).toMatchObject({ name: '1.0', notes: 'a "b":1.0,', order: 3 });
  });
});

describe('parseJsonText', () => {
  test('gives what JSON.parse gives, with nothing added that a copy or comparison sees', () => {
    const text = '{"a":[1.0,{"b":"2.0"}],"c":7.25}';
    const value = parseJsonText(text);

    expect(value).toStrictEqual(JSON.parse(text));
    // `getOwnPropertyNames` also lists keys that are not enumerable, so a marker hidden under a
    // string key would show up.
    expect(Object.getOwnPropertyNames(value)).toEqual(['a', 'c']);
    // A spread copies enumerable symbol keys as well, which `toStrictEqual` would then report.
    expect({ ...(value as object) }).toStrictEqual(JSON.parse(text));
  });

  // The kept number texts must belong to their own answer and not to the latest parse: `refused`
  // is parsed first and read after `fine`. It is read twice because the first read must not use up
  // what was kept.
  test('an answer read after another was parsed still refuses its own 1.0', () => {
    const refused = parseJsonText(unitPage([], '"page":1.0,"perPage":15,"totalCount":0'));
    const fine = parseJsonText(unitPage([], '"page":1,"perPage":15,"totalCount":0'));

    expect(() => UnitPagedResponse.fromJson(fine)).not.toThrow();
    expect(() => UnitPagedResponse.fromJson(refused)).toThrow('must be an integer, found the number 1.0');
    expect(() => UnitPagedResponse.fromJson(refused)).toThrow('must be an integer, found the number 1.0');
    expect(() => UnitPagedResponse.fromJson(fine)).not.toThrow();
  });

  test.each<[string, unknown]>([
    ['7', 7],
    [' -2.5 ', -2.5],
    ['"1.0"', '1.0'],
    ['null', null],
  ])('a document %p that is no list or object is what JSON.parse gives', (text, expected) => {
    expect(parseJsonText(text)).toBe(expected);
  });

  // A number that is the whole document has no holder or key to look its text up by. As a plain
  // number `1.0` would read as the integer 1, so it comes back as a `LosslessNumber`. The -2.5
  // above can stay plain, since an integer reader refuses it by its value.
  test('a document that is a whole number written as a real keeps its text', () => {
    const value = parseJsonText(' 1.0\n');
    expect(isLosslessNumber(value) && value.value).toBe('1.0');
  });

  // The text kept for a key must be that of its last value. In the first answer the earlier `1.0`
  // must not cling to the 2, and in the second the final `1.0` must still be refused.
  test('a key given twice keeps its last value, as JSON.parse does', () => {
    expect(probe(readInteger)(parseJsonText('{"v":1.0,"v":2}'))).toBe(2);
    expect(() => probe(readInteger)(parseJsonText('{"v":2,"v":1.0}'))).toThrow('found the number 1.0');
  });

  // Finding number texts with one call per level would run out of stack at 100,000 nested lists,
  // so the walk cannot rely on plain recursion.
  test('an answer nested deeper than a call stack is looked through', () => {
    const depth = 100_000;
    const text = `{"v":1,"deep":${'['.repeat(depth)}1.0${']'.repeat(depth)}}`;
    expect(probe(readInteger)(parseJsonText(text))).toBe(1);
  });

  // Text that does not parse fails with a `SyntaxError`, which keeps it apart from a
  // `DecodingError`, raised for valid JSON of the wrong shape. `01` is refused because JSON allows
  // no leading zero.
  test.each(['', '{"v":1.0', "{'v':1}", '{"v":01}', 'plain words'])('%p is no JSON', (text) => {
    expect(() => parseJsonText(text)).toThrow(SyntaxError);
  });
});
