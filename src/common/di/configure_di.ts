/*
 * Ties each service key to a builder in the shared locator and decides how long the result lives.
 * Services and repositories that hold shared state are built once, on first use, while the cubits
 * and blocs are built anew at each request over those shared objects. Most builders look up their
 * dependencies only when they run, so a row may name a key registered further down. The two
 * awaited rows are the exception: their builders start at once and need their own dependencies in
 * place. The same locator is returned to the caller.
 */
import { AnalyticsLogger } from '@/common/analytics_event_logger';
import { AnalyticsService } from '@/common/platform/analytics_service';
import { DeviceInformation } from '@/common/platform/device_information';
import { PackageInformation } from '@/common/platform/package_information';
import { PushMessaging } from '@/common/platform/push_messaging';
import { ConsumableRepository } from '@/io/repositories/consumable_repository';
import { ConsumableRepositoryImp } from '@/io/repositories/consumable_repository_imp';
import { RequiredRepository } from '@/io/repositories/required_repository';
import { RequiredRepositoryImp } from '@/io/repositories/required_repository_imp';
import { TimelineRepository } from '@/io/repositories/timeline_repository';
import { TimelineRepositoryImpl } from '@/io/repositories/timeline_repository_impl';
import { UnitRepository } from '@/io/repositories/unit_repository';
import { UnitRepositoryImpl } from '@/io/repositories/unit_repository_impl';
import { UserRepository } from '@/io/repositories/user_repository';
import { UserRepositoryImp } from '@/io/repositories/user_repository_imp';
import { ApiClient } from '@/io/services/api/api_client';
import { UserAgentInterceptor } from '@/io/services/api/interceptors/user_agent_interceptor';
import { NeriloDio } from '@/io/services/api/nerilo_dio';
import { MessagingManager } from '@/io/services/firebase/messaging_manager';
import { MessagingManagerImpl } from '@/io/services/firebase/messaging_manager_impl';
import { AppPreferences } from '@/io/services/local/app_preferences';
import { AppPreferencesImp } from '@/io/services/local/app_preferences_imp';
import { ForgotPasswordFormBloc } from '@/ui/auth/bloc/forgot_password_form_bloc';
import { RegisterFormBloc } from '@/ui/auth/bloc/register_form_bloc';
import { SignInFormBloc } from '@/ui/auth/bloc/sign_in_form_bloc';
import { ConsumableListCubit } from '@/ui/consumable/cubit/consumable_list_cubit';
import { ConsumableDetailCubit } from '@/ui/consumabledetail/cubit/consumable_detail_cubit';
import { ConsumableOtherDetailCubit } from '@/ui/consumabledetail/cubit/consumable_other_detail_cubit';
import { UnitDetailCubit } from '@/ui/mainunit/cubit/unit_detail_cubit';
import { PlatformlinkCubit } from '@/ui/platformlinks/cubit/platformlink_cubit';
import { ConfigCubit } from '@/ui/required/cubit/config_cubit';
import { RequiredDetailCubit } from '@/ui/required/cubit/required_detail_cubit';
import { RequiredDetailState } from '@/ui/required/cubit/required_detail_state';
import { SplashBloc } from '@/ui/splash/bloc/splash_bloc';
import { TimelineCubit } from '@/ui/timeline/cubit/timeline_cubit';
import { TimelineState } from '@/ui/timeline/cubit/timeline_state';
import { UnitEditCubit } from '@/ui/unitedit/cubit/unit_edit_cubit';
import { UnitListBloc } from '@/ui/unitlist/bloc/unit_list_bloc';
import { injector } from './injector';
import { RegisterModule } from './register_module';
import type { ServiceLocator } from './service_locator';

/**
 * Fills the service locator once, in three stretches split by two waits: the network client is
 * built after everything it asks the locator for, and the package information is read next.
 * Start-up goes on while the wiring waits; no screen may ask for anything before it completes.
 */
export async function configureDI(module: RegisterModule = new RegisterModule()): Promise<ServiceLocator> {
  // The getter looks up `NeriloDio` each time it runs, so this row may precede the network
  // client's, but asking for an `ApiClient` before the first wait is over fails.
  injector.registerFactory(ApiClient, () => module.apiClient);
  // Has to stay above the network client, whose builder asks for the preferences straight away.
  injector.registerLazySingleton(AppPreferences, () => new AppPreferencesImp());
  // The repository is built once and keeps the `ApiClient` made for it. Other repositories get
  // client objects of their own, but all of them send through the one `NeriloDio`.
  injector.registerLazySingleton(
    ConsumableRepository,
    () => new ConsumableRepositoryImp(injector.get(ApiClient), injector.get(AppPreferences)),
  );
  injector.registerFactory(DeviceInformation, () => module.deviceInfo);
  // If this rejects, `configureDI` rejects too and no row below is registered. The client also
  // needs `UserAgentInterceptor` and `ApiClient`, but takes them as functions to call later, as
  // the interceptor is registered only after the second wait.
  await injector.registerSingletonAsync(NeriloDio, () => module.networkClient());

  injector.registerFactory(AnalyticsService, () => module.analytics);
  // A factory around a getter that returns the same instance each time, so callers share one
  // messaging object even though the row is not a singleton.
  injector.registerFactory(PushMessaging, () => module.firebaseMessaging);
  // Awaited so that later builders can get the value synchronously. The network client reads the
  // package information for itself, so this is a second read.
  await injector.registerSingletonAsync(PackageInformation, () => module.packageInfo());

  injector.registerLazySingleton(
    RequiredRepository,
    () => new RequiredRepositoryImp(injector.get(ApiClient), injector.get(AppPreferences)),
  );
  injector.registerLazySingleton(
    TimelineRepository,
    () => new TimelineRepositoryImpl(injector.get(ApiClient), injector.get(AppPreferences)),
  );
  injector.registerLazySingleton(
    UnitRepository,
    () => new UnitRepositoryImpl(injector.get(ApiClient), injector.get(AppPreferences)),
  );
  // Needs the package information at hand when built, which the wait above guarantees. It keeps
  // the one `DeviceInformation` it was built with, though that key gives others a new object each
  // time.
  injector.registerLazySingleton(
    UserAgentInterceptor,
    () => new UserAgentInterceptor(injector.get(PackageInformation), injector.get(DeviceInformation)),
  );
  injector.registerLazySingleton(AnalyticsLogger, () => new AnalyticsLogger(injector.get(AnalyticsService)));
  // A factory over a singleton: each screen gets a state holder of its own, while the repository
  // behind it is shared.
  injector.registerFactory(ConfigCubit, () => new ConfigCubit(injector.get(RequiredRepository)));
  injector.registerFactory(
    ConsumableDetailCubit,
    () => new ConsumableDetailCubit(injector.get(ConsumableRepository), injector.get(UnitRepository)),
  );
  injector.registerFactory(ConsumableListCubit, () => new ConsumableListCubit(injector.get(ConsumableRepository)));
  injector.registerFactory(ConsumableOtherDetailCubit, () => new ConsumableOtherDetailCubit(injector.get(ConsumableRepository)));
  // Built on the first request for it or for `UserRepository`. Asking for a `SignInFormBloc`
  // first, for example, builds the user repository, which builds this manager, which in turn
  // builds the `AnalyticsLogger`.
  injector.registerLazySingleton(
    MessagingManager,
    () =>
      new MessagingManagerImpl(injector.get(PushMessaging), injector.get(AppPreferences), injector.get(AnalyticsLogger)),
  );
  // The starting state is passed in from here, as for `TimelineCubit`; the other holders are given
  // none.
  injector.registerFactory(
    RequiredDetailCubit,
    () => new RequiredDetailCubit(injector.get(RequiredRepository), injector.get(AppPreferences), RequiredDetailState.initial),
  );
  injector.registerFactory(TimelineCubit, () => new TimelineCubit(injector.get(TimelineRepository), TimelineState.initial));
  injector.registerFactory(UnitDetailCubit, () => new UnitDetailCubit(injector.get(UnitRepository)));
  injector.registerFactory(UnitEditCubit, () => new UnitEditCubit(injector.get(UnitRepository)));
  injector.registerLazySingleton(
    UserRepository,
    () => new UserRepositoryImp(injector.get(ApiClient), injector.get(AppPreferences), injector.get(MessagingManager)),
  );
  injector.registerFactory(ForgotPasswordFormBloc, () => new ForgotPasswordFormBloc(injector.get(UserRepository)));
  // The links come straight from the module because they have no key in the locator. `SplashBloc`
  // below receives the same object.
  injector.registerFactory(PlatformlinkCubit, () => new PlatformlinkCubit(module.incomingLinks));
  // The only row that takes a parameter, handed over with `getWithParam`. A plain `get` works as
  // well and leaves `option` undefined.
  injector.registerFactoryParam(
    RegisterFormBloc,
    (option: boolean | undefined) => new RegisterFormBloc(injector.get(UserRepository), option),
  );
  injector.registerFactory(SignInFormBloc, () => new SignInFormBloc(injector.get(UserRepository)));
  injector.registerFactory(SplashBloc, () => new SplashBloc(injector.get(UserRepository), module.incomingLinks));
  injector.registerFactory(UnitListBloc, () => new UnitListBloc(injector.get(UnitRepository), injector.get(UserRepository)));
  return injector;
}
