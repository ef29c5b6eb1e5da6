import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LocalizationProvider } from '@/common/localization/localization_provider';
import type { IncomingLinks } from '@/common/platform/incoming_links';
import { fakePreferredLanguages } from '@/common/platform/testing/fake_preferred_languages';
import { RecordingIncomingLinks } from '@/common/platform/testing/recording_incoming_links';
import { AppNavigator } from '@/common/router/app_navigator';
import { DialogRoute } from '@/common/router/dialog_route';
import { navigatorKey } from '@/common/router/navigator_key';
import { preloadScreens } from '@/common/router/preload_screens';
import { Router } from '@/common/router/router';
import { PlatformlinkCubit } from '@/ui/platformlinks/cubit/platformlink_cubit';
import { PlatformlinkCubitProvider } from '@/ui/platformlinks/platformlink_slot';

// As at the app's start-up, the screens' code is loaded before the app is shown, so a test finds
// each page's screen at once.
beforeAll(preloadScreens);

/**
 * The root stack with its router, speaking the first of the given languages that the app has, and
 * the app-wide link holder over `links`, made when a screen first asks for it.
 */
export function renderApp(
  languageTags: readonly string[] = ['en-US'],
  links: IncomingLinks = new RecordingIncomingLinks(),
): Router {
  const router = new Router(navigatorKey());
  const createLinkCubit = () => {
    const cubit = new PlatformlinkCubit(links);
    cubit.initializeSubscription();
    return cubit;
  };
  render(
    <LocalizationProvider languages={fakePreferredLanguages(languageTags)}>
      <PlatformlinkCubitProvider create={createLinkCubit}>
        <AppNavigator router={router} />
      </PlatformlinkCubitProvider>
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
