import { AccountStore, installAccountRoutes } from '@fake-cloud/account_routes';
import { FakeCloudServer } from '@fake-cloud/fake_cloud_server';
import { FakeDeviceInformation } from '@/common/platform/testing/fake_device_information';
import { FakePackageInformation } from '@/common/platform/testing/fake_package_information';
import { FakePerformanceMetrics } from '@/common/platform/testing/fake_performance_metrics';
import { FakePlatformLocale } from '@/common/platform/testing/fake_platform_locale';
import { FakeReachabilityChecker } from '@/common/platform/testing/fake_reachability_checker';
import { FakeStorage } from '@/common/platform/testing/fake_storage';
import { ApiClient } from '@/io/services/api/api_client';
import type { HttpRequest } from '@/io/services/api/http_types';
import { firebaseTokenUploadThrough } from '@/io/services/api/interceptors/firebase_token_upload';
import { UserAgentInterceptor } from '@/io/services/api/interceptors/user_agent_interceptor';
import { NeriloDio, type NeriloDioSetup } from '@/io/services/api/nerilo_dio';
import type { AppPreferences } from '@/io/services/local/app_preferences';
import { AppPreferencesImp, preferencesStoreOver } from '@/io/services/local/app_preferences_imp';
import { httpRequest } from './http_request';

export const OWNER = { email: 'owner@example.com', password: 'pool-secret' };

/** POST "/login" with the owner's e-mail address and password. */
export const signInRequest = (): HttpRequest =>
  httpRequest('POST', '/login', { body: JSON.stringify({ username: OWNER.email, password: OWNER.password }) });

const ANDROID = { isAndroid: true, isIOS: false, isWeb: false };

export type ChainOptions = Partial<
  Pick<NeriloDioSetup, 'platform' | 'connectTimeoutMs' | 'exchangeTimeoutMs' | 'refreshTimeoutMs' | 'uploadFirebaseToken'>
> & {
  /** Wraps the store the chain uses, e.g. to make one of its operations fail. */
  readonly wrapPreferences?: (preferences: AppPreferences) => AppPreferences;
};

/**
 * The whole chain over the fake cloud on 127.0.0.1, with recording fakes for the platform. The owner
 * is signed in with the first issued pair ("access-1", "refresh-1"); GET "/units" and
 * GET "/units/:sn" answer 200 to a valid access token and 401 otherwise.
 */
export async function startChain(options: ChainOptions = {}) {
  const server = new FakeCloudServer();
  const accounts = new AccountStore().addAccount(OWNER.email, OWNER.password);
  installAccountRoutes(server, accounts);
  for (const path of ['/units', '/units/:sn']) {
    server.route('GET', path, (request) =>
      accounts.accountOf(request) === undefined
        ? { status: 401, body: { error: 'Unauthorized', message: 'expired' } }
        : { status: 200, body: { path: request.path } },
    );
  }
  await server.listen();
  return { server, accounts, ...(await signedInClient(server, accounts, OWNER.email, options)), close: () => server.close() };
}

/**
 * The whole chain over a listening fake cloud, with recording fakes for the platform, signed in
 * for `email` with a newly issued pair. The push-token upload goes through an API client over
 * this same chain.
 */
export async function signedInClient(
  server: FakeCloudServer,
  accounts: AccountStore,
  email: string,
  options: ChainOptions = {},
) {
  const secure = new FakeStorage();
  const plain = new FakeStorage();
  const store = new AppPreferencesImp(preferencesStoreOver(secure, plain));
  const pair = accounts.issuePair(email);
  await store.saveToken(pair.accessToken, pair.refreshToken);
  const preferences = options.wrapPreferences?.(store) ?? store;

  const checker = new FakeReachabilityChecker();
  const locale = new FakePlatformLocale();
  const metrics = new FakePerformanceMetrics();
  const platform = options.platform ?? ANDROID;
  const device = new FakeDeviceInformation(platform.isWeb ? 'web' : platform.isIOS ? 'ios' : 'android');
  const packageInfo = new FakePackageInformation();
  const refreshUserAgent = new UserAgentInterceptor(await packageInfo.read(), device, platform);
  packageInfo.reads = 0;

  const dio: NeriloDio = await NeriloDio.createDio({
    baseUrl: `${server.origin}/api/v1/`,
    preferences,
    checker,
    readPackageInfo: packageInfo.read,
    deviceInfo: device,
    locale,
    performance: metrics,
    refreshUserAgent: () => refreshUserAgent,
    uploadFirebaseToken: options.uploadFirebaseToken ?? firebaseTokenUploadThrough(() => new ApiClient(dio)),
    platform,
    connectTimeoutMs: options.connectTimeoutMs ?? 2000,
    exchangeTimeoutMs: options.exchangeTimeoutMs,
    refreshTimeoutMs: options.refreshTimeoutMs,
  });

  return { dio, store, secure, plain, checker, locale, metrics, device, packageInfo };
}

export type ChainFixture = Awaited<ReturnType<typeof startChain>>;

/** Headers that Node's fetch and the connection add by themselves. */
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'accept',
  'sec-fetch-mode',
  'accept-encoding',
  'content-length',
]);

/** The headers of a logged request without those the transport adds. */
export function appHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !TRANSPORT_HEADERS.has(name)));
}
