import type { ReactNode } from 'react';

import { type PreferredLanguages, preferredLanguages } from '@/common/platform/preferred_languages';
import { findSupportedLanguage } from './find_supported_language';
import { LanguageContext } from './language_context';
import { localizedLabels } from './localized_labels';
import { TextsContext } from './texts_context';

/** Gives every screen below it the texts of the device's language, and follows a change of it. */
export function LocalizationProvider({
  languages = preferredLanguages,
  children,
}: {
  languages?: PreferredLanguages;
  children: ReactNode;
}) {
  const language = findSupportedLanguage(languages.useCurrent());
  return (
    <LanguageContext.Provider value={language}>
      <TextsContext.Provider value={localizedLabels[language]}>{children}</TextsContext.Provider>
    </LanguageContext.Provider>
  );
}
