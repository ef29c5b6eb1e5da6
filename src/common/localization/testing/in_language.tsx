import type { ReactElement } from 'react';

import { LocalizationProvider } from '@/common/localization/localization_provider';
import { fakePreferredLanguages } from '@/common/platform/testing/fake_preferred_languages';

/** `element` below the texts of the device language `languageTag`, as a screen element sees them. */
export function inLanguage(element: ReactElement, languageTag = 'en-US'): ReactElement {
  return <LocalizationProvider languages={fakePreferredLanguages([languageTag])}>{element}</LocalizationProvider>;
}
