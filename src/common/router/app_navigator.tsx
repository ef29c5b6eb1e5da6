import { DefaultTheme, type LinkingOptions, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '@/common/constants';
import { ScreenErrorBoundary } from '@/common/crash/screen_error_boundary';
import { DialogPage } from './dialog_page';
import { navigatorKey } from './navigator_key';
import { DIALOG_ROUTE_NAME } from './page_route_info';
import { dialogTransition, pageTransition } from './page_transitions';
import { INITIAL_PAGE_ID, type RootParamList, type Router } from './router';
import { RouterContext, useRouter } from './router_context';
import { type RouteName, routeTable } from './routes';

export const APP_TITLE = 'Nerilo 2';

const Stack = createStackNavigator<RootParamList>();

const definitions = new Map(routeTable.map((definition) => [definition.name, definition]));

/** What a page shows while its screen's code is not in yet. */
const LoadingPageContext = createContext<ReactNode>(null);

function Page({ route }: StackScreenProps<RootParamList, RouteName>) {
  const router = useRouter();
  const loadingPage = useContext(LoadingPageContext);
  const definition = definitions.get(route.name);
  if (definition === undefined) throw new Error(`${route.name} has no page`);
  // A closed page that the browser's history brought back shows nothing until the router has
  // put its own stack back.
  if (!router.holds(route.params.pageId)) return null;
  return definition.build(router.routeOf(route.params.pageId)?.args, loadingPage);
}

function GuardedPage(props: StackScreenProps<RootParamList, RouteName>) {
  return (
    <ScreenErrorBoundary>
      <Page {...props} />
    </ScreenErrorBoundary>
  );
}

function GuardedDialogPage(props: StackScreenProps<RootParamList, typeof DIALOG_ROUTE_NAME>) {
  const router = useRouter();
  // As a closed page: a closed dialog is shown by nothing.
  if (!router.holds(props.route.params.pageId)) return null;
  return (
    <ScreenErrorBoundary>
      <DialogPage {...props} />
    </ScreenErrorBoundary>
  );
}

/** The path of the page shown: a dialog keeps the path of the page under it. */
export function pagePathOf(state: { readonly index?: number; readonly routes: readonly { readonly name: string }[] }): string {
  const shown = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const page = shown.findLast((route) => route.name !== DIALOG_ROUTE_NAME);
  return definitions.get(page?.name as RouteName)?.path ?? '/';
}

// The web build shows each page's path in the address bar. Records live only in memory, so an
// address opened from outside (a reload, a typed path) starts the app afresh at "/".
const webLinking: LinkingOptions<RootParamList> = {
  prefixes: [],
  getStateFromPath: () => ({ routes: [{ name: 'SplashScreenRoute', params: { pageId: INITIAL_PAGE_ID } }] }),
  getPathFromState: (state) => pagePathOf(state),
};

// In a browser the stack would otherwise let a page grow past the window and scroll the whole
// document; as on a phone, each page fills the window and scrolls its own lists, under fixed bars.
const screenOptions: StackNavigationOptions = { headerShown: false, headerMode: 'float' };

// The stack paints itself and each page's card in its theme's light grey. A page scaled or faded
// during its transition let that grey through around its edges, a thin frame round the page; the
// stack is left clear instead, over the background picture that the pages stand on. The picture
// under the stack is decoration only, kept from screen readers.
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

export type AppNavigatorProps = {
  readonly router: Router;
  /** Drawn under the stack, whose pages stand on it. */
  readonly background: ReactNode;
  /** Shown by a page whose screen's code has not loaded yet. */
  readonly loadingPage: ReactNode;
};

/**
 * The root stack: every route of the table, each page with its kind's transition, and the dialog
 * page above them. The router is made over the app's one navigator key, which this container
 * takes as its ref.
 */
export function AppNavigator({ router, background, loadingPage }: AppNavigatorProps) {
  return (
    <RouterContext.Provider value={router}>
      <NavigationContainer
        ref={navigatorKey()}
        onStateChange={(state) => router.handleStateChange(state)}
        linking={Constants.isWeb ? webLinking : undefined}
        documentTitle={{ formatter: () => APP_TITLE }}
        theme={theme}
      >
        <View style={styles.stack}>
          <View style={StyleSheet.absoluteFill} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            {background}
          </View>
          <LoadingPageContext value={loadingPage}>
            <Stack.Navigator initialRouteName="SplashScreenRoute" screenOptions={screenOptions}>
              {routeTable.map((definition) => (
                <Stack.Screen
                  key={definition.name}
                  name={definition.name}
                  component={GuardedPage}
                  options={pageTransition(definition.kind)}
                  initialParams={definition.name === 'SplashScreenRoute' ? { pageId: INITIAL_PAGE_ID } : undefined}
                />
              ))}
              <Stack.Screen name={DIALOG_ROUTE_NAME} component={GuardedDialogPage} options={dialogTransition} />
            </Stack.Navigator>
          </LoadingPageContext>
        </View>
      </NavigationContainer>
    </RouterContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
