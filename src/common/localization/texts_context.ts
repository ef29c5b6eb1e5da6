/*
 * Carries the chosen language's texts from LocalizationProvider down to useTexts.
 */
import { createRequiredContext } from '@/common/required_context';
import type { AppLocalizationsData } from './app_localizations_data';

export const TextsContext = createRequiredContext<AppLocalizationsData>('useTexts', 'LocalizationProvider');
