import { injector } from '@/common/di/injector';
import type { UnitListScreenRouteArgs } from '@/common/router/routes';
import type { ScreenProps } from '@/common/router/screen_props';
import { useProvidedBloc } from '@/common/state/use_provided_bloc';
import { useIncomingUnitLink } from '@/ui/platformlinks/use_incoming_unit_link';
import { UnitListBloc } from './bloc/unit_list_bloc';
import { UnitListEvent } from './bloc/unit_list_event';
import { UnitsView } from './widgets/units_view';

const createUnitListBloc = () => injector.get(UnitListBloc);

/** Loads the list, opening the unit `unitId` when it is the user's, and the user's address. */
function startUnitList(bloc: UnitListBloc, unitId: string | undefined): void {
  bloc.add(UnitListEvent.fetchUnitsAndShowDetail(unitId));
  bloc.add(UnitListEvent.getEmailAddress());
}

/**
 * The signed-in user's home: the units to open, add, edit, delete and reorder. The route's record,
 * when a link gave one, names the unit to open once the list has loaded; later links that no
 * screen took before this one are handed to the list's state holder.
 */
export default function UnitListScreen({ args }: ScreenProps<UnitListScreenRouteArgs>) {
  const bloc = useProvidedBloc(createUnitListBloc, (created) => startUnitList(created, args.unitId));
  useIncomingUnitLink((linkedUnitId) => bloc.add(UnitListEvent.navigateToDetailIfAdded(linkedUnitId)));
  return <UnitsView bloc={bloc} />;
}
