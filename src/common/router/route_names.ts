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

/** The one extra page of the root stack: a dialog above the page under it, with no path of its own. */
export const DIALOG_ROUTE_NAME = 'DialogRoute';

/** Every page name the root stack knows: the routes of the table and the dialog page. */
export type StackRouteName = RouteName | typeof DIALOG_ROUTE_NAME;
