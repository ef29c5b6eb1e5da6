import { PageRouteInfo } from './page_route_info';
import {
  ConditionsScreenRouteArgs,
  ConsumableDetailScreenRouteArgs,
  ConsumableOtherScreenRouteArgs,
  DashboardScreenRouteArgs,
  RegisterPasswordScreenRouteArgs,
  UnitEditScreenRouteArgs,
  UnitListScreenRouteArgs,
} from './route_args';
import type { UnitResponse } from '../../io/entities/response/unit_response';
import type { ConsumableItem } from '../../io/models/consumable/consumable_item';

export class SplashScreenRoute extends PageRouteInfo<undefined> {
  readonly name = 'SplashScreenRoute';
  readonly path = '/';

  constructor() {
    super(undefined);
  }
}

export class IntroScreenRoute extends PageRouteInfo<undefined> {
  readonly name = 'IntroScreenRoute';
  readonly path = '/intro-screen';

  constructor() {
    super(undefined);
  }
}

export class LoginScreenRoute extends PageRouteInfo<undefined> {
  readonly name = 'LoginScreenRoute';
  readonly path = '/login-screen';

  constructor() {
    super(undefined);
  }
}

export class ConditionsScreenRoute extends PageRouteInfo<ConditionsScreenRouteArgs> {
  readonly name = 'ConditionsScreenRoute';
  readonly path = '/conditions-screen';

  constructor(init: { conditionsEnabled?: boolean; callback: (accepted: boolean) => void }) {
    super(new ConditionsScreenRouteArgs(init));
  }
}

export class RegisterPasswordScreenRoute extends PageRouteInfo<RegisterPasswordScreenRouteArgs | undefined> {
  readonly name = 'RegisterPasswordScreenRoute';
  readonly path = '/register-password-screen';

  // eslint-disable-next-line @typescript-eslint/no-useless-constructor -- it makes the record optional
  constructor(args?: RegisterPasswordScreenRouteArgs) {
    super(args);
  }
}

export class ForgotPasswordResultScreenRoute extends PageRouteInfo<undefined> {
  readonly name = 'ForgotPasswordResultScreenRoute';
  readonly path = '/forgot-password-result-screen';

  constructor() {
    super(undefined);
  }
}

export class ForgotPasswordFormScreenRoute extends PageRouteInfo<undefined> {
  readonly name = 'ForgotPasswordFormScreenRoute';
  readonly path = '/forgot-password-form-screen';

  constructor() {
    super(undefined);
  }
}

export class UnitListScreenRoute extends PageRouteInfo<UnitListScreenRouteArgs | undefined> {
  readonly name = 'UnitListScreenRoute';
  readonly path = '/unit-list-screen';

  /** Without a unit id the route carries no record at all. */
  constructor(init?: { unitId?: string }) {
    super(init === undefined ? undefined : new UnitListScreenRouteArgs(init));
  }
}

export class DashboardScreenRoute extends PageRouteInfo<DashboardScreenRouteArgs> {
  readonly name = 'DashboardScreenRoute';
  readonly path = '/dashboard-screen';

  constructor(init: { type: string; name: string; sn: string }) {
    super(new DashboardScreenRouteArgs(init));
  }
}

export class UnitEditScreenRoute extends PageRouteInfo<UnitEditScreenRouteArgs> {
  readonly name = 'UnitEditScreenRoute';
  readonly path = '/unit-edit-screen';

  constructor(init: { unit: UnitResponse }) {
    super(new UnitEditScreenRouteArgs(init));
  }
}

export class ConsumableDetailScreenRoute extends PageRouteInfo<ConsumableDetailScreenRouteArgs> {
  readonly name = 'ConsumableDetailScreenRoute';
  readonly path = '/consumable-detail-screen';

  constructor(init: { type: string }) {
    super(new ConsumableDetailScreenRouteArgs(init));
  }
}

export class ConsumableOtherScreenRoute extends PageRouteInfo<ConsumableOtherScreenRouteArgs> {
  readonly name = 'ConsumableOtherScreenRoute';
  readonly path = '/consumable-other-screen';

  constructor(init: { item: ConsumableItem }) {
    super(new ConsumableOtherScreenRouteArgs(init));
  }
}

export class RequiredDetailScreenRoute extends PageRouteInfo<undefined> {
  readonly name = 'RequiredDetailScreenRoute';
  readonly path = '/required-detail-screen';

  constructor() {
    super(undefined);
  }
}
