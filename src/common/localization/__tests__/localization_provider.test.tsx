/*
 * Renders small components below LocalizationProvider with a fake list of preferred languages and
 * checks which language reaches them through useTexts and useAppLanguage. The provider takes the
 * first tag whose language has a catalogue and falls back to English; changing the fake list must
 * reach components that are already on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { english } from '@/common/languages/english';
import { german } from '@/common/languages/german';
import { LocalizationProvider } from '@/common/localization/localization_provider';
import { useAppLanguage } from '@/common/localization/use_app_language';
import { useTexts } from '@/common/localization/use_texts';
import { fakePreferredLanguages } from '@/common/platform/testing/fake_preferred_languages';

function LogoutCaption() {
  return <Text>{useTexts().auth.logout}</Text>;
}

// "fr-FR" has no catalogue and is passed over; "de-AT" is cut to "de" and wins before "en-US" is
// looked at.
test('screens get the texts of the first preferred language that the app speaks', () => {
  render(
    <LocalizationProvider languages={fakePreferredLanguages(['fr-FR', 'de-AT', 'en-US'])}>
      <LogoutCaption />
    </LocalizationProvider>,
  );
  expect(screen.getByText(german.auth.logout)).toBeOnTheScreen();
});

test('a change of the preferred languages switches the texts', async () => {
  const languages = fakePreferredLanguages(['en-GB']);
  render(
    <LocalizationProvider languages={languages}>
      <LogoutCaption />
    </LocalizationProvider>,
  );
  expect(screen.getByText(english.auth.logout)).toBeOnTheScreen();

  // Awaiting act lets the re-render that the change triggers finish before the screen is queried.
  await act(() => languages.change(['de-DE']));
  expect(screen.getByText(german.auth.logout)).toBeOnTheScreen();

  // Coming from German, English here proves that an unsupported language triggers the fallback
  // instead of leaving the previous texts in place.
  await act(() => languages.change(['it-IT']));
  expect(screen.getByText(english.auth.logout)).toBeOnTheScreen();
});

test('screens read the language they speak, which follows the device', async () => {
  function Language() {
    return <Text>{useAppLanguage()}</Text>;
  }
  const languages = fakePreferredLanguages(['fr-FR', 'de-CH']);
  render(
    <LocalizationProvider languages={languages}>
      <Language />
    </LocalizationProvider>,
  );
  expect(screen.getByText('de')).toBeOnTheScreen();

  await act(() => languages.change(['pt-BR']));
  expect(screen.getByText('en')).toBeOnTheScreen();
});

test('useTexts outside the provider is a programming error', () => {
  // React reports an error thrown while rendering through console.error as well; the stub keeps
  // that expected report out of the test output.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<LogoutCaption />)).toThrow('useTexts is used outside LocalizationProvider');
  consoleError.mockRestore();
});
