import { useBlocListener } from '@/common/state/use_bloc_listener';
import { usePlatformlinkCubit } from './platformlink_slot';

/**
 * Takes each new link that names a unit and that no screen listening before this one has taken:
 * reading its unit id clears the link's flag, so the screens that listen after this one leave it.
 */
export function useIncomingUnitLink(take: (unitId: string) => void): void {
  useBlocListener(usePlatformlinkCubit(), (state) => {
    if (state.kind === 'openUnitDetail' && state.isPending) take(state.unitId);
  });
}
