import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationProvider } from './common/localization/localization_provider';
import { AppNavigator } from './common/router/app_navigator';
import { exposeRouterToBrowserTests } from './common/router/browser_test_hook';
import { navigatorKey } from './common/router/navigator_key';
import { Router } from './common/router/router';
import { createPlatformlinkCubit, PlatformlinkCubitProvider } from './ui/platformlinks/platformlink_slot';
import { ToastOverlay } from './ui/toast/toast_overlay';

function createRouter(): Router {
  const router = new Router(navigatorKey());
  exposeRouterToBrowserTests(router);
  return router;
}

/** The root view: it makes the router once and lays the app-wide layers around it. */
export function NeriloApp() {
  const [router] = useState(createRouter);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <LocalizationProvider>
          <ToastOverlay>
            <PlatformlinkCubitProvider create={createPlatformlinkCubit}>
              <AppNavigator router={router} />
            </PlatformlinkCubitProvider>
          </ToastOverlay>
        </LocalizationProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
