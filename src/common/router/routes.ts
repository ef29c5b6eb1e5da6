import type { UnitResponse } from '@/io/entities/response/unit_response';
import type { ConsumableItem } from '@/io/models/consumable/consumable_item';
import { AppRoute, RouteWithoutArgs } from './page_route_info';
import {
  ConditionsScreenRouteArgs,
  ConsumableDetailScreenRouteArgs,
  ConsumableOtherScreenRouteArgs,
  DashboardScreenRouteArgs,
  type RegisterPasswordScreenRouteArgs,
  UnitEditScreenRouteArgs,
  UnitListScreenRouteArgs,
} from './route_args';

export class SplashScreenRoute extends RouteWithoutArgs {
  readonly name = 'SplashScreenRoute';
}

export class IntroScreenRoute extends RouteWithoutArgs {
  readonly name = 'IntroScreenRoute';
}

export class LoginScreenRoute extends RouteWithoutArgs {
  readonly name = 'LoginScreenRoute';
}

export class ConditionsScreenRoute extends AppRoute<ConditionsScreenRouteArgs> {
  readonly name = 'ConditionsScreenRoute';

  constructor(init: { conditionsEnabled?: boolean; callback: (accepted: boolean) => void }) {
    super(new ConditionsScreenRouteArgs(init));
  }
}

export class RegisterPasswordScreenRoute extends AppRoute<RegisterPasswordScreenRouteArgs | undefined> {
  readonly name = 'RegisterPasswordScreenRoute';

  // eslint-disable-next-line @typescript-eslint/no-useless-constructor -- it makes the record optional
  constructor(args?: RegisterPasswordScreenRouteArgs) {
    super(args);
  }
}

export class ForgotPasswordResultScreenRoute extends RouteWithoutArgs {
  readonly name = 'ForgotPasswordResultScreenRoute';
}

export class ForgotPasswordFormScreenRoute extends RouteWithoutArgs {
  readonly name = 'ForgotPasswordFormScreenRoute';
}

export class UnitListScreenRoute extends AppRoute<UnitListScreenRouteArgs | undefined> {
  readonly name = 'UnitListScreenRoute';

  /** Without a unit id the route carries no record at all. */
  constructor(init?: { unitId?: string }) {
    super(init === undefined ? undefined : new UnitListScreenRouteArgs(init));
  }
}

export class DashboardScreenRoute extends AppRoute<DashboardScreenRouteArgs> {
  readonly name = 'DashboardScreenRoute';

  constructor(init: { type: string; name: string; sn: string }) {
    super(new DashboardScreenRouteArgs(init));
  }
}

export class UnitEditScreenRoute extends AppRoute<UnitEditScreenRouteArgs> {
  readonly name = 'UnitEditScreenRoute';

  constructor(init: { unit: UnitResponse }) {
    super(new UnitEditScreenRouteArgs(init));
  }
}

export class ConsumableDetailScreenRoute extends AppRoute<ConsumableDetailScreenRouteArgs> {
  readonly name = 'ConsumableDetailScreenRoute';

  constructor(init: { type: string }) {
    super(new ConsumableDetailScreenRouteArgs(init));
  }
}

export class ConsumableOtherScreenRoute extends AppRoute<ConsumableOtherScreenRouteArgs> {
  readonly name = 'ConsumableOtherScreenRoute';

  constructor(init: { item: ConsumableItem }) {
    super(new ConsumableOtherScreenRouteArgs(init));
  }
}

export class RequiredDetailScreenRoute extends RouteWithoutArgs {
  readonly name = 'RequiredDetailScreenRoute';
}
