import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { exposeToBrowserTests } from './browser_test_hook';
import { LocalizationProvider } from './common/localization/localization_provider';
import { GestureRootView } from './common/platform/gesture_root_view';
import { AppNavigator } from './common/router/app_navigator';
import { navigatorKey } from './common/router/navigator_key';
import { Router } from './common/router/router';
import { BackgroundView } from './ui/common/background_view';
import { LoadingPage } from './ui/common/loading_page';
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

// The stack's pages stand on the background picture, and show it with the loading indicator while
// their screen's code is not in yet.
const background = <BackgroundView />;
const loadingPage = <LoadingPage />;

/** The root view: it makes the router and the toast navigator once and lays the app-wide layers around them. */
export function NeriloApp() {
  const [{ router, toasts }] = useState(createNavigators);
  return (
    <GestureRootView>
      <SafeAreaProvider>
        <LocalizationProvider>
          <ToastOverlay navigator={toasts}>
            <SplashBlocProvider create={createSplashBloc}>
              <PlatformlinkCubitProvider create={createPlatformlinkCubit}>
                <AppNavigator router={router} background={background} loadingPage={loadingPage} />
              </PlatformlinkCubitProvider>
            </SplashBlocProvider>
          </ToastOverlay>
        </LocalizationProvider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}
