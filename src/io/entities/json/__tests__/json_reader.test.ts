/*
 * Checks how JSON text turns into typed values, and how a refusal names the place and kind of what
 * it found. Text goes through `parse` of lossless-json, which keeps each number as it was written,
 * then through a reader for one key of a record called "Probe". `readRequired` and `readOptional`
 * take the same arguments, so one table row can run through both. Failures pass through
 * `decodingError`, which hands the thrown error back for its fields and message to be compared.
 * The tests share no state.
 */
import { parse } from 'lossless-json';

import { DecodingError } from '@/io/entities/json/decoding_error';
import {
  JsonObjectReader,
  type JsonValueReader,
  readDocumentList,
  readInteger,
  readListOf,
  readReal,
  readText,
  readTruth,
} from '@/io/entities/json/json_reader';
import { Alarm } from '@/io/entities/response/alarm';
import { Error as UnitError } from '@/io/entities/response/error';
import { RequestError } from '@/io/services/api/request_error';

/**
 * JSON.parse would turn 1.0 and 1 into the same number, and the integer rows below depend on
 * telling them apart.
 */
function readRequired<T>(reader: JsonValueReader<T>, text: string, key = 'v'): T {
  return JsonObjectReader.of('Probe', parse(text)).required(key, reader);
}

function readOptional<T>(reader: JsonValueReader<T>, text: string, key = 'v'): T | undefined {
  return JsonObjectReader.of('Probe', parse(text)).optional(key, reader);
}

/**
 * Runs `read` for its error alone. An error of another class is thrown on unchanged, so a crash
 * inside a reader fails the test with its own message instead of passing as a refusal.
 */
function decodingError(read: () => unknown): DecodingError {
  try {
    read();
  } catch (error) {
    if (error instanceof DecodingError) return error;
    throw error;
  }
  // Stands after the try block, so the catch above cannot take it. `Error` is the built-in one
  // here, as the entity of that name is imported as `UnitError`.
  throw new Error('Expected a decoding error');
}

describe('reading a present value', () => {
  test.each<[string, JsonValueReader<unknown>, string, unknown]>([
    ['an integer', readInteger, '{"v":1}', 1],
    ['a negative integer', readInteger, '{"v":-42}', -42],
    ['minus zero as the integer 0', readInteger, '{"v":-0}', 0],
    ['the largest exact integer', readInteger, '{"v":9007199254740991}', 9007199254740991],
    ['an integer as a real', readReal, '{"v":7}', 7],
    ['a fraction', readReal, '{"v":7.6}', 7.6],
    ['an exponent', readReal, '{"v":1e3}', 1000],
    ['a text', readText, '{"v":"a"}', 'a'],
    ['an empty text', readText, '{"v":""}', ''],
    ['true', readTruth, '{"v":true}', true],
    ['false', readTruth, '{"v":false}', false],
    ['an empty list', readListOf(readText), '{"v":[]}', []],
    ['a list of texts in order', readListOf(readText), '{"v":["b","a"]}', ['b', 'a']],
    ['nested lists', readListOf(readListOf(readInteger)), '{"v":[[1],[],[2,3]]}', [[1], [], [2, 3]]],
    ['a value among unknown keys at any depth', readInteger, '{"x":{"y":[null]},"v":5,"z":null}', 5],
  ])('%s', (_, reader, text, expected) => {
    // `toEqual` tells 0 from -0, so the minus zero row also proves that the sign is dropped.
    expect(readRequired(reader, text)).toEqual(expected);
    expect(readOptional(reader, text)).toEqual(expected);
  });

  test('a nested object through its record reader', () => {
    // `Alarm.fromJson` is passed as a plain function: a record reader fits wherever a value reader
    // does, inside `readListOf` too.
    expect(readRequired(Alarm.fromJson, '{"v":{"active":true,"minValue":7}}').equals(new Alarm({ active: true, minValue: 7 }))).toBe(true);
  });

  test('a key named like a property of every object is only read when the object holds it', () => {
    // An empty object still inherits `constructor`, so a bare property lookup would find a
    // function here instead of nothing.
    expect(readOptional(readText, '{}', 'constructor')).toBeUndefined();
    expect(readRequired(readText, '{"__proto__":"x"}', '__proto__')).toBe('x');
  });
});

describe('absent and null', () => {
  test.each(['{}', '{"v":null}', '{"other":1}'])('%s gives an absent optional value', (text) => {
    expect(readOptional(readInteger, text)).toBeUndefined();
  });

  test.each<[string, string]>([
    ['{}', 'is missing'],
    ['{"v":null}', 'is null'],
  ])('%s fails a required value', (text, problem) => {
    // An optional read treats both texts alike, while a required one reports them as two different
    // problems.
    const error = decodingError(() => readRequired(readText, text));
    expect(error).toMatchObject({ record: 'Probe', key: 'v', problem });
    expect(error.message).toBe(`Cannot read Probe.v: ${problem}`);
  });
});

describe('a value of the wrong kind fails a required and an optional field alike', () => {
  // The fourth column is the key the error reports, with list positions counted from 0: in
  // [["a"],["b",null]] the null is item 1 of list 1, hence v[1][1]. 9007199254740993 is refused
  // because a double would round it to 9007199254740992, and 1e400 because it would become
  // Infinity.
  test.each<[string, JsonValueReader<unknown>, string, string, string]>([
    ['1.0 as an integer', readInteger, '{"v":1.0}', 'v', 'must be an integer, found the number 1.0'],
    ['1e3 as an integer', readInteger, '{"v":1e3}', 'v', 'must be an integer, found the number 1e3'],
    ['"1" as an integer', readInteger, '{"v":"1"}', 'v', 'must be an integer, found a text'],
    ['an integer beyond the exact range', readInteger, '{"v":9007199254740993}', 'v', 'is an integer out of range'],
    ['"7" as a real', readReal, '{"v":"7"}', 'v', 'must be a number, found a text'],
    ['a real beyond the range of a number', readReal, '{"v":1e400}', 'v', 'is a number out of range'],
    ['a number as a text', readText, '{"v":1}', 'v', 'must be a text, found a number'],
    ['an object as a text', readText, '{"v":{}}', 'v', 'must be a text, found an object'],
    ['1 as a truth value', readTruth, '{"v":1}', 'v', 'must be a truth value, found a number'],
    ['"true" as a truth value', readTruth, '{"v":"true"}', 'v', 'must be a truth value, found a text'],
    ['an object as a list', readListOf(readText), '{"v":{}}', 'v', 'must be a list, found an object'],
    ['a null inside a list', readListOf(readText), '{"v":["line",null]}', 'v[1]', 'must be a text, found null'],
    ['a null inside a nested list', readListOf(readListOf(readText)), '{"v":[["a"],["b",null]]}', 'v[1][1]', 'must be a text, found null'],
  ])('%s', (_, reader, text, key, problem) => {
    // Optional excuses only absence or null; a present value of the wrong kind must fail with the
    // same key and problem.
    for (const read of [readRequired, readOptional]) {
      const error = decodingError(() => read(reader, text));
      expect(error).toMatchObject({ record: 'Probe', key, problem });
    }
  });

  test('a nested record names the inner record and key, and where it sits', () => {
    const text = '{"v":[{"title":"t","content":[]},{"title":"u","content":["a",null]}]}';
    const error = decodingError(() => readRequired(readListOf(UnitError.fromJson), text));

    // The error's own key starts at the innermost record, and `enclosing` holds the path down to
    // it. Item 0 of `v` is valid, so the 1 in Probe.v[1] shows that the failing item is counted.
    expect(error).toMatchObject({ record: 'Error', key: 'content[1]', enclosing: ['Probe.v[1]'] });
    expect(error.message).toBe('Cannot read Probe.v[1] > Error.content[1]: must be a text, found null');
  });

  test('a nested value that is no object fails in the nested record', () => {
    const error = decodingError(() => readOptional(Alarm.fromJson, '{"v":[]}'));
    // The inner record fails before any of its keys is read, so the path ends at its name.
    expect(error.message).toBe('Cannot read Probe.v > Alarm: must be an object, found a list');
  });

  test.each(['[]', '"text"', '3', 'null'])('a document %s that is no object fails the record itself', (text) => {
    expect(decodingError(() => JsonObjectReader.of('Probe', parse(text)))).toMatchObject({ record: 'Probe', key: undefined });
  });

  test('the error is no request error and never shows the refused value', () => {
    const error = decodingError(() => readRequired(readInteger, '{"v":"secret-token-value"}'));
    expect(error).not.toBeInstanceOf(RequestError);
    // A refused number is quoted in the message, as in "found the number 1.0", but a text is named
    // by its kind only.
    expect(error.message).not.toContain('secret-token-value');
  });
});

describe('a list document', () => {
  test('reads every element in order', () => {
    expect(readDocumentList('Names', parse('["a","b"]'), readText)).toEqual(['a', 'b']);
  });

  // The list is the document itself, so the position follows the name directly, with no key
  // between.
  test.each<[string, string]>([
    ['{}', 'Cannot read Names: must be a list, found an object'],
    ['["a",2]', 'Cannot read Names[1]: must be a text, found a number'],
  ])('%s fails as a decoding error', (text, message) => {
    expect(decodingError(() => readDocumentList('Names', parse(text), readText)).message).toBe(message);
  });
});
