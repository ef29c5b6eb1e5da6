import { field, optional, valueType } from '@/common/value_type';
import type { UnitResponse } from '@/io/entities/response/unit_response';
import type { ConsumableItem } from '@/io/models/consumable/consumable_item';
import { routeClassesOf } from './route_class';
import { optionalRecord, requiredRecord, route, type RouteDefinition, routeDefinitions } from './route_definition';

// The argument records, each named after its route. Records stay in memory; only the route's path
// ever reaches a web address.

export class ConditionsScreenRouteArgs extends valueType('ConditionsScreenRouteArgs', {
  /** Whether the terms are accepted now. */
  conditionsEnabled: optional<boolean>(),
  /** Told the user's new choice. */
  callback: field<(accepted: boolean) => void>(),
}) {
  override toString(): string {
    return `ConditionsScreenRouteArgs(conditionsEnabled: ${this.conditionsEnabled ?? null}, callback: Closure)`;
  }
}

/** Carries nothing that the registration screen reads. */
export class RegisterPasswordScreenRouteArgs extends valueType('RegisterPasswordScreenRouteArgs', {}) {}

export class UnitListScreenRouteArgs extends valueType('UnitListScreenRouteArgs', {
  /** The serial number of a unit to open once the list is there. */
  unitId: optional<string>(),
}) {}

export class DashboardScreenRouteArgs extends valueType('DashboardScreenRouteArgs', {
  type: field<string>(),
  name: field<string>(),
  sn: field<string>(),
}) {}

export class UnitEditScreenRouteArgs extends valueType('UnitEditScreenRouteArgs', { unit: field<UnitResponse>() }) {}

export class ConsumableDetailScreenRouteArgs extends valueType('ConsumableDetailScreenRouteArgs', {
  /** The consumable's type, "electrode" for the electrode. */
  type: field<string>(),
}) {}

export class ConsumableOtherScreenRouteArgs extends valueType('ConsumableOtherScreenRouteArgs', { item: field<ConsumableItem>() }) {}

/**
 * Every route of the app, in the order of the router's configuration; "/" is the initial route.
 * Each loads its screen's module with `import()`, so each screen is a chunk of its own in the web
 * build. The web build loads any module that two chunks share with the first screen, so a library
 * that only some screens need stays out of the code that screens share.
 */
const declarations = {
  SplashScreenRoute: route({ path: '/', kind: 'adaptive', screen: () => import('@/ui/splash/splash_screen') }),
  IntroScreenRoute: route({ path: '/intro-screen', kind: 'material', screen: () => import('@/ui/splash/intro_screen') }),
  LoginScreenRoute: route({ path: '/login-screen', kind: 'material', screen: () => import('@/ui/auth/login_screen') }),
  ConditionsScreenRoute: route({
    path: '/conditions-screen',
    kind: 'fadeIn',
    record: requiredRecord(ConditionsScreenRouteArgs),
    screen: () => import('@/ui/auth/conditions_screen'),
  }),
  RegisterPasswordScreenRoute: route({
    path: '/register-password-screen',
    kind: 'adaptive',
    record: optionalRecord(RegisterPasswordScreenRouteArgs),
    screen: () => import('@/ui/auth/register_password_screen'),
  }),
  ForgotPasswordResultScreenRoute: route({
    path: '/forgot-password-result-screen',
    kind: 'adaptive',
    screen: () => import('@/ui/auth/forgot_password_result_screen'),
  }),
  ForgotPasswordFormScreenRoute: route({
    path: '/forgot-password-form-screen',
    kind: 'adaptive',
    screen: () => import('@/ui/auth/forgot_password_form_screen'),
  }),
  UnitListScreenRoute: route({
    path: '/unit-list-screen',
    kind: 'material',
    record: optionalRecord(UnitListScreenRouteArgs),
    screen: () => import('@/ui/unitlist/unit_list_screen'),
  }),
  DashboardScreenRoute: route({
    path: '/dashboard-screen',
    kind: 'material',
    record: requiredRecord(DashboardScreenRouteArgs),
    screen: () => import('@/ui/dashboard/dashboard_screen'),
  }),
  UnitEditScreenRoute: route({
    path: '/unit-edit-screen',
    kind: 'material',
    record: requiredRecord(UnitEditScreenRouteArgs),
    screen: () => import('@/ui/unitedit/unit_edit_screen'),
  }),
  ConsumableDetailScreenRoute: route({
    path: '/consumable-detail-screen',
    kind: 'adaptive',
    record: requiredRecord(ConsumableDetailScreenRouteArgs),
    screen: () => import('@/ui/consumabledetail/consumable_detail_screen'),
  }),
  ConsumableOtherScreenRoute: route({
    path: '/consumable-other-screen',
    kind: 'adaptive',
    record: requiredRecord(ConsumableOtherScreenRouteArgs),
    screen: () => import('@/ui/consumabledetail/consumable_other_screen'),
  }),
  RequiredDetailScreenRoute: route({
    path: '/required-detail-screen',
    kind: 'adaptive',
    screen: () => import('@/ui/required/required_detail_screen'),
  }),
};

export type RouteName = keyof typeof declarations;

/** The route table: each route's name, path, page kind, page builder and screen preloading. */
export const routeTable: readonly RouteDefinition<RouteName>[] = routeDefinitions(declarations);

const routeClass = routeClassesOf(declarations);

export class SplashScreenRoute extends routeClass('SplashScreenRoute') {}
export class IntroScreenRoute extends routeClass('IntroScreenRoute') {}
export class LoginScreenRoute extends routeClass('LoginScreenRoute') {}
export class ConditionsScreenRoute extends routeClass('ConditionsScreenRoute') {}
export class RegisterPasswordScreenRoute extends routeClass('RegisterPasswordScreenRoute') {}
export class ForgotPasswordResultScreenRoute extends routeClass('ForgotPasswordResultScreenRoute') {}
export class ForgotPasswordFormScreenRoute extends routeClass('ForgotPasswordFormScreenRoute') {}
export class UnitListScreenRoute extends routeClass('UnitListScreenRoute') {}
export class DashboardScreenRoute extends routeClass('DashboardScreenRoute') {}
export class UnitEditScreenRoute extends routeClass('UnitEditScreenRoute') {}
export class ConsumableDetailScreenRoute extends routeClass('ConsumableDetailScreenRoute') {}
export class ConsumableOtherScreenRoute extends routeClass('ConsumableOtherScreenRoute') {}
export class RequiredDetailScreenRoute extends routeClass('RequiredDetailScreenRoute') {}
