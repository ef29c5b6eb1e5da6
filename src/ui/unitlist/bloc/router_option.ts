import { ValueType, type ValueField } from '@/common/value_type';

/** Opens the unit's dashboard, over the unit list or on a cleared stack. */
export class DetailOption extends ValueType {
  readonly kind = 'detail';
  protected readonly typeName = 'RouterOption.detail';
  /** The unit's nickname. */
  readonly name: string | undefined;
  readonly sn: string;
  readonly type: string;
  /** The dashboard replaces the whole stack instead of going over the unit list. */
  readonly popBackstack: boolean;

  constructor(fields: { readonly name?: string; readonly sn: string; readonly type: string; readonly popBackstack: boolean }) {
    super();
    this.name = fields.name;
    this.sn = fields.sn;
    this.type = fields.type;
    this.popBackstack = fields.popBackstack;
  }

  protected fields(): readonly ValueField[] {
    return [
      ['name', this.name],
      ['sn', this.sn],
      ['type', this.type],
      ['popBackstack', this.popBackstack],
    ];
  }
}

/** Leaves for the intro screen on a cleared stack. */
export class LoggedOutOption extends ValueType {
  readonly kind = 'loggedOut';
  protected readonly typeName = 'RouterOption.loggedOut';

  protected fields(): readonly ValueField[] {
    return [];
  }
}

/** Takes the stack back to the unit list. */
export class PopToUnitListOption extends ValueType {
  readonly kind = 'popToUnitList';
  protected readonly typeName = 'RouterOption.popToUnitList';

  protected fields(): readonly ValueField[] {
    return [];
  }
}

/** A navigation intent of the unit list, carried out by its screen. */
export type RouterOption = DetailOption | LoggedOutOption | PopToUnitListOption;

export const RouterOption = {
  detail: (fields: { readonly name?: string; readonly sn: string; readonly type: string; readonly popBackstack: boolean }) =>
    new DetailOption(fields),
  loggedOut: () => new LoggedOutOption(),
  popToUnitList: () => new PopToUnitListOption(),
};
