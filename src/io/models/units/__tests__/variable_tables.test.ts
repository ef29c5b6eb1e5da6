/*
 * Pins two lookups keyed by variable type: the range and step for limits, and the border and fill
 * colours. Names are matched with their exact case; an unknown one gets a fallback, and the range
 * lookup then also logs one line.
 */
import { argbToColorValue } from '@/common/extensions/argb_to_color_value';
import { recordLogs } from '@/common/platform/log';
import { VariableColor } from '@/io/models/units/variable_color';
import { VariableLimitRange } from '@/io/models/units/variable_limit_range';

describe('VariableLimitRange.fromType', () => {
  // "constructor" is a name that plain objects inherit, so a lookup that accepted inherited keys
  // would find a function instead of giving the fallback.
  test.each<[string, number, number, number]>([
    ['clf', 0, 3, 0.1],
    ['ph', 0, 9.9, 0.1],
    ['electrodePower', 0, 30, 1],
    ['rx', 0, 999, 10],
    ['salinity', 0, 10, 0.1],
    ['clb', 0, 3, 0.1],
    ['airTemp', -30, 80, 1],
    ['waterTemp', 0, 50, 1],
    ['PH', 0, 1, 0.1],
    ['constructor', 0, 1, 0.1],
    ['', 0, 1, 0.1],
  ])('"%s" offers %p to %p in steps of %p', (type, min, max, step) => {
    const recorded = recordLogs();
    const range = VariableLimitRange.fromType(type);
    recorded.stop();
    expect(range.equals(new VariableLimitRange({ min, max, step }))).toBe(true);
    // The range 0 to 1 occurs in the fallback rows alone, so it tells which rows must log.
    expect(recorded.lines).toHaveLength(min === 0 && max === 1 ? 1 : 0);
  });
});

describe('VariableColor.fromType', () => {
  test.each<[string, number, number]>([
    ['electrodePower', 0xffffff00, 0x00000000],
    ['ph', 0xff4bd3ff, 0x824bd3ff],
    ['rx', 0xffff5800, 0x99ff5800],
    ['salinity', 0xff4cd964, 0x4d4cd964],
    ['clf', 0xffffff00, 0x59ffff00],
    ['clb', 0xffffffff, 0x00000000],
    ['airTemp', 0xffffffff, 0x00000000],
    ['waterTemp', 0xffffffff, 0x00000000],
    ['waterLevel', 0xffffffff, 0x00000000],
    ['Ph', 0xffffffff, 0x00000000],
    ['toString', 0xffffffff, 0x00000000],
  ])('"%s" has border %s and fill %s', (type, borderColor, backgroundColor) => {
    const colour = VariableColor.fromType(type);
    expect([colour.borderColor, colour.backgroundColor]).toEqual([borderColor, backgroundColor]);
  });

  // The alpha moves from the front to the end: 0x4d4cd964 becomes "#4CD9644D", where 0x4d is 77 of
  // 255, about 30 %.
  test('its fills become React Native colours with the alpha of their opacity', () => {
    expect(argbToColorValue(VariableColor.fromType('salinity').backgroundColor)).toBe('#4CD9644D');
  });
});
