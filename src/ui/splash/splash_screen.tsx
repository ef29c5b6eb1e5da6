import { View } from 'react-native';

import type { PageRouteInfo } from '@/common/router/page_route_info';
import type { Router } from '@/common/router/router';
import { useRouter } from '@/common/router/router_context';
import { IntroScreenRoute, UnitListScreenRoute } from '@/common/router/routes';
import { useBlocListener } from '@/common/state/use_bloc_listener';
import { BackgroundView } from '@/ui/common/background_view';
import type { SplashState } from './bloc/splash_state';
import { useSplashBloc } from './splash_bloc_slot';
import { AppIconNameColumn } from './widgets/app_icon_name_column';

/** The route alone on the stack: the splash can never be reached again by going back. */
function pushReplacement(router: Router, route: PageRouteInfo): void {
  void router.pushAndPopUntil(route, () => false);
}

/** The unit list alone on the stack, opening the linked unit if it is among the user's. */
function pushDetailScreen(router: Router, unitId: string): void {
  pushReplacement(router, new UnitListScreenRoute({ unitId }));
}

function routeFor(router: Router, state: SplashState): void {
  switch (state.kind) {
    case 'showIntroPage':
      return pushReplacement(router, new IntroScreenRoute());
    case 'showUnitList':
      return pushReplacement(router, new UnitListScreenRoute());
    case 'showUnitDetail':
      return pushDetailScreen(router, state.unitId);
    case 'initialPage':
      return;
    default: {
      const unhandled: never = state;
      throw new Error(`Unknown splash state ${String(unhandled)}`);
    }
  }
}

/** The app's icon and name while the start-up decision is made; it then leaves for its outcome. */
export default function SplashScreen() {
  const router = useRouter();
  useBlocListener(useSplashBloc(), (state) => routeFor(router, state));
  return (
    <BackgroundView>
      <View testID="splash-screen">
        <AppIconNameColumn />
      </View>
    </BackgroundView>
  );
}
