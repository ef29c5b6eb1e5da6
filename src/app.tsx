/*
 * Assembles the component tree of the app, with the navigator innermost so that its pages can use
 * every layer around it. The router goes to the navigator and the toast navigator to the overlay,
 * and the same two objects are handed to the browser test hook. The splash and platform link
 * providers get functions rather than finished objects.
 */
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationProvider } from './common/localization/localization_provider';
import { GestureRootView } from './common/platform/gesture_root_view';
import { AppNavigator } from './common/router/app_navigator';
import { exposeToBrowserTests } from './common/router/browser_test_hook';
import { navigatorKey } from './common/router/navigator_key';
import { Router } from './common/router/router';
import { createPlatformlinkCubit, PlatformlinkCubitProvider } from './ui/platformlinks/platformlink_slot';
import { createSplashBloc, SplashBlocProvider } from './ui/splash/splash_bloc_slot';
import { ToastNavigator } from './ui/toast/toast_navigator';
import { ToastOverlay } from './ui/toast/toast_overlay';

function createNavigators(): { router: Router; toasts: ToastNavigator } {
  const navigators = { router: new Router(navigatorKey()), toasts: new ToastNavigator() };
  // The hook must get this same pair, or browser tests would steer navigators that no view listens
  // to.
  exposeToBrowserTests(navigators);
  return navigators;
}

/** The root view: it makes the router and the toast navigator once and lays the app-wide layers around them. */
export function NeriloApp() {
  // The function is passed, not called: React uses it for the first render and keeps the result.
  // Calling it here would make a new router on each rebuild and lose the navigation state.
  const [{ router, toasts }] = useState(createNavigators);
  return (
    <GestureRootView>
      <SafeAreaProvider>
        <LocalizationProvider>
          <ToastOverlay navigator={toasts}>
            <SplashBlocProvider create={createSplashBloc}>
              <PlatformlinkCubitProvider create={createPlatformlinkCubit}>
                <AppNavigator router={router} />
              </PlatformlinkCubitProvider>
            </SplashBlocProvider>
          </ToastOverlay>
        </LocalizationProvider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}
