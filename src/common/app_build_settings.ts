import { type BuildSettings, readBuildSettings } from './build_settings';

let settings: BuildSettings | undefined;

/**
 * This build's settings. Each variable is named in full so the bundler can inline it; a bad
 * origin fails on first use, which is during start-up.
 */
export function appBuildSettings(): BuildSettings {
  settings ??= readBuildSettings(
    {
      EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN,
      EXPO_PUBLIC_ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
      EXPO_PUBLIC_IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL,
      EXPO_PUBLIC_LICENSOR_NAME: process.env.EXPO_PUBLIC_LICENSOR_NAME,
      EXPO_PUBLIC_LICENSOR_OFFICE: process.env.EXPO_PUBLIC_LICENSOR_OFFICE,
      EXPO_PUBLIC_LICENSOR_COMPANY_NUMBER: process.env.EXPO_PUBLIC_LICENSOR_COMPANY_NUMBER,
      EXPO_PUBLIC_LICENSOR_TAX_NUMBER: process.env.EXPO_PUBLIC_LICENSOR_TAX_NUMBER,
      EXPO_PUBLIC_LICENSOR_REGISTER_ENTRY: process.env.EXPO_PUBLIC_LICENSOR_REGISTER_ENTRY,
      EXPO_PUBLIC_PRODUCT_NAME: process.env.EXPO_PUBLIC_PRODUCT_NAME,
    },
    !__DEV__,
  );
  return settings;
}
