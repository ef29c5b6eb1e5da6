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

/** Each route's path: "/" and the screen's name in lower kebab case. */
export const ROUTE_PATHS: Readonly<Record<RouteName, string>> = {
  SplashScreenRoute: '/',
  IntroScreenRoute: '/intro-screen',
  LoginScreenRoute: '/login-screen',
  ConditionsScreenRoute: '/conditions-screen',
  RegisterPasswordScreenRoute: '/register-password-screen',
  ForgotPasswordResultScreenRoute: '/forgot-password-result-screen',
  ForgotPasswordFormScreenRoute: '/forgot-password-form-screen',
  UnitListScreenRoute: '/unit-list-screen',
  DashboardScreenRoute: '/dashboard-screen',
  UnitEditScreenRoute: '/unit-edit-screen',
  ConsumableDetailScreenRoute: '/consumable-detail-screen',
  ConsumableOtherScreenRoute: '/consumable-other-screen',
  RequiredDetailScreenRoute: '/required-detail-screen',
};

/** The one extra page of the root stack: a dialog above the page under it, with no path of its own. */
export const DIALOG_ROUTE_NAME = 'DialogRoute';

/** Every page name the root stack knows: the routes of the table and the dialog page. */
export type StackRouteName = RouteName | typeof DIALOG_ROUTE_NAME;
