import { appBuildSettings } from '@/common/app_build_settings';
import type { AppLanguage } from '@/common/localization/localized_labels';
import { licenceAndroid } from './licence_android';
import { licenceOther } from './licence_other';

export const Conditions = {
  /** The licence document of the platform; it is English whatever the screen's language. */
  getConditions(isAndroid: boolean, locale: AppLanguage): string {
    const settings = appBuildSettings();
    return isAndroid ? licenceAndroid(settings) : licenceOther(settings);
  },
};
