import {
  ConditionsScreenRouteArgs,
  ConsumableDetailScreenRouteArgs,
  ConsumableOtherScreenRouteArgs,
  DashboardScreenRouteArgs,
  UnitEditScreenRouteArgs,
} from './route_args';
import { type RouteDefinition, withoutRequiredRecord, withRequiredRecord } from './route_definition';

/**
 * The route table in the order of the router's configuration; "/" is the initial route. Each line
 * loads its screen's module with `import()`, so each screen is a chunk of its own in the web build.
 * The web build loads any module that two chunks share with the first screen, so a library that
 * only some screens need stays out of the code that screens share.
 */
export const routeTable: readonly RouteDefinition[] = [
  withoutRequiredRecord('SplashScreenRoute', 'adaptive', () => import('@/ui/splash/splash_screen')),
  withoutRequiredRecord('IntroScreenRoute', 'material', () => import('@/ui/splash/intro_screen')),
  withoutRequiredRecord('LoginScreenRoute', 'material', () => import('@/ui/auth/login_screen')),
  withRequiredRecord('ConditionsScreenRoute', 'fadeIn', ConditionsScreenRouteArgs, 'ConditionsScreenRouteArgs', () => import('@/ui/auth/conditions_screen')),
  withoutRequiredRecord('RegisterPasswordScreenRoute', 'adaptive', () => import('@/ui/auth/register_password_screen')),
  withoutRequiredRecord('ForgotPasswordResultScreenRoute', 'adaptive', () => import('@/ui/auth/forgot_password_result_screen')),
  withoutRequiredRecord('ForgotPasswordFormScreenRoute', 'adaptive', () => import('@/ui/auth/forgot_password_form_screen')),
  withoutRequiredRecord('UnitListScreenRoute', 'material', () => import('@/ui/unitlist/unit_list_screen')),
  withRequiredRecord('DashboardScreenRoute', 'material', DashboardScreenRouteArgs, 'DashboardScreenRouteArgs', () => import('@/ui/dashboard/dashboard_screen')),
  withRequiredRecord('UnitEditScreenRoute', 'material', UnitEditScreenRouteArgs, 'UnitEditScreenRouteArgs', () => import('@/ui/unitedit/unit_edit_screen')),
  withRequiredRecord('ConsumableDetailScreenRoute', 'adaptive', ConsumableDetailScreenRouteArgs, 'ConsumableDetailScreenRouteArgs', () => import('@/ui/consumabledetail/consumable_detail_screen')),
  withRequiredRecord('ConsumableOtherScreenRoute', 'adaptive', ConsumableOtherScreenRouteArgs, 'ConsumableOtherScreenRouteArgs', () => import('@/ui/consumabledetail/consumable_other_screen')),
  withoutRequiredRecord('RequiredDetailScreenRoute', 'adaptive', () => import('@/ui/required/required_detail_screen')),
];
