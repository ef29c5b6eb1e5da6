/*
 * Checks how full a day's bar is and which colour it gets, both derived from the minutes and
 * whether the day is today.
 */
import { FiltrationItem } from '@/io/models/required/filtration_item';
import { filteredBarColor, filteredShare } from '@/ui/required/widgets/filtered_bar';

const day = (requiredMinutes: number, filteredMinutes: number, isToday = false) =>
  new FiltrationItem({ isToday, date: '20. 05', year: '2024', requiredTime: '', filteredTime: '', requiredMinutes, filteredMinutes });

describe('the filtered bar', () => {
  // The share is capped at both ends, so 400 of 360 gives 1 and -30 gives 0. A day requiring
  // nothing must not divide by zero: it is full if the pump ran, else empty. Falling short turns
  // the bar orange only on past days.
  it.each([
    ['ran as long as required', day(360, 360), 1, '#4cd964'],
    ['ran longer than required', day(360, 400), 1, '#4cd964'],
    ['fell short', day(360, 200), 200 / 360, '#ff5800'],
    ['fell short today', day(360, 200, true), 200 / 360, '#4cd964'],
    ['did not run', day(360, 0), 0, '#ff5800'],
    ['ran on a day that required nothing', day(0, 45), 1, '#4cd964'],
    ['neither required nor ran', day(0, 0), 0, '#4cd964'],
    ['has a figure below nothing', day(360, -30), 0, '#ff5800'],
  ])('of a day that %s is filled to %d in %s', (_case, item, share, color) => {
    expect(filteredShare(item)).toBeCloseTo(share);
    expect(filteredBarColor(item)).toBe(color);
  });
});
