/*
 * Pins the look that TimelineFilter.fromType gives an event type, its two colours and its label,
 * with unlisted types sharing the configuration look.
 */
import { english } from '@/common/languages/english';
import { german } from '@/common/languages/german';
import { TimelineFilter } from '@/io/models/timeline/timeline_filter';

describe('TimelineFilter', () => {
  // The faded colour keeps the RGB part and takes the alpha 0.4 * 255 = 102, which is 0x66.
  it.each([
    ['calibration', 0xff894d2f, 0x66894d2f, 'Calibration'],
    ['error', 0xff892158, 0x66892158, 'Error'],
    ['reqs', 0xff2f8e61, 0x662f8e61, 'Required'],
    ['conf', 0xff5c7482, 0x665c7482, 'Configuration'],
    ['firmware', 0xff5c7482, 0x665c7482, 'Configuration'],
    ['', 0xff5c7482, 0x665c7482, 'Configuration'],
  ])('"%s" is drawn in %s, faded %s, and named "%s"', (type, color, fadedColor, label) => {
    expect(TimelineFilter.fromType(type, english.timeline)).toEqual(new TimelineFilter({ fadedColor, color, label }));
  });

  it('names the type in the app language', () => {
    expect(TimelineFilter.fromType('error', german.timeline).label).toBe('Fehler');
    expect(TimelineFilter.fromType('unknown', german.timeline).label).toBe('Konfig.');
  });
});
