import { preferredLanguages, type PreferredLanguages } from '@/common/platform/preferred_languages';
import type { AppLocalizationsData } from './app_localizations_data';
import { findSupportedLanguage } from './find_supported_language';
import { localizedLabels } from './localized_labels';

/** The texts of the device's language for code outside React, read afresh at each call. */
export function currentTexts(languages: PreferredLanguages = preferredLanguages): AppLocalizationsData {
  return localizedLabels[findSupportedLanguage(languages.current())];
}
