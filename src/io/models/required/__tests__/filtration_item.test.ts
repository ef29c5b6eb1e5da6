/*
 * Checks how a day's response becomes a FiltrationItem while the clock stands at 14:00 on 3 June
 * 2024, Berlin time. The first table sends windows and runs through the minute sums and compares
 * the whole item; the second varies the date string alone.
 */
import { FiltrationResponse } from '@/io/entities/response/filtration_response';
import { FiltrationStep } from '@/io/entities/response/filtration_step';
import { FiltrationItem } from '@/io/models/required/filtration_item';

// Jest runs in Europe/Berlin.
const now = new Date('2024-06-03T14:00:00+02:00');

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

const step = (start: number | undefined, stop: number) => new FiltrationStep({ start, stop });
const REQUIRED = [step(480, 720), step(1080, 1200)];

function item(required: FiltrationStep[], filtrations: FiltrationStep[], date = '2024-05-20T00:00:00Z'): FiltrationItem {
  return FiltrationItem.fromResponse(new FiltrationResponse({ date, required, filtrations }));
}

describe('FiltrationItem', () => {
  // A stop before its start gains 1440 minutes: 1380 to 120 lasts 120 + 1440 - 1380 = 180, shown
  // as 03:00. In the first row, runs of 240 and 160 minutes give 400, or 06:40.
  it.each<[string, FiltrationStep[], FiltrationStep[], number, string, number, string]>([
    ['two windows against runs of 400 minutes', REQUIRED, [step(480, 720), step(1040, 1200)], 360, '06:00', 400, '06:40'],
    ['runs of 200 minutes', REQUIRED, [step(500, 700)], 360, '06:00', 200, '03:20'],
    ['no runs', REQUIRED, [], 360, '06:00', 0, '00:00'],
    ['a window without a start, counted from midnight', [step(undefined, 90)], [step(undefined, 45)], 90, '01:30', 45, '00:45'],
    ['a window and a run across midnight, counted to the next day', [step(1380, 120)], [step(1410, 60)], 180, '03:00', 90, '01:30'],
    ['no windows at all', [], [step(60, 120)], 0, '00:00', 60, '01:00'],
  ])('%s', (_case, required, filtrations, requiredMinutes, requiredTime, filteredMinutes, filteredTime) => {
    expect(item(required, filtrations)).toEqual(
      new FiltrationItem({ isToday: false, date: '20. 05', year: '2024', requiredTime, filteredTime, filteredMinutes, requiredMinutes }),
    );
  });

  // Berlin is two hours ahead of UTC here, so 21:59:59Z is still 2 June and 22:00:00Z is already
  // midnight of 3 June. The unreadable date shows the current day yet does not count as today.
  it.each([
    ['2024-06-03T00:00:00+02:00', true, '03. 06'],
    ['2024-06-02T21:59:59Z', false, '02. 06'],
    ['2024-06-02T22:00:00Z', true, '03. 06'],
    ['not a date', false, '03. 06'],
  ])('%s is today: %s, shown as %s', (date, isToday, shown) => {
    const day = item(REQUIRED, [], date);
    expect([day.isToday, day.date]).toEqual([isToday, shown]);
  });
});
