/*
 * Checks that the first preferred tag with a supported language wins, whatever its region, script,
 * case or separator, and that English is the fallback.
 */
import { findSupportedLanguage } from '@/common/localization/find_supported_language';

test.each([
  [['de-AT', 'en-US'], 'de'],
  [['fr-FR', 'en-GB'], 'en'],
  [['fr-FR'], 'en'],
  [[], 'en'],
  [undefined, 'en'],
  [['de-DE'], 'de'],
  [['de'], 'de'],
  [['de_AT'], 'de'],
  [['DE-de'], 'de'],
  [['zh-Hant-TW', 'de-CH', 'en'], 'de'],
  [['en-US', 'de-DE'], 'en'],
  // A language tag that only starts like a supported one is another language.
  [['dee', 'enx'], 'en'],
  [['dsb-DE'], 'en'],
])('preferred %j gives %s', (preferred, expected) => {
  expect(findSupportedLanguage(preferred)).toBe(expected);
});

// German is preferred but not among the locales given, so English results.
test('only the supported locales given take part', () => {
  expect(findSupportedLanguage(['de-AT'], ['en'])).toBe('en');
});
