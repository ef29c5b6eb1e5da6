/*
 * Runs the real wiring against fake platform services and pins what callers of the locator rely
 * on: lifetimes, registration order, what is there at each wait, and what happens on failure. The
 * tests share the module-level `injector`, so it is emptied around each of them and filled anew by
 * `configureDI`. A recording package-information fake can hold back its answer, which lets a test
 * stop the wiring halfway. Lifetimes are checked by identity: two requests give either the same
 * object or two different ones.
 */
import { AccountStore, installAccountRoutes } from '@fake-cloud/account_routes';
import { FakeCloudServer } from '@fake-cloud/fake_cloud_server';
import { AnalyticsLogger } from '@/common/analytics_event_logger';
import { configureDI } from '@/common/di/configure_di';
import { injector } from '@/common/di/injector';
import type { RegisterModule } from '@/common/di/register_module';
import { type ServiceKey, serviceKeyName } from '@/common/di/service_key';
import { fakeRegisterModule } from '@/common/di/testing/fake_register_module';
import { AnalyticsService } from '@/common/platform/analytics_service';
import { DeviceInformation } from '@/common/platform/device_information';
import { PackageInformation } from '@/common/platform/package_information';
import { PushMessaging } from '@/common/platform/push_messaging';
import { FAKE_PACKAGE, FakePackageInformation } from '@/common/platform/testing/fake_package_information';
import { FakePushMessaging } from '@/common/platform/testing/fake_push_messaging';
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
import { ForgotPasswordFormState } from '@/ui/auth/bloc/forgot_password_form_state';
import { RegisterFormBloc } from '@/ui/auth/bloc/register_form_bloc';
import { RegisterFormState } from '@/ui/auth/bloc/register_form_state';
import { SignInFormBloc } from '@/ui/auth/bloc/sign_in_form_bloc';
import { SignInFormState } from '@/ui/auth/bloc/sign_in_form_state';
import { ConsumableListCubit } from '@/ui/consumable/cubit/consumable_list_cubit';
import { ConsumableListState } from '@/ui/consumable/cubit/consumable_list_state';
import { ConsumableDetailCubit } from '@/ui/consumabledetail/cubit/consumable_detail_cubit';
import { ConsumableDetailState } from '@/ui/consumabledetail/cubit/consumable_detail_state';
import { ConsumableOtherDetailCubit } from '@/ui/consumabledetail/cubit/consumable_other_detail_cubit';
import { ConsumableOtherDetailState } from '@/ui/consumabledetail/cubit/consumable_other_detail_state';
import { UnitDetailCubit } from '@/ui/mainunit/cubit/unit_detail_cubit';
import { VariableListState } from '@/ui/mainunit/cubit/variable_list_state';
import { PlatformlinkCubit } from '@/ui/platformlinks/cubit/platformlink_cubit';
import { PlatformLinkInitial } from '@/ui/platformlinks/cubit/platformlink_state';
import { ConfigCubit } from '@/ui/required/cubit/config_cubit';
import { ConfigState } from '@/ui/required/cubit/config_state';
import { RequiredDetailCubit } from '@/ui/required/cubit/required_detail_cubit';
import { RequiredDetailState } from '@/ui/required/cubit/required_detail_state';
import { SplashBloc } from '@/ui/splash/bloc/splash_bloc';
import { SplashState } from '@/ui/splash/bloc/splash_state';
import { TimelineCubit } from '@/ui/timeline/cubit/timeline_cubit';
import { TimelineState } from '@/ui/timeline/cubit/timeline_state';
import { UnitEditCubit } from '@/ui/unitedit/cubit/unit_edit_cubit';
import { UnitEditState } from '@/ui/unitedit/cubit/unit_edit_state';
import { UnitListBloc } from '@/ui/unitlist/bloc/unit_list_bloc';
import { UnitListState } from '@/ui/unitlist/bloc/unit_list_state';

/**
 * One instance for the whole suite, handed to each module made below, so a test can check by
 * identity that the locator passes on this very object.
 */
const messaging = new FakePushMessaging();

/**
 * Builds a module whose package information comes from the given reader. The base URL is left out
 * except in the upload test, which needs requests to reach a server it started.
 */
const fakeModule = (readPackageInfo: () => Promise<PackageInformation>, apiBaseUrl?: string): RegisterModule =>
  fakeRegisterModule(readPackageInfo, apiBaseUrl, { messaging });

describe('configureDI', () => {
  let packageInfo: FakePackageInformation;
  let module: RegisterModule;

  // The reset has to come before the wiring: `configureDI` rejects when its first key is already
  // registered, so a leftover from an earlier test would fail the next one. The fake is new too,
  // so its read count starts afresh.
  beforeEach(() => {
    injector.reset();
    packageInfo = new FakePackageInformation();
    module = fakeModule(packageInfo.read);
  });

  // Leaves the shared locator empty after the last test as well, even when a test failed halfway.
  afterEach(() => injector.reset());

  it('registers each service with its lifetime', async () => {
    // The locator is returned for convenience; it is the same object that modules import as
    // `injector`, not a copy.
    expect(await configureDI(module)).toBe(injector);

    expect(injector.get(AppPreferences)).toBeInstanceOf(AppPreferencesImp);
    expect(injector.get(AppPreferences)).toBe(injector.get(AppPreferences));
    // Registered as a factory, so two requests give two objects, unlike the preferences above,
    // which are built once and kept.
    expect(injector.get(DeviceInformation)).not.toBe(injector.get(DeviceInformation));
    expect(injector.get(NeriloDio)).toBeInstanceOf(NeriloDio);
    expect(injector.get(NeriloDio)).toBe(injector.get(NeriloDio));
    expect(injector.get(PackageInformation)).toEqual(FAKE_PACKAGE);
    expect(injector.get(UserAgentInterceptor)).toBe(injector.get(UserAgentInterceptor));
    // Shows that the interceptor was built from the registered package information: name, version,
    // build number and package id of the fake appear joined by slashes.
    expect(await injector.get(UserAgentInterceptor).getUserAgent()).toContain('Nerilo/2.0.0/7/com.example.nerilo');
  });

  // The client objects are cheap wrappers made on demand, while the connection state behind them
  // has to stay single. Identity on `dio` proves that neither request built a network client of
  // its own.
  it('makes a new API client at each request, always over the one network client', async () => {
    await configureDI(module);

    const [first, second] = [injector.get(ApiClient), injector.get(ApiClient)];

    expect(first).not.toBe(second);
    expect(first.dio).toBe(injector.get(NeriloDio));
    expect(second.dio).toBe(injector.get(NeriloDio));
  });

  // Each row holds a label, the key to ask for and the class that must answer. The constructor
  // type takes `never[]` as arguments so that classes with quite different constructor parameters
  // fit one table. `AnalyticsLogger` is its own key, so it stands in both columns.
  it.each<[string, ServiceKey<unknown>, abstract new (...args: never[]) => unknown]>([
    ['ConsumableRepository', ConsumableRepository, ConsumableRepositoryImp],
    ['RequiredRepository', RequiredRepository, RequiredRepositoryImp],
    ['TimelineRepository', TimelineRepository, TimelineRepositoryImpl],
    ['UnitRepository', UnitRepository, UnitRepositoryImpl],
    ['UserRepository', UserRepository, UserRepositoryImp],
    ['MessagingManager', MessagingManager, MessagingManagerImpl],
    ['AnalyticsLogger', AnalyticsLogger, AnalyticsLogger],
  ])('builds one %s on first use', async (_name, key, implementation) => {
    await configureDI(module);

    // The key names the contract and the instance check names the implementation, so a row wired
    // to the wrong class fails here, before the identity check on the next line.
    expect(injector.get(key)).toBeInstanceOf(implementation);
    expect(injector.get(key)).toBe(injector.get(key));
  });

  it('hands out a new Analytics service object at each request and the one messaging instance', async () => {
    await configureDI(module);

    // Both keys are registered with a factory, yet they behave differently: the analytics getter
    // makes an object at each call, while the messaging getter returns the instance the module was
    // given.
    expect(injector.get(AnalyticsService)).not.toBe(injector.get(AnalyticsService));
    expect(injector.get(PushMessaging)).toBe(messaging);
  });

  it('registers the rows in the order of the wiring table', async () => {
    // The spies still call the real methods, so the wiring runs to its end while being recorded.
    // All four ways of registering are watched, because a row's lifetime decides which method it
    // goes through.
    const spies = [
      jest.spyOn(injector, 'registerFactory'),
      jest.spyOn(injector, 'registerLazySingleton'),
      jest.spyOn(injector, 'registerSingletonAsync'),
      jest.spyOn(injector, 'registerFactoryParam'),
    ];

    await configureDI(module);

    // Each spy knows only its own calls. Jest numbers calls across all mocks, so pairing each name
    // with its `invocationCallOrder` and sorting by it merges the four lists into one sequence.
    // The `?? 0` only satisfies the type of an indexed read, as each call has a number.
    const registrations = spies.flatMap((spy) =>
      spy.mock.calls.map((call, index) => ({ name: serviceKeyName(call[0]), at: spy.mock.invocationCallOrder[index] ?? 0 })),
    );
    // An async row counts from the moment its registration is called, not from when its value
    // arrives, so `NeriloDio` stands right after `DeviceInformation`. A row added to or moved in
    // the wiring has to be changed here too.
    expect(registrations.sort((a, b) => a.at - b.at).map(({ name }) => name)).toEqual([
      'ApiClient',
      'AppPreferences',
      'ConsumableRepository',
      'DeviceInformation',
      'NeriloDio',
      'AnalyticsService',
      'PushMessaging',
      'PackageInformation',
      'RequiredRepository',
      'TimelineRepository',
      'UnitRepository',
      'UserAgentInterceptor',
      'AnalyticsLogger',
      'ConfigCubit',
      'ConsumableDetailCubit',
      'ConsumableListCubit',
      'ConsumableOtherDetailCubit',
      'MessagingManager',
      'RequiredDetailCubit',
      'TimelineCubit',
      'UnitDetailCubit',
      'UnitEditCubit',
      'UserRepository',
      'ForgotPasswordFormBloc',
      'PlatformlinkCubit',
      'RegisterFormBloc',
      'SignInFormBloc',
      'SplashBloc',
      'UnitListBloc',
    ]);
    // Puts the real methods back on the shared locator; resetting the locator in `afterEach` is no
    // substitute for this.
    for (const spy of spies) spy.mockRestore();
  });

  // Each screen gets a holder of its own and closes it with the screen.
  it.each<[string, ServiceKey<{ readonly state: unknown }>, unknown]>([
    ['unit list', UnitListBloc, UnitListState.initial],
    ['config', ConfigCubit, ConfigState.initial],
    ['consumables', ConsumableListCubit, ConsumableListState.initial],
    ['consumable detail', ConsumableDetailCubit, ConsumableDetailState.initial],
    ['water filling and heating', ConsumableOtherDetailCubit, ConsumableOtherDetailState.initial],
    ['unit detail', UnitDetailCubit, VariableListState.initial],
    ['filtration history', RequiredDetailCubit, RequiredDetailState.initial],
    ['timeline', TimelineCubit, TimelineState.initial],
    ['unit edit', UnitEditCubit, UnitEditState.initial],
    ['password reset', ForgotPasswordFormBloc, ForgotPasswordFormState.initial],
    ['registration', RegisterFormBloc, RegisterFormState.initial],
    ['sign-in', SignInFormBloc, SignInFormState.initial],
  ])('makes a new %s holder at each request, each in its initial state', async (_name, key, initial) => {
    await configureDI(module);

    const [first, second] = [injector.get(key), injector.get(key)];

    // Different holders may still start from the same state object: `toBe` on the state compares
    // with the shared `initial` constant of its class.
    expect(first).not.toBe(second);
    expect(first.state).toBe(initial);
    expect(second.state).toBe(initial);
  });

  it("hands the registration holder the request's parameter, none when none is given", async () => {
    await configureDI(module);

    // Asking with an explicit `undefined` and asking through plain `get` must come to the same: a
    // registration holder without an option. Only a given value, here `true`, reaches the
    // constructor as such.
    expect(injector.getWithParam(RegisterFormBloc, undefined).option).toBeUndefined();
    expect(injector.get(RegisterFormBloc).option).toBeUndefined();
    expect(injector.getWithParam(RegisterFormBloc, true).option).toBe(true);
  });

  it('makes a new link holder at each request, with no link yet and its flag set', async () => {
    await configureDI(module);

    const [first, second] = [injector.get(PlatformlinkCubit), injector.get(PlatformlinkCubit)];

    expect(first).not.toBe(second);
    expect(first.state).toBeInstanceOf(PlatformLinkInitial);
    expect(first.state.isPending).toBe(true);
  });

  it('makes a new splash holder at each request, on the initial page with the launch link not yet read', async () => {
    await configureDI(module);

    const [first, second] = [injector.get(SplashBloc), injector.get(SplashBloc)];

    expect(first).not.toBe(second);
    // The initial page is obtained through a call rather than a shared constant, so it is compared
    // by value with `equals` instead of by identity.
    expect(first.state.equals(SplashState.initialPage())).toBe(true);
    expect(first.initialUriHandled).toBe(false);
  });

  it('registers in three stretches: the client after what it needs, the package information, the rest', async () => {
    // Held before the wiring starts, because building the network client reads the package
    // information and has to get stuck on that read.
    packageInfo.hold();

    // Not awaited: the promise stays pending while the test looks at the locator from outside, and
    // is awaited only after the last release.
    const wiring = configureDI(module);
    // A zero timer fires after the promise callbacks already queued have run, so the wiring has
    // gone as far as it can by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const registered = (keys: ServiceKey<unknown>[]) => keys.map((key) => injector.isRegistered(key));
    // The split follows the two awaits in `configureDI`. An awaited service belongs to the stretch
    // after its wait, since it does not count as registered until its value is there: `NeriloDio`
    // opens the second and `PackageInformation` the third.
    const firstStretch = [ApiClient, AppPreferences, ConsumableRepository, DeviceInformation];
    const secondStretch = [NeriloDio, AnalyticsService, PushMessaging];
    const lastStretch = [
      PackageInformation,
      RequiredRepository,
      TimelineRepository,
      UnitRepository,
      UserAgentInterceptor,
      AnalyticsLogger,
      ConfigCubit,
      ConsumableDetailCubit,
      ConsumableListCubit,
      ConsumableOtherDetailCubit,
      MessagingManager,
      RequiredDetailCubit,
      TimelineCubit,
      UnitDetailCubit,
      UnitEditCubit,
      UserRepository,
      ForgotPasswordFormBloc,
      PlatformlinkCubit,
      RegisterFormBloc,
      SignInFormBloc,
      SplashBloc,
      UnitListBloc,
    ];
    expect(registered(firstStretch)).toEqual(firstStretch.map(() => true));
    // Checks the absent keys as well as the present ones; a row moved ahead of a wait would
    // otherwise go unnoticed.
    expect(registered([...secondStretch, ...lastStretch])).toEqual([...secondStretch, ...lastStretch].map(() => false));

    // Releasing lets the first read finish, and holding again at once catches the second. The
    // wiring resumes only after this synchronous code, so the new hold is in place before it reads
    // again.
    packageInfo.release();
    packageInfo.hold();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(registered(secondStretch)).toEqual(secondStretch.map(() => true));
    expect(registered(lastStretch)).toEqual(lastStretch.map(() => false));

    packageInfo.release();
    await wiring;
    expect(registered(lastStretch)).toEqual(lastStretch.map(() => true));
    // One read comes from building the network client, the other from registering
    // `PackageInformation`.
    expect(packageInfo.reads).toBe(2);
  });

  it('stops when the network client cannot be built, leaving the later services missing', async () => {
    // The reader is first called while the network client is being built, so the rejection
    // surfaces at the first wait and the second is never reached.
    const broken = fakeModule(() => Promise.reject(new Error('no package')));

    await expect(configureDI(broken)).rejects.toThrow('no package');
    // Registrations made before the failure stay in place; nothing is rolled back.
    expect(injector.isRegistered(AppPreferences)).toBe(true);
    expect(() => injector.get(NeriloDio)).toThrow('NeriloDio is not registered');
  });

  it('uploads a flagged push token through an API client asked for when the upload runs', async () => {
    const server = new FakeCloudServer();
    installAccountRoutes(server, new AccountStore());
    // Routes and recorded paths leave out the `/api/v1` prefix that the base URL below carries.
    server.route('GET', '/units', () => ({ status: 200, body: {} }));
    await server.listen();
    try {
      await configureDI(fakeModule(packageInfo.read, `${server.origin}/api/v1/`));
      const store = injector.get(AppPreferences);
      // Both steps come before the request: the token has to be stored and flagged as new for the
      // network client to upload it ahead of the next call.
      await store.saveFirebaseToken('push-3');
      await store.checkNewFirebaseRefresh(true);
      // Spied on only now, so lookups made during the wiring do not count. The `ApiClient` lookup
      // expected below can therefore only come from the request, which shows the upload asks for
      // its client late.
      const requested = jest.spyOn(injector, 'get');

      await injector.get(NeriloDio).request({ method: 'GET', path: '/units', query: [], headers: {}, body: undefined });

      expect(requested).toHaveBeenCalledWith(ApiClient);
      // Signed in as nobody, the upload is refused (and a token refresh tried), but it went out first.
      const sent = server.requests.map((request) => `${request.method} ${request.path} ${request.body}`);
      // Only the first and last entries are pinned, since the refused upload may put refresh
      // traffic between them. The last one ends in a space because its body is empty.
      expect(sent[0]).toBe('PUT /update-firebase-token {"firebaseId":"push-3"}');
      expect(sent.at(-1)).toBe('GET /units ');
      requested.mockRestore();
      await store.clear();
    } finally {
      // Runs even when an expectation fails, so the server does not stay open past the test.
      await server.close();
    }
  });

  it('refuses to run twice', async () => {
    await configureDI(module);

    // `ApiClient` is the first row, so a second run stops there before changing anything. The
    // locator throws, and the async function turns that into a rejection.
    await expect(configureDI(module)).rejects.toThrow('ApiClient is already registered');
  });
});
