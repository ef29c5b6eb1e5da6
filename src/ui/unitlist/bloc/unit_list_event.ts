import { uiEventUnion } from '@/common/error/fun_or_event';
import { field, type FieldsOf, optional } from '@/common/value_type';

const event = uiEventUnion<UnitListEvent>('UnitListEvent');

/** Reloads the list (pull-to-refresh, return to the foreground, after an add). */
export class FetchUnits extends event('fetchUnits') {}

/** Opens the unit that a push message names, on a cleared stack. */
export class FetchSimpleUnit extends event('fetchSimpleUnit', { sn: field<string>() }) {}

/** Adds the unit whose serial number is typed into the add-unit input. */
export class AddUnit extends event('addUnit') {}

export class SerialNumberChanged extends event('serialNumberChanged', { sn: field<string>() }) {}

/** Stores the unit as the selected one and opens its dashboard. */
export class SaveUnitData extends event('saveUnitData', {
  sn: field<string>(),
  type: field<string>(),
  nickname: optional<string>(),
  popBackstack: field<boolean>(),
}) {}

/** Removes the unit, once the user confirmed it. */
export class DeleteUnit extends event('deleteUnit', { sn: field<string>() }) {}

/**
 * A dragged unit dropped at `newIndex` of the reordered list. The unit is named by its serial
 * number, taken at the drop: an index would point at another unit once the list has changed under
 * a retry or a drop that waited behind another.
 */
export class ChangeOrder extends event('changeOrder', { sn: field<string>(), newIndex: field<number>() }) {}

/** Loads the list with the loading indicator, then opens the unit `unitId` when it is the user's. */
export class FetchUnitsAndShowDetail extends event('fetchUnitsAndShowDetail', { unitId: optional<string>() }) {}

/** Opens the unit of an incoming link when it is in the list shown, else goes back to the list. */
export class NavigateToDetailIfAdded extends event('navigateToDetailIfAdded', { unitId: field<string>() }) {}

export class GetEmailAddress extends event('getEmailAddress') {}

/** Signs out, once the user confirmed it. */
export class Logout extends event('logout') {}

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
  fetchSimpleUnit: (sn: string) => new FetchSimpleUnit({ sn }),
  addUnit: () => new AddUnit(),
  serialNumberChanged: (sn: string) => new SerialNumberChanged({ sn }),
  saveUnitData: (fields: FieldsOf<typeof SaveUnitData>) => new SaveUnitData(fields),
  deleteUnit: (sn: string) => new DeleteUnit({ sn }),
  changeOrder: (fields: FieldsOf<typeof ChangeOrder>) => new ChangeOrder(fields),
  fetchUnitsAndShowDetail: (unitId?: string) => new FetchUnitsAndShowDetail({ unitId }),
  navigateToDetailIfAdded: (unitId: string) => new NavigateToDetailIfAdded({ unitId }),
  getEmailAddress: () => new GetEmailAddress(),
  logout: () => new Logout(),
};
