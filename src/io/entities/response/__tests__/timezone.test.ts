/*
 * Checks that the time zone list is read strictly, first on small JSON texts and then on the
 * shipped asset. One bad entry fails the list, while unknown keys are ignored. The asset test
 * flattens the entries' `utc` names and checks them as one list.
 */
import { parse } from 'lossless-json';

import timezoneAsset from '@assets/timezones/timezones.json';
import { DecodingError } from '@/io/entities/json/decoding_error';
import { Timezone } from '@/io/entities/response/timezone';

describe('Timezone.listFromJson', () => {
  test('an empty asset gives no entries', () => {
    expect(Timezone.listFromJson(parse('[]'))).toEqual([]);
  });

  test('ignores other keys of an entry', () => {
    expect(Timezone.listFromJson(parse('[{"offset":"UTC+01:00","utc":["Europe/Berlin"]}]'))[0]?.utc).toEqual(['Europe/Berlin']);
  });

  test.each<[string, string]>([
    ['an entry without "utc"', '[{"utc":["UTC"]},{"offset":"UTC+01:00"}]'],
    ['a zone name that is no text', '[{"utc":["UTC",1]}]'],
    ['an asset that is no list', '{"utc":["UTC"]}'],
  ])('%s fails the whole list', (_, json) => {
    expect(() => Timezone.listFromJson(parse(json))).toThrow(DecodingError);
  });

  test('reads the shipped asset: every name once, each one a zone the platform knows', () => {
    const names = Timezone.listFromJson(timezoneAsset).flatMap((entry) => entry.utc);

    expect(names.length).toBeGreaterThan(300);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(['UTC', 'Europe/Berlin', 'America/New_York', 'Asia/Tokyo']));
    for (const name of names) {
      // The `Intl.DateTimeFormat` constructor throws a RangeError for a zone it does not know, so
      // the outcome depends on the time zone data of the runtime executing the test.
      expect(() => new Intl.DateTimeFormat('en', { timeZone: name })).not.toThrow();
    }
  });
});
