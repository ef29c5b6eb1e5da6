import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { Constants } from '../constants';
import { ScreenErrorBoundary } from '../crash/screen_error_boundary';
import { pageTransition } from './page_transitions';
import { navigatorKey } from './navigator_key';
import { INITIAL_PAGE_ID, type RootParamList, type Router } from './router';
import { RouterContext, useRouter } from './router_context';
import { routeTable } from './route_table';
import type { RouteName } from './route_names';

export const APP_TITLE = 'Nerilo 2';

const Stack = createStackNavigator<RootParamList>();

const definitions = new Map(routeTable.map((definition) => [definition.name, definition]));

function Page({ route }: StackScreenProps<RootParamList, RouteName>) {
  const router = useRouter();
  const definition = definitions.get(route.name);
  if (definition === undefined) throw new Error(`${route.name} has no page`);
  return definition.build(router.routeOf(route.params.pageId)?.args);
}

function GuardedPage(props: StackScreenProps<RootParamList, RouteName>) {
  return (
    <ScreenErrorBoundary>
      <Page {...props} />
    </ScreenErrorBoundary>
  );
}

// The web build shows each page's path in the address bar. Records live only in memory, so an
// address opened from outside (a reload, a typed path) starts the app afresh at "/".
const webLinking: LinkingOptions<RootParamList> = {
  prefixes: [],
  getStateFromPath: () => ({ routes: [{ name: 'SplashScreenRoute', params: { pageId: INITIAL_PAGE_ID } }] }),
  getPathFromState: (state) => {
    const focused = state.routes[state.index ?? state.routes.length - 1];
    return definitions.get(focused?.name as RouteName)?.path ?? '/';
  },
};

/**
 * The root stack: every route of the table, each page with its kind's transition. The router is
 * made over the app's one navigator key, which this container takes as its ref.
 */
export function AppNavigator({ router }: { router: Router }) {
  return (
    <RouterContext.Provider value={router}>
      <NavigationContainer
        ref={navigatorKey()}
        onStateChange={(state) => router.handleStateChange(state)}
        linking={Constants.isWeb ? webLinking : undefined}
        documentTitle={{ formatter: () => APP_TITLE }}
      >
        <Stack.Navigator initialRouteName="SplashScreenRoute" screenOptions={{ headerShown: false }}>
          {routeTable.map((definition) => (
            <Stack.Screen
              key={definition.name}
              name={definition.name}
              component={GuardedPage}
              options={pageTransition(definition.kind)}
              initialParams={definition.name === 'SplashScreenRoute' ? { pageId: INITIAL_PAGE_ID } : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RouterContext.Provider>
  );
}
