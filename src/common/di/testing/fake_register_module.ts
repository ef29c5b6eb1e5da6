/*
 * Builds a real `RegisterModule` on top of test fakes. A caller may swap the package reader, the
 * base address or single services, and whatever it leaves out keeps its default.
 */
import { type PlatformServices, RegisterModule } from '@/common/di/register_module';
import type { PackageInformation } from '@/common/platform/package_information';
import { FakeDeviceInformation } from '@/common/platform/testing/fake_device_information';
import { FakePackageInformation } from '@/common/platform/testing/fake_package_information';
import { FakePerformanceMetrics } from '@/common/platform/testing/fake_performance_metrics';
import { FakePlatformLocale } from '@/common/platform/testing/fake_platform_locale';
import { FakePushMessaging } from '@/common/platform/testing/fake_push_messaging';
import { FakeReachabilityChecker } from '@/common/platform/testing/fake_reachability_checker';
import { RecordingAnalytics } from '@/common/platform/testing/recording_analytics';
import { RecordingIncomingLinks } from '@/common/platform/testing/recording_incoming_links';

/** The wiring's container module over recording fakes of every platform service. */
export function fakeRegisterModule(
  readPackageInfo: () => Promise<PackageInformation> = new FakePackageInformation().read,
  apiBaseUrl = 'http://127.0.0.1:9/api/v1/',
  services: Partial<PlatformServices> = {},
): RegisterModule {
  // The spread comes last, so an entry in `services` replaces the default of the same name. A key
  // that is present with the value undefined replaces it too.
  return new RegisterModule({
    apiBaseUrl: () => apiBaseUrl,
    // A function, so each call makes a fresh fake, whereas `checker`, `locale`, `performance`,
    // `messaging` and `incomingLinks` are objects made once per call of `fakeRegisterModule`.
    deviceInfo: () => new FakeDeviceInformation('android'),
    readPackageInfo,
    checker: new FakeReachabilityChecker(),
    locale: new FakePlatformLocale(),
    performance: new FakePerformanceMetrics(),
    analytics: () => new RecordingAnalytics(),
    messaging: new FakePushMessaging(),
    incomingLinks: new RecordingIncomingLinks(),
    ...services,
  });
}
