import { Constants } from '@/common/constants';
import type { DeviceInformation } from '@/common/platform/device_information';
import type { PackageInformation } from '@/common/platform/package_information';
import type { PerformanceMetrics } from '@/common/platform/performance_metrics';
import type { PlatformLocale } from '@/common/platform/platform_locale';
import type { ReachabilityChecker } from '@/common/platform/reachability_checker';
import type { AppPreferences } from '@/io/services/local/app_preferences';
import { HttpClient } from './http_client';
import { type Interceptor, passThroughInterceptor } from './interceptor';
import { FirebaseTokenInterceptor, type FirebaseTokenUpload } from './interceptors/firebase_token_interceptor';
import { LanguageInterceptor } from './interceptors/language_interceptor';
import { NoInternetInterceptor } from './interceptors/no_internet_interceptor';
import { PerformanceMetricInterceptor } from './interceptors/performance_metric_interceptor';
import { RefreshTokenInterceptor, type TokenRefreshClients } from './interceptors/refresh_token_interceptor';
import { TimezoneInterceptor } from './interceptors/timezone_interceptor';
import { TokenInterceptor } from './interceptors/token_interceptor';
import { UserAgentInterceptor } from './interceptors/user_agent_interceptor';

export const CONNECT_TIMEOUT_MS = 10_000;
/**
 * Bounds each exchange, the answer's body included: a server that sends its headers and then
 * stalls fails the request as a receive time-out instead of leaving its action waiting for ever.
 */
export const EXCHANGE_TIMEOUT_MS = 30_000;
/** However the server behaves, a token refresh holds the client's queues no longer than this. */
export const REFRESH_TIMEOUT_MS = 30_000;

type PlatformFlags = Pick<typeof Constants, 'isAndroid' | 'isIOS' | 'isWeb'>;

/** What the client is built from; the wiring hands in the platform's services, tests their fakes. */
export interface NeriloDioSetup {
  /** The API's base address, ending in "/api/v1/". */
  readonly baseUrl: string;
  readonly preferences: AppPreferences;
  readonly checker: ReachabilityChecker;
  readonly readPackageInfo: () => Promise<PackageInformation>;
  readonly deviceInfo: DeviceInformation;
  readonly locale: PlatformLocale;
  readonly performance: PerformanceMetrics;
  /** The user-agent step of the locator, the only step of the token refresh's own client. */
  readonly refreshUserAgent: () => Interceptor;
  /** The push-token upload of the chain, PUT "/update-firebase-token" through this same client. */
  readonly uploadFirebaseToken: FirebaseTokenUpload;
  readonly platform?: PlatformFlags;
  readonly connectTimeoutMs?: number;
  readonly exchangeTimeoutMs?: number;
  readonly refreshTimeoutMs?: number;
}

/**
 * The app's one client of the cloud API: base address, connect time-out, a bound on each whole
 * exchange and the ten-step chain.
 */
export class NeriloDio extends HttpClient {
  static async createDio(setup: NeriloDioSetup): Promise<NeriloDio> {
    const platform = setup.platform ?? Constants;
    const connectTimeoutMs = setup.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
    const dio = new NeriloDio({
      baseUrl: setup.baseUrl,
      connectTimeoutMs,
      totalTimeoutMs: setup.exchangeTimeoutMs ?? EXCHANGE_TIMEOUT_MS,
    });
    const store = setup.preferences;
    const refreshClients: TokenRefreshClients = {
      client: () => dio,
      refreshClient: () =>
        new HttpClient({
          baseUrl: dio.baseUrl,
          connectTimeoutMs,
          totalTimeoutMs: setup.refreshTimeoutMs ?? REFRESH_TIMEOUT_MS,
          interceptors: [setup.refreshUserAgent()],
        }),
    };
    const interceptors = [
      NeriloDio.consoleHttpLogger(),
      NeriloDio.refreshTokenInterceptor(store, refreshClients),
      NeriloDio.tokenInterceptor(store),
      NeriloDio.fireaseTokenInterceptor(store, setup.uploadFirebaseToken),
      NeriloDio.noInternetInterceptor(setup.checker, platform),
      await NeriloDio.userAgentInterceptor(setup.readPackageInfo, setup.deviceInfo, platform),
      NeriloDio.consoleHttpLogger(),
      new PerformanceMetricInterceptor(setup.performance, dio.baseUrl),
      new LanguageInterceptor(setup.locale),
      new TimezoneInterceptor(setup.locale),
    ];
    dio.interceptors.push(...interceptors);
    return dio;
  }

  static consoleHttpLogger(): Interceptor {
    return passThroughInterceptor;
  }

  static refreshTokenInterceptor(store: AppPreferences, clients: TokenRefreshClients): Interceptor {
    return new RefreshTokenInterceptor(store, clients);
  }

  static tokenInterceptor(store: AppPreferences): Interceptor {
    return new TokenInterceptor(store);
  }

  static fireaseTokenInterceptor(store: AppPreferences, upload: FirebaseTokenUpload): Interceptor {
    return new FirebaseTokenInterceptor(store, upload);
  }

  /** A browser tells nothing reliable about reachability; its requests simply fail when offline. */
  static noInternetInterceptor(checker: ReachabilityChecker, platform: PlatformFlags): Interceptor {
    return platform.isWeb ? passThroughInterceptor : new NoInternetInterceptor(checker);
  }

  /** The package information is read once, here; the device is asked at every request. */
  static async userAgentInterceptor(
    readPackageInfo: () => Promise<PackageInformation>,
    deviceInfo: DeviceInformation,
    platform: PlatformFlags,
  ): Promise<Interceptor> {
    return new UserAgentInterceptor(await readPackageInfo(), deviceInfo, platform);
  }
}
