/** Every route of the app, in the order of the route table. */
export const ROUTE_NAMES = [
  'SplashScreenRoute',
  'IntroScreenRoute',
  'LoginScreenRoute',
  'ConditionsScreenRoute',
  'RegisterPasswordScreenRoute',
  'ForgotPasswordResultScreenRoute',
  'ForgotPasswordFormScreenRoute',
  'UnitListScreenRoute',
  'DashboardScreenRoute',
  'UnitEditScreenRoute',
  'ConsumableDetailScreenRoute',
  'ConsumableOtherScreenRoute',
  'RequiredDetailScreenRoute',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];
