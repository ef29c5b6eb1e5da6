import { ValueType, type ValueField } from '@/common/value_type';

/** A case without fields: equal to every other value of its case. */
abstract class FieldlessState extends ValueType {
  protected fields(): readonly ValueField[] {
    return [];
  }
}

/** Nothing decided yet. */
export class InitialPage extends FieldlessState {
  readonly kind = 'initialPage';
  protected readonly typeName = 'SplashState.initialPage';
}

/** Nobody is signed in. */
export class ShowIntroPage extends FieldlessState {
  readonly kind = 'showIntroPage';
  protected readonly typeName = 'SplashState.showIntroPage';
}

/** Signed in, started without a link that names a unit. */
export class ShowUnitList extends FieldlessState {
  readonly kind = 'showUnitList';
  protected readonly typeName = 'SplashState.showUnitList';
}

/** Signed in, started by a link that names the unit `unitId`. */
export class ShowUnitDetail extends ValueType {
  readonly kind = 'showUnitDetail';
  protected readonly typeName = 'SplashState.showUnitDetail';

  constructor(readonly unitId: string) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [['unitId', this.unitId]];
  }
}

export type SplashState = InitialPage | ShowIntroPage | ShowUnitList | ShowUnitDetail;

export const SplashState = {
  initialPage: () => new InitialPage(),
  showIntroPage: () => new ShowIntroPage(),
  showUnitList: () => new ShowUnitList(),
  showUnitDetail: (unitId: string) => new ShowUnitDetail(unitId),
};
