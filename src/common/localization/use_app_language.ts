import { useContext } from 'react';

import { LanguageContext } from './language_context';
import type { AppLanguage } from './localized_labels';

/** The language the app speaks now, for a screen element below `LocalizationProvider`. */
export function useAppLanguage(): AppLanguage {
  const language = useContext(LanguageContext);
  if (language === undefined) throw new Error('useAppLanguage is used outside LocalizationProvider');
  return language;
}
