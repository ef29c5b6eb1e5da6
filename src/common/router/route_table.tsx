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
import type { RouteName } from './route_names';

export interface RouteDefinition {
  readonly name: RouteName;
  readonly path: string;
  readonly kind: PageKind;
  /** Builds the route's screen from its record; raises when a required record is missing. */
  readonly build: (args: unknown) => ReactElement;
}

/** The route table in the order of the router's configuration; "/" is the initial route. */
export const routeTable: readonly RouteDefinition[] = [
  { name: 'SplashScreenRoute', path: '/', kind: 'adaptive', build: () => <RouteNameScreen routeName="SplashScreenRoute" /> },
  { name: 'IntroScreenRoute', path: '/intro-screen', kind: 'material', build: () => <RouteNameScreen routeName="IntroScreenRoute" /> },
  { name: 'LoginScreenRoute', path: '/login-screen', kind: 'material', build: () => <RouteNameScreen routeName="LoginScreenRoute" /> },
  {
    name: 'ConditionsScreenRoute',
    path: '/conditions-screen',
    kind: 'fadeIn',
    build: (args) => {
      requireArgs('ConditionsScreenRoute', args, ConditionsScreenRouteArgs, 'ConditionsScreenRouteArgs');
      return <RouteNameScreen routeName="ConditionsScreenRoute" />;
    },
  },
  {
    name: 'RegisterPasswordScreenRoute',
    path: '/register-password-screen',
    kind: 'adaptive',
    build: () => <RouteNameScreen routeName="RegisterPasswordScreenRoute" />,
  },
  {
    name: 'ForgotPasswordResultScreenRoute',
    path: '/forgot-password-result-screen',
    kind: 'adaptive',
    build: () => <RouteNameScreen routeName="ForgotPasswordResultScreenRoute" />,
  },
  {
    name: 'ForgotPasswordFormScreenRoute',
    path: '/forgot-password-form-screen',
    kind: 'adaptive',
    build: () => <RouteNameScreen routeName="ForgotPasswordFormScreenRoute" />,
  },
  { name: 'UnitListScreenRoute', path: '/unit-list-screen', kind: 'material', build: () => <RouteNameScreen routeName="UnitListScreenRoute" /> },
  {
    name: 'DashboardScreenRoute',
    path: '/dashboard-screen',
    kind: 'material',
    build: (args) => {
      requireArgs('DashboardScreenRoute', args, DashboardScreenRouteArgs, 'DashboardScreenRouteArgs');
      return <RouteNameScreen routeName="DashboardScreenRoute" />;
    },
  },
  {
    name: 'UnitEditScreenRoute',
    path: '/unit-edit-screen',
    kind: 'material',
    build: (args) => {
      requireArgs('UnitEditScreenRoute', args, UnitEditScreenRouteArgs, 'UnitEditScreenRouteArgs');
      return <RouteNameScreen routeName="UnitEditScreenRoute" />;
    },
  },
  {
    name: 'ConsumableDetailScreenRoute',
    path: '/consumable-detail-screen',
    kind: 'adaptive',
    build: (args) => {
      requireArgs('ConsumableDetailScreenRoute', args, ConsumableDetailScreenRouteArgs, 'ConsumableDetailScreenRouteArgs');
      return <RouteNameScreen routeName="ConsumableDetailScreenRoute" />;
    },
  },
  {
    name: 'ConsumableOtherScreenRoute',
    path: '/consumable-other-screen',
    kind: 'adaptive',
    build: (args) => {
      requireArgs('ConsumableOtherScreenRoute', args, ConsumableOtherScreenRouteArgs, 'ConsumableOtherScreenRouteArgs');
      return <RouteNameScreen routeName="ConsumableOtherScreenRoute" />;
    },
  },
  {
    name: 'RequiredDetailScreenRoute',
    path: '/required-detail-screen',
    kind: 'adaptive',
    build: () => <RouteNameScreen routeName="RequiredDetailScreenRoute" />,
  },
];
