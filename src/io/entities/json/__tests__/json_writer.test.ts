/*
 * Pins the exact JSON text that the writers produce, and the numbers they refuse. Reals are also
 * read back through `JsonObjectReader`, so writer and reader must agree on the value.
 */
import { parse } from 'lossless-json';

import { JsonObjectReader, readReal } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeInteger, writeListOf, writeReal, writeText, writeTruth } from '@/io/entities/json/json_writer';

describe('writeReal', () => {
  // A whole real keeps a decimal point, which sets it apart from an integer. With an exponent the
  // point goes before it: JavaScript prints 1e21 as `1e+21`, and the expected text is `1.0e+21`.
  test.each<[number, string]>([
    [25, '25.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [7.6, '7.6'],
    [0.1, '0.1'],
    [-0.000123, '-0.000123'],
    [1e21, '1.0e+21'],
    [1.5e-7, '1.5e-7'],
    [1e-7, '1.0e-7'],
  ])('writes %p as %s, which reads back as the same real', (value, text) => {
    expect(toJsonText(writeReal(value))).toBe(text);
    expect(JsonObjectReader.of('Probe', parse(`{"v":${text}}`)).required('v', readReal)).toBe(value);
  });

  test.each([NaN, Infinity, -Infinity])('refuses %p', (value) => {
    expect(() => writeReal(value)).toThrow(RangeError);
  });
});

describe('writeInteger', () => {
  test('writes an integer without a decimal point', () => {
    expect(toJsonText(writeInteger(15))).toBe('15');
    expect(toJsonText(writeInteger(-0))).toBe('0');
  });

  // 2 ** 53 is the first whole number past the safe range, where neighbouring integers can no
  // longer be told apart.
  test.each([2.5, NaN, Infinity, 2 ** 53])('refuses %p', (value) => {
    expect(() => writeInteger(value)).toThrow(RangeError);
  });
});

describe('JsonObjectWriter', () => {
  test('keeps the order of writing, leaves absent values out and writes empty texts', () => {
    const object = new JsonObjectWriter()
      .optional('z', 'last', writeText)
      .optional('absent', undefined, writeText)
      .required('a', false, writeTruth)
      .optional('empty', '', writeText)
      .required('list', [1, 2], writeListOf(writeInteger))
      .build();

    // Comparing texts checks the key order too, which an object comparison would ignore.
    expect(toJsonText(object)).toBe('{"z":"last","a":false,"empty":"","list":[1,2]}');
  });

  test('escapes texts as JSON', () => {
    expect(toJsonText(new JsonObjectWriter().required('t', 'a "quoted"\nline', writeText).build())).toBe(
      '{"t":"a \\"quoted\\"\\nline"}',
    );
  });
});
