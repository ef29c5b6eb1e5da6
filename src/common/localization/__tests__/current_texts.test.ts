/*
 * Checks that the language list is read afresh at each call: after the change, unsupported French
 * is passed over and British English gives the English texts.
 */
import { english } from '@/common/languages/english';
import { german } from '@/common/languages/german';
import { fakePreferredLanguages } from '@/common/platform/testing/fake_preferred_languages';
import { currentTexts } from '@/common/localization/current_texts';

test('code outside React reads the texts of the device language at the time of the call', () => {
  const languages = fakePreferredLanguages(['de-AT']);
  expect(currentTexts(languages)).toBe(german);
  languages.change(['fr-FR', 'en-GB']);
  expect(currentTexts(languages)).toBe(english);
});
