import { UserAgentInterceptor } from '../../io/services/api/interceptors/user_agent_interceptor';
import { NeriloDio } from '../../io/services/api/nerilo_dio';
import { AppPreferences } from '../../io/services/local/app_preferences';
import { AppPreferencesImp } from '../../io/services/local/app_preferences_imp';
import { DeviceInformation } from '../platform/device_information';
import { PackageInformation } from '../platform/package_information';
import { injector } from './injector';
import { RegisterModule } from './register_module';
import type { ServiceLocator } from './service_locator';

/**
 * Fills the service locator once, in three stretches split by two waits: the network client is
 * built after everything it asks the locator for, and the package information is read next.
 * Start-up goes on while the wiring waits; no screen may ask for anything before it completes.
 */
export async function configureDI(module: RegisterModule = new RegisterModule()): Promise<ServiceLocator> {
  injector.registerLazySingleton(AppPreferences, () => new AppPreferencesImp());
  injector.registerFactory(DeviceInformation, () => module.deviceInfo);
  await injector.registerSingletonAsync(NeriloDio, () => module.networkClient());

  await injector.registerSingletonAsync(PackageInformation, () => module.packageInfo());

  injector.registerLazySingleton(
    UserAgentInterceptor,
    () => new UserAgentInterceptor(injector.get(PackageInformation), injector.get(DeviceInformation)),
  );
  return injector;
}
