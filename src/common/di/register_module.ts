import { appBuildSettings } from '@/common/app_build_settings';
import { apiBaseUrl } from '@/common/build_settings';
import type { AnalyticsService } from '@/common/platform/analytics_service';
import { type DeviceInformation, PlatformDeviceInformation } from '@/common/platform/device_information';
import { firebaseAnalytics } from '@/common/platform/firebase_analytics';
import { firebaseMessaging } from '@/common/platform/firebase_messaging';
import { type IncomingLinks, incomingLinks } from '@/common/platform/incoming_links';
import { type PackageInformation, readPackageInformation } from '@/common/platform/package_information';
import { type PerformanceMetrics, performanceMetrics } from '@/common/platform/performance_metrics';
import { type PlatformLocale, platformLocale } from '@/common/platform/platform_locale';
import type { PushMessaging } from '@/common/platform/push_messaging';
import { type ReachabilityChecker, reachabilityChecker } from '@/common/platform/reachability_checker';
import { ApiClient } from '@/io/services/api/api_client';
import { firebaseTokenUploadThrough } from '@/io/services/api/interceptors/firebase_token_upload';
import { UserAgentInterceptor } from '@/io/services/api/interceptors/user_agent_interceptor';
import { NeriloDio } from '@/io/services/api/nerilo_dio';
import { AppPreferences } from '@/io/services/local/app_preferences';
import { injector } from './injector';

/** The platform's services behind the module; tests hand in recording fakes. */
export interface PlatformServices {
  readonly apiBaseUrl: () => string;
  readonly deviceInfo: () => DeviceInformation;
  readonly readPackageInfo: () => Promise<PackageInformation>;
  readonly checker: ReachabilityChecker;
  readonly locale: PlatformLocale;
  readonly performance: PerformanceMetrics;
  readonly analytics: () => AnalyticsService;
  readonly messaging: PushMessaging;
  readonly incomingLinks: IncomingLinks;
}

export const platformServices: PlatformServices = {
  apiBaseUrl: () => apiBaseUrl(appBuildSettings()),
  deviceInfo: () => new PlatformDeviceInformation(),
  readPackageInfo: readPackageInformation,
  checker: reachabilityChecker,
  locale: platformLocale,
  performance: performanceMetrics,
  analytics: firebaseAnalytics,
  messaging: firebaseMessaging,
  incomingLinks,
};

/** Builds what the wiring registers that comes from platform services. */
export class RegisterModule {
  constructor(private readonly platform: PlatformServices = platformServices) {}

  /** A new API client over the locator's one network client. */
  get apiClient(): ApiClient {
    return new ApiClient(injector.get(NeriloDio));
  }

  /** A new device-information service object. */
  get deviceInfo(): DeviceInformation {
    return this.platform.deviceInfo();
  }

  /** The internet-reachability checker's one shared instance. */
  get checker(): ReachabilityChecker {
    return this.platform.checker;
  }

  /** A new Analytics service object. */
  get analytics(): AnalyticsService {
    return this.platform.analytics();
  }

  /** The platform's one Cloud Messaging instance. */
  get firebaseMessaging(): PushMessaging {
    return this.platform.messaging;
  }

  /** The platform's links: the one that started the app and those that reach it while it runs. */
  get incomingLinks(): IncomingLinks {
    return this.platform.incomingLinks;
  }

  /** Read from the platform each time it is asked; the wiring asks once. */
  packageInfo(): Promise<PackageInformation> {
    return this.platform.readPackageInfo();
  }

  networkClient(): Promise<NeriloDio> {
    return NeriloDio.createDio({
      baseUrl: this.platform.apiBaseUrl(),
      preferences: injector.get(AppPreferences),
      checker: this.checker,
      readPackageInfo: () => this.packageInfo(),
      deviceInfo: this.deviceInfo,
      locale: this.platform.locale,
      performance: this.platform.performance,
      refreshUserAgent: () => injector.get(UserAgentInterceptor),
      // Asked for at each upload: the API client is built over the client being made here.
      uploadFirebaseToken: firebaseTokenUploadThrough(() => injector.get(ApiClient)),
    });
  }
}
