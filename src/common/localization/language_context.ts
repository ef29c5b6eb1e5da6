/*
 * Carries the chosen language code from LocalizationProvider down to useAppLanguage.
 */
import { createRequiredContext } from '@/common/required_context';
import type { AppLanguage } from './localized_labels';

export const LanguageContext = createRequiredContext<AppLanguage>('useAppLanguage', 'LocalizationProvider');
