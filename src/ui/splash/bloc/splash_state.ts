import { field, valueUnion } from '@/common/value_type';

const state = valueUnion<SplashState>('SplashState');

/** Nothing decided yet. */
export class InitialPage extends state('initialPage') {}

/** Nobody is signed in. */
export class ShowIntroPage extends state('showIntroPage') {}

/** Signed in, started without a link that names a unit. */
export class ShowUnitList extends state('showUnitList') {}

/** Signed in, started by a link that names the unit `unitId`. */
export class ShowUnitDetail extends state('showUnitDetail', { unitId: field<string>() }) {}

export type SplashState = InitialPage | ShowIntroPage | ShowUnitList | ShowUnitDetail;

export const SplashState = {
  initialPage: () => new InitialPage(),
  showIntroPage: () => new ShowIntroPage(),
  showUnitList: () => new ShowUnitList(),
  showUnitDetail: (unitId: string) => new ShowUnitDetail({ unitId }),
};
