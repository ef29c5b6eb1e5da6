import type { ReactElement } from 'react';

import type { PageKind } from './page_transitions';
import {
  ConditionsScreenRouteArgs,
  ConsumableDetailScreenRouteArgs,
  ConsumableOtherScreenRouteArgs,
  DashboardScreenRouteArgs,
  UnitEditScreenRouteArgs,
} from './route_args';
import { requireArgs } from './route_args_error';
import { RouteNameScreen } from './route_name_screen';
import { ROUTE_PATHS, type RouteName } from './route_names';
import UnitListScreen from '@/ui/unitlist/unit_list_screen';

export interface RouteDefinition {
  readonly name: RouteName;
  readonly path: string;
  readonly kind: PageKind;
  /** Builds the route's screen from its record; raises when a required record is missing. */
  readonly build: (args: unknown) => ReactElement;
}

/** A route whose page takes no record, or reads an optional one with its defaults. */
function withoutRequiredRecord(name: RouteName, kind: PageKind): RouteDefinition {
  return { name, path: ROUTE_PATHS[name], kind, build: () => <RouteNameScreen routeName={name} /> };
}

/**
 * A route whose page needs its argument record: building it without one, or with a record of
 * another type, raises an error that names the expected type.
 */
function withRequiredRecord<Args extends object>(
  name: RouteName,
  kind: PageKind,
  record: abstract new (...params: never[]) => Args,
  recordName: string,
): RouteDefinition {
  return {
    name,
    path: ROUTE_PATHS[name],
    kind,
    build: (args) => {
      requireArgs(name, args, record, recordName);
      return <RouteNameScreen routeName={name} />;
    },
  };
}

/** The route table in the order of the router's configuration; "/" is the initial route. */
export const routeTable: readonly RouteDefinition[] = [
  withoutRequiredRecord('SplashScreenRoute', 'adaptive'),
  withoutRequiredRecord('IntroScreenRoute', 'material'),
  withoutRequiredRecord('LoginScreenRoute', 'material'),
  withRequiredRecord('ConditionsScreenRoute', 'fadeIn', ConditionsScreenRouteArgs, 'ConditionsScreenRouteArgs'),
  withoutRequiredRecord('RegisterPasswordScreenRoute', 'adaptive'),
  withoutRequiredRecord('ForgotPasswordResultScreenRoute', 'adaptive'),
  withoutRequiredRecord('ForgotPasswordFormScreenRoute', 'adaptive'),
  { name: 'UnitListScreenRoute', path: ROUTE_PATHS.UnitListScreenRoute, kind: 'material', build: (args) => <UnitListScreen args={args} /> },
  withRequiredRecord('DashboardScreenRoute', 'material', DashboardScreenRouteArgs, 'DashboardScreenRouteArgs'),
  withRequiredRecord('UnitEditScreenRoute', 'material', UnitEditScreenRouteArgs, 'UnitEditScreenRouteArgs'),
  withRequiredRecord('ConsumableDetailScreenRoute', 'adaptive', ConsumableDetailScreenRouteArgs, 'ConsumableDetailScreenRouteArgs'),
  withRequiredRecord('ConsumableOtherScreenRoute', 'adaptive', ConsumableOtherScreenRouteArgs, 'ConsumableOtherScreenRouteArgs'),
  withoutRequiredRecord('RequiredDetailScreenRoute', 'adaptive'),
];
