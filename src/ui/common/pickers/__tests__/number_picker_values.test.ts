/*
 * Pins down the two functions behind the number wheel: `generateValues` writes the rows as texts,
 * and `findSelectedIndex` finds the row for a current value. The lookup cases run on generated
 * lists, so both must round and format alike.
 */
import { findSelectedIndex, generateValues } from '@/ui/common/pickers/number_picker_values';

/**
 * Both ends are included: `range(-30, 80)` has 111 texts.
 */
const range = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

describe('generateValues', () => {
  // A step of 0.1 gives one decimal even for a single value. The list may pass the maximum by part
  // of a step: after 990 comes 1000, although the maximum is 999.
  test.each([
    ['0 to 99 by 1', 0, 99, 1, range(0, 99)],
    ['1 to 40 by 1', 1, 40, 1, range(1, 40)],
    ['-30 to 80 by 1', -30, 80, 1, range(-30, 80)],
    ['3 to 3 by 0.1', 3, 3, 0.1, ['3.0']],
    ['0 to 999 by 10, ending above the maximum', 0, 999, 10, [...range(0, 99).map((tens) => String(Number(tens) * 10)), '1000']],
    ['a minimum above the maximum', 5, 3, 1, []],
  ])('%s', (_, minimum, maximum, step, expected) => {
    expect(generateValues(minimum, maximum, step)).toEqual(expected);
  });

  it('writes 6.5 to 8.5 by 0.1 as 21 one-decimal texts without floating-point noise', () => {
    expect(generateValues(6.5, 8.5, 0.1)).toEqual([
      '6.5', '6.6', '6.7', '6.8', '6.9', '7.0', '7.1', '7.2', '7.3', '7.4', '7.5',
      '7.6', '7.7', '7.8', '7.9', '8.0', '8.1', '8.2', '8.3', '8.4', '8.5',
    ]);
  });

  it('begins 0 to 3 by 0.1 with "0.0" and starts from the minimum on the two-decimal grid', () => {
    expect(generateValues(0, 3, 0.1).slice(0, 2)).toEqual(['0.0', '0.1']);
    // On the grid of hundredths 0.004 becomes 0.00, hence the first text "0.0".
    expect(generateValues(0.004, 0.3, 0.1)).toEqual(['0.0', '0.1', '0.2', '0.3']);
  });

  // Each case would give a list that never ends or has no meaningful values. Near 1e15
  // neighbouring doubles lie 0.125 apart, so adding 0.01 changes nothing.
  test.each([
    ['a step below 0.01', 0, 1, 0.001],
    ['a zero step', 0, 1, 0],
    ['a negative step', 0, 1, -1],
    ['a step that is no number', 0, 1, NaN],
    ['an infinite step', 0, 1, Infinity],
    ['a minimum that is no number', NaN, 1, 1],
    ['an infinite maximum', 0, Infinity, 1],
    ['values too large for hundredths to add up', 1e15, 1e15 + 1, 0.01],
  ])('refuses %s instead of looping', (_, minimum, maximum, step) => {
    expect(() => generateValues(minimum, maximum, step)).toThrow(RangeError);
  });
});

describe('findSelectedIndex', () => {
  // 7.25 rounds to 7.3, which is 6.5 plus 8 steps, so index 8; -7.25 rounds to -7.3, which is -8
  // plus 7 steps, so index 7. A value without a row gives -1.
  test.each([
    ['7.25 by 0.1 as "7.3"', generateValues(6.5, 8.5, 0.1), 7.25, 0.1, 8],
    ['-7.25 by 0.1 as "-7.3", farther from zero', generateValues(-8, -6, 0.1), -7.25, 0.1, 7],
    ['20 by 1', generateValues(-30, 80, 1), 20, 1, 50],
    ['995 off the grid of steps of 10', generateValues(0, 999, 10), 995, 10, -1],
    ['a value out of range', generateValues(0, 99, 1), 120, 1, -1],
  ])('finds %s', (_, values, value, step, expected) => {
    expect(findSelectedIndex(values, value, step)).toBe(expected);
  });
});
