import { useContext } from 'react';

import type { AppLocalizationsData } from './app_localizations_data';
import { TextsContext } from './texts_context';

/** The texts of the app's language for a screen element below `LocalizationProvider`. */
export function useTexts(): AppLocalizationsData {
  const texts = useContext(TextsContext);
  if (texts === undefined) throw new Error('useTexts is used outside LocalizationProvider');
  return texts;
}
