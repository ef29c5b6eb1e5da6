import { appBuildSettings } from '@/common/app_build_settings';
import { Constants } from '@/common/constants';
import { externalLinks } from '@/common/platform/external_links';

/**
 * Opens the app's page in the Android store on Android and in the iOS store elsewhere. An address
 * that cannot be opened is left alone: the update dialog stays for another try.
 */
export async function openStorePage(): Promise<void> {
  const settings = appBuildSettings();
  await externalLinks.open(Constants.isAndroid ? settings.androidStoreUrl : settings.iosStoreUrl);
}
