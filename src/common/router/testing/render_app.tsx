import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { injector } from '@/common/di/injector';
import { LocalizationProvider } from '@/common/localization/localization_provider';
import type { IncomingLinks } from '@/common/platform/incoming_links';
import type { PreferredLanguages } from '@/common/platform/preferred_languages';
import { fakePreferredLanguages } from '@/common/platform/testing/fake_preferred_languages';
import { RecordingIncomingLinks } from '@/common/platform/testing/recording_incoming_links';
import { AppNavigator } from '@/common/router/app_navigator';
import { DialogRoute } from '@/common/router/dialog_route';
import { navigatorKey } from '@/common/router/navigator_key';
import type { PageRouteInfo } from '@/common/router/page_route_info';
import { type PageParams, Router } from '@/common/router/router';
import { FakeUserRepository } from '@/io/repositories/testing/fake_user_repository';
import { preloadScreens } from '@/preload_code';
import { ForgotPasswordFormBloc } from '@/ui/auth/bloc/forgot_password_form_bloc';
import { RegisterFormBloc } from '@/ui/auth/bloc/register_form_bloc';
import { SignInFormBloc } from '@/ui/auth/bloc/sign_in_form_bloc';
import { BackgroundView } from '@/ui/common/background_view';
import { LoadingPage } from '@/ui/common/loading_page';
import { PlatformlinkCubit } from '@/ui/platformlinks/cubit/platformlink_cubit';
import { PlatformlinkCubitProvider } from '@/ui/platformlinks/platformlink_slot';
import { SplashBloc } from '@/ui/splash/bloc/splash_bloc';
import { SplashEvent } from '@/ui/splash/bloc/splash_event';
import { SplashBlocProvider } from '@/ui/splash/splash_bloc_slot';

// As at the app's start-up, the screens' code is loaded before the app is shown, so a test finds
// each page's screen at once.
beforeAll(preloadScreens);

function isLanguageTags(languages: readonly string[] | PreferredLanguages): languages is readonly string[] {
  return Array.isArray(languages);
}

/**
 * The root stack with its router, speaking the first of the given languages that the app has (a
 * list of language tags, or the device's list that the test changes), and
 * the app-wide holders made when a screen first asks for them: the link holder over `links`, and
 * the start-up decision over `users`, told at once to decide. The fake's sign-in answer is
 * pending until the test gives it, so by default the splash screen stays. A test that reaches the
 * sign-in, registration or password-reset screen without wiring its holder itself finds it over
 * `users` too.
 */
export function renderApp(
  languages: readonly string[] | PreferredLanguages = ['en-US'],
  links: IncomingLinks = new RecordingIncomingLinks(),
  users: FakeUserRepository = new FakeUserRepository(),
): Router {
  const router = new Router(navigatorKey());
  if (!injector.isRegistered(SignInFormBloc)) injector.registerFactory(SignInFormBloc, () => new SignInFormBloc(users));
  if (!injector.isRegistered(ForgotPasswordFormBloc)) injector.registerFactory(ForgotPasswordFormBloc, () => new ForgotPasswordFormBloc(users));
  if (!injector.isRegistered(RegisterFormBloc)) {
    injector.registerFactoryParam(RegisterFormBloc, (option: boolean | undefined) => new RegisterFormBloc(users, option));
  }
  const createLinkCubit = () => {
    const cubit = new PlatformlinkCubit(links);
    cubit.initializeSubscription();
    return cubit;
  };
  const createSplashBloc = () => {
    const bloc = new SplashBloc(users, links);
    bloc.add(SplashEvent.checkFirstStart());
    return bloc;
  };
  render(
    <LocalizationProvider languages={isLanguageTags(languages) ? fakePreferredLanguages(languages) : languages}>
      <SplashBlocProvider create={createSplashBloc}>
        <PlatformlinkCubitProvider create={createLinkCubit}>
          <AppNavigator router={router} background={<BackgroundView />} loadingPage={<LoadingPage />} />
        </PlatformlinkCubitProvider>
      </SplashBlocProvider>
    </LocalizationProvider>,
  );
  return router;
}

/** The names of the pages on the stack, bottom first. */
export function stackNames(): string[] {
  return navigatorKey().getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Puts `element` on a page of its own on top of the stack, where it can reach the router and the
 * texts as a screen does; resolves when that page closes.
 */
export function pushPage(router: Router, element: ReactElement): Promise<unknown> {
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = router.push(new DialogRoute({ barrierDismissible: false, builder: () => element }));
  });
  return closed;
}

/** The route the top page was opened with, record and all. */
export function topRoute(router: Router): PageRouteInfo | undefined {
  const params = navigatorKey().getRootState()?.routes.at(-1)?.params as Partial<PageParams> | undefined;
  return params?.pageId === undefined ? undefined : router.routeOf(params.pageId);
}
