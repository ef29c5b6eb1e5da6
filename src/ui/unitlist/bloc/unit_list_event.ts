import type { UiEvent } from '@/common/error/fun_or_event';
import { ValueType, type ValueField } from '@/common/value_type';

/** Every event can be a failure's retry: a retry hands the same event, fields and all, back. */
abstract class UnitListEventCase extends ValueType implements UiEvent {
  readonly isUiEvent = true;
  abstract readonly kind: string;
}

/** An event without fields: equal to every other value of its case. */
abstract class FieldlessEvent extends UnitListEventCase {
  protected fields(): readonly ValueField[] {
    return [];
  }
}

/** Reloads the list (pull-to-refresh, return to the foreground, after an add). */
export class FetchUnits extends FieldlessEvent {
  readonly kind = 'fetchUnits';
  protected readonly typeName = 'UnitListEvent.fetchUnits';
}

/** Opens the unit that a push message names, on a cleared stack. */
export class FetchSimpleUnit extends UnitListEventCase {
  readonly kind = 'fetchSimpleUnit';
  protected readonly typeName = 'UnitListEvent.fetchSimpleUnit';

  constructor(readonly sn: string) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [['sn', this.sn]];
  }
}

/** Adds the unit whose serial number is typed into the add-unit input. */
export class AddUnit extends FieldlessEvent {
  readonly kind = 'addUnit';
  protected readonly typeName = 'UnitListEvent.addUnit';
}

export class SerialNumberChanged extends UnitListEventCase {
  readonly kind = 'serialNumberChanged';
  protected readonly typeName = 'UnitListEvent.serialNumberChanged';

  constructor(readonly sn: string) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [['sn', this.sn]];
  }
}

export interface SaveUnitDataFields {
  readonly sn: string;
  readonly type: string;
  readonly nickname?: string;
  readonly popBackstack: boolean;
}

/** Stores the unit as the selected one and opens its dashboard. */
export class SaveUnitData extends UnitListEventCase {
  readonly kind = 'saveUnitData';
  protected readonly typeName = 'UnitListEvent.saveUnitData';
  readonly sn: string;
  readonly type: string;
  readonly nickname: string | undefined;
  readonly popBackstack: boolean;

  constructor(fields: SaveUnitDataFields) {
    super();
    this.sn = fields.sn;
    this.type = fields.type;
    this.nickname = fields.nickname;
    this.popBackstack = fields.popBackstack;
  }

  protected fields(): readonly ValueField[] {
    return [
      ['sn', this.sn],
      ['type', this.type],
      ['nickname', this.nickname],
      ['popBackstack', this.popBackstack],
    ];
  }
}

/** Removes the unit, once the user confirmed it. */
export class DeleteUnit extends UnitListEventCase {
  readonly kind = 'deleteUnit';
  protected readonly typeName = 'UnitListEvent.deleteUnit';

  constructor(readonly sn: string) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [['sn', this.sn]];
  }
}

/**
 * A dragged unit dropped at `newIndex` of the reordered list. The unit is named by its serial
 * number, taken at the drop: an index would point at another unit once the list has changed under
 * a retry or a drop that waited behind another.
 */
export class ChangeOrder extends UnitListEventCase {
  readonly kind = 'changeOrder';
  protected readonly typeName = 'UnitListEvent.changeOrder';
  readonly sn: string;
  readonly newIndex: number;

  constructor(fields: { readonly sn: string; readonly newIndex: number }) {
    super();
    this.sn = fields.sn;
    this.newIndex = fields.newIndex;
  }

  protected fields(): readonly ValueField[] {
    return [
      ['sn', this.sn],
      ['newIndex', this.newIndex],
    ];
  }
}

/** Loads the list with the loading indicator, then opens the unit `unitId` when it is the user's. */
export class FetchUnitsAndShowDetail extends UnitListEventCase {
  readonly kind = 'fetchUnitsAndShowDetail';
  protected readonly typeName = 'UnitListEvent.fetchUnitsAndShowDetail';

  constructor(readonly unitId: string | undefined) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [['unitId', this.unitId]];
  }
}

/** Opens the unit of an incoming link when it is in the list shown, else goes back to the list. */
export class NavigateToDetailIfAdded extends UnitListEventCase {
  readonly kind = 'navigateToDetailIfAdded';
  protected readonly typeName = 'UnitListEvent.navigateToDetailIfAdded';

  constructor(readonly unitId: string) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [['unitId', this.unitId]];
  }
}

export class GetEmailAddress extends FieldlessEvent {
  readonly kind = 'getEmailAddress';
  protected readonly typeName = 'UnitListEvent.getEmailAddress';
}

/** Signs out, once the user confirmed it. */
export class Logout extends FieldlessEvent {
  readonly kind = 'logout';
  protected readonly typeName = 'UnitListEvent.logout';
}

export type UnitListEvent =
  | FetchUnits
  | FetchSimpleUnit
  | AddUnit
  | SerialNumberChanged
  | SaveUnitData
  | DeleteUnit
  | ChangeOrder
  | FetchUnitsAndShowDetail
  | NavigateToDetailIfAdded
  | GetEmailAddress
  | Logout;

export const UnitListEvent = {
  fetchUnits: () => new FetchUnits(),
  fetchSimpleUnit: (sn: string) => new FetchSimpleUnit(sn),
  addUnit: () => new AddUnit(),
  serialNumberChanged: (sn: string) => new SerialNumberChanged(sn),
  saveUnitData: (fields: SaveUnitDataFields) => new SaveUnitData(fields),
  deleteUnit: (sn: string) => new DeleteUnit(sn),
  changeOrder: (fields: { readonly sn: string; readonly newIndex: number }) => new ChangeOrder(fields),
  fetchUnitsAndShowDetail: (unitId?: string) => new FetchUnitsAndShowDetail(unitId),
  navigateToDetailIfAdded: (unitId: string) => new NavigateToDetailIfAdded(unitId),
  getEmailAddress: () => new GetEmailAddress(),
  logout: () => new Logout(),
};
