import { UserAgentInterceptor } from '../../../io/services/api/interceptors/user_agent_interceptor';
import { NeriloDio } from '../../../io/services/api/nerilo_dio';
import { AppPreferences } from '../../../io/services/local/app_preferences';
import { AppPreferencesImp } from '../../../io/services/local/app_preferences_imp';
import { DeviceInformation } from '../../platform/device_information';
import { PackageInformation } from '../../platform/package_information';
import { FakeDeviceInformation } from '../../platform/testing/fake_device_information';
import { FAKE_PACKAGE, FakePackageInformation } from '../../platform/testing/fake_package_information';
import { FakePerformanceMetrics } from '../../platform/testing/fake_performance_metrics';
import { FakePlatformLocale } from '../../platform/testing/fake_platform_locale';
import { FakeReachabilityChecker } from '../../platform/testing/fake_reachability_checker';
import { configureDI } from '../configure_di';
import { injector } from '../injector';
import { RegisterModule } from '../register_module';

function fakeModule(readPackageInfo: () => Promise<PackageInformation>): RegisterModule {
  return new RegisterModule({
    apiBaseUrl: () => 'http://127.0.0.1:9/api/v1/',
    deviceInfo: () => new FakeDeviceInformation('android'),
    readPackageInfo,
    checker: new FakeReachabilityChecker(),
    locale: new FakePlatformLocale(),
    performance: new FakePerformanceMetrics(),
  });
}

describe('configureDI', () => {
  let packageInfo: FakePackageInformation;
  let module: RegisterModule;

  beforeEach(() => {
    injector.reset();
    packageInfo = new FakePackageInformation();
    module = fakeModule(packageInfo.read);
  });

  afterEach(() => injector.reset());

  it('registers each service with its lifetime', async () => {
    expect(await configureDI(module)).toBe(injector);

    expect(injector.get(AppPreferences)).toBeInstanceOf(AppPreferencesImp);
    expect(injector.get(AppPreferences)).toBe(injector.get(AppPreferences));
    expect(injector.get(DeviceInformation)).not.toBe(injector.get(DeviceInformation));
    expect(injector.get(NeriloDio)).toBeInstanceOf(NeriloDio);
    expect(injector.get(NeriloDio)).toBe(injector.get(NeriloDio));
    expect(injector.get(PackageInformation)).toEqual(FAKE_PACKAGE);
    expect(injector.get(UserAgentInterceptor)).toBe(injector.get(UserAgentInterceptor));
    expect(await injector.get(UserAgentInterceptor).getUserAgent()).toContain('Nerilo/2.0.0/7/com.example.nerilo');
  });

  it('registers in three stretches: the client after what it needs, the package information, the rest', async () => {
    packageInfo.hold();

    const wiring = configureDI(module);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(injector.isRegistered(AppPreferences)).toBe(true);
    expect(injector.isRegistered(DeviceInformation)).toBe(true);
    expect(injector.isRegistered(NeriloDio)).toBe(false);
    expect(injector.isRegistered(PackageInformation)).toBe(false);
    expect(injector.isRegistered(UserAgentInterceptor)).toBe(false);

    packageInfo.release();
    packageInfo.hold();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(injector.isRegistered(NeriloDio)).toBe(true);
    expect(injector.isRegistered(PackageInformation)).toBe(false);
    expect(injector.isRegistered(UserAgentInterceptor)).toBe(false);

    packageInfo.release();
    await wiring;
    expect(injector.isRegistered(UserAgentInterceptor)).toBe(true);
    expect(packageInfo.reads).toBe(2);
  });

  it('stops when the network client cannot be built, leaving the later services missing', async () => {
    const broken = fakeModule(() => Promise.reject(new Error('no package')));

    await expect(configureDI(broken)).rejects.toThrow('no package');
    expect(injector.isRegistered(AppPreferences)).toBe(true);
    expect(() => injector.get(NeriloDio)).toThrow('NeriloDio is not registered');
  });

  it('refuses to run twice', async () => {
    await configureDI(module);

    await expect(configureDI(module)).rejects.toThrow('AppPreferences is already registered');
  });
});
