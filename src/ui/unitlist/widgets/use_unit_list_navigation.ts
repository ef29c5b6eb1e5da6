import { useRouter } from '@/common/router/router_context';
import { DashboardScreenRoute, IntroScreenRoute } from '@/common/router/routes';
import { useOwnRoute } from '@/common/router/use_own_route';
import { useBlocListener } from '@/common/state/use_bloc_listener';
import type { UnitListBloc } from '@/ui/unitlist/bloc/unit_list_bloc';

/**
 * Carries out the navigation intent of each new state. "Over the list" and "back to the list" go
 * by this screen's own page, which need not be the bottom one (a link may have pushed this list).
 */
export function useUnitListNavigation(bloc: UnitListBloc): void {
  const router = useRouter();
  const ownRoute = useOwnRoute();

  useBlocListener(bloc, ({ routerOption }) => {
    if (routerOption === undefined) return;
    const ownPage = ownRoute();
    switch (routerOption.kind) {
      case 'detail': {
        const { type, name, sn, popBackstack } = routerOption;
        const dashboard = new DashboardScreenRoute({ type, name: name ?? '', sn });
        void router.pushAndPopUntil(dashboard, popBackstack ? () => false : (page) => page === ownPage);
        return;
      }
      case 'loggedOut':
        void router.pushAndPopUntil(new IntroScreenRoute(), () => false);
        return;
      case 'popToUnitList':
        router.popUntil((page) => page === ownPage);
        return;
      default: {
        const unhandled: never = routerOption;
        throw new Error(`Unknown unit list intent ${String(unhandled)}`);
      }
    }
  });
}
