import { type AppLanguage, supportedLanguages } from './localized_labels';

const fallbackLanguage: AppLanguage = 'en';

/**
 * The first of the device's preferred locales (language tags such as "de-AT", most preferred first)
 * whose language the app speaks decides; region and script do not matter. English otherwise.
 */
export function findSupportedLanguage(
  preferredLocales: readonly string[] | undefined,
  supportedLocales: readonly AppLanguage[] = supportedLanguages,
): AppLanguage {
  for (const tag of preferredLocales ?? []) {
    const supported = supportedLocales.find((language) => language === languageCodeOf(tag));
    if (supported !== undefined) return supported;
  }
  return fallbackLanguage;
}

/** Android has reported tags with underscores ("de_AT"); language subtags are case-insensitive. */
function languageCodeOf(tag: string): string {
  return tag.split(/[-_]/, 1)[0]?.toLowerCase() ?? '';
}
