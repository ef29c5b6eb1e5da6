/*
 * Checks the colour conversions in both directions and the two text helpers, mostly at their
 * edges.
 */
import { argbToColorValue } from '@/common/extensions/argb_to_color_value';
import { capitalize, hexStringToColor, replaceWithDash } from '@/common/extensions/string_extension';

// Six digits gain a full alpha and eight keep their own, while three gain none. Ten digits keep
// the last eight.
test.each([
  ['', 0x00000000],
  ['#4bd3ff', 0xff4bd3ff],
  ['#4BD3FF', 0xff4bd3ff],
  ['4bd3ff', 0xff4bd3ff],
  ['80FF0000', 0x80ff0000],
  ['#00ffffff', 0x00ffffff],
  ['fff', 0x00000fff],
  ['##12#34#56', 0xff123456],
  ['1234567890', 0x34567890],
  ['#12G45Z', 0x00000000],
  ['#', 0x00000000],
])('hexStringToColor(%j) is 0x%s', (text, argb) => {
  expect(hexStringToColor(text)).toBe(argb);
});

// 0x80ff0000 is padded to 80FF0000, then its first two digits move behind the other six.
test.each([
  [0xff4bd3ff, '#4BD3FFFF'],
  [0x80ff0000, '#FF000080'],
  [0x00000fff, '#000FFF00'],
  [0x00000000, '#00000000'],
])('argbToColorValue(0x%s) moves the alpha to the end', (argb, value) => {
  expect(argbToColorValue(argb)).toBe(value);
});

// The last row starts with a surrogate pair, which must be upper-cased as one character.
test.each([
  ['', ''],
  ['a', 'A'],
  ['logout', 'Logout'],
  ['ios', 'Ios'],
  ['Android', 'Android'],
  ['über uns', 'Über uns'],
  ['1st place', '1st place'],
  ['𐐨x', '𐐀x'],
])('capitalize(%j) is %j', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});

test.each([
  ['My Phone 2', 'My_Phone_2'],
  ['  two  ', '__two__'],
  ['tab\tand-dash', 'tab\tand-dash'],
  ['', ''],
])('replaceWithDash(%j) is %j', (text, expected) => {
  expect(replaceWithDash(text)).toBe(expected);
});
