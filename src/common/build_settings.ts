/**
 * Settings baked in at build time from EXPO_PUBLIC_* variables. The defaults are neutral
 * placeholders; a real build names the maker's API host and the app's store pages.
 */
export interface BuildSettings {
  /** The cloud API's origin, e.g. "https://cloud.example.com"; the client appends "/api/v1/". */
  readonly apiOrigin: string;
  readonly androidStoreUrl: string;
  readonly iosStoreUrl: string;
  /** The maker as the licence document names it. */
  readonly licensor: LicensorDetails;
  /** The product name in the licence document. */
  readonly productName: string;
}

/** The maker's company data; a detail that is not set is left out of the licence document. */
export interface LicensorDetails {
  readonly name: string;
  readonly registeredOffice?: string;
  readonly companyNumber?: string;
  readonly taxNumber?: string;
  readonly registerEntry?: string;
}

export const API_PATH_PREFIX = '/api/v1/';

const DEFAULTS: BuildSettings = {
  apiOrigin: 'https://cloud.example.com',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.example.nerilo',
  iosStoreUrl: 'itms-apps://apps.apple.com/app/id0000000000',
  licensor: { name: 'the Licensor' },
  productName: 'Nerilo 2',
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Reads and checks the settings. A release build talks to its API over HTTPS only; plain HTTP is
 * accepted for loopback, where the local fake cloud runs.
 */
export function readBuildSettings(
  env: Readonly<Record<string, string | undefined>>,
  isReleaseBuild: boolean,
): BuildSettings {
  const apiOrigin = trimTrailingSlash(nonEmpty(env.EXPO_PUBLIC_API_ORIGIN) ?? DEFAULTS.apiOrigin);
  let url: URL;
  try {
    url = new URL(apiOrigin);
  } catch {
    throw new Error(`The API origin "${apiOrigin}" is no valid address`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`The API origin "${apiOrigin}" must use HTTPS`);
  }
  if (isReleaseBuild && url.protocol === 'http:' && !LOOPBACK_HOSTS.has(url.hostname)) {
    throw new Error(`A release build refuses the plain-HTTP API origin "${apiOrigin}"`);
  }
  return {
    apiOrigin,
    androidStoreUrl: nonEmpty(env.EXPO_PUBLIC_ANDROID_STORE_URL) ?? DEFAULTS.androidStoreUrl,
    iosStoreUrl: nonEmpty(env.EXPO_PUBLIC_IOS_STORE_URL) ?? DEFAULTS.iosStoreUrl,
    licensor: {
      name: nonEmpty(env.EXPO_PUBLIC_LICENSOR_NAME) ?? DEFAULTS.licensor.name,
      registeredOffice: nonEmpty(env.EXPO_PUBLIC_LICENSOR_OFFICE),
      companyNumber: nonEmpty(env.EXPO_PUBLIC_LICENSOR_COMPANY_NUMBER),
      taxNumber: nonEmpty(env.EXPO_PUBLIC_LICENSOR_TAX_NUMBER),
      registerEntry: nonEmpty(env.EXPO_PUBLIC_LICENSOR_REGISTER_ENTRY),
    },
    productName: nonEmpty(env.EXPO_PUBLIC_PRODUCT_NAME) ?? DEFAULTS.productName,
  };
}

/** The cloud API's base address, ending in "/api/v1/". */
export function apiBaseUrl(settings: BuildSettings): string {
  return `${settings.apiOrigin}${API_PATH_PREFIX}`;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

function trimTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}
