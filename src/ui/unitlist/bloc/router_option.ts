import { field, type FieldsOf, optional, valueUnion } from '@/common/value_type';

const routerOption = valueUnion<RouterOption>('RouterOption');

/** Opens the unit's dashboard, over the unit list or on a cleared stack. */
export class DetailOption extends routerOption('detail', {
  /** The unit's nickname. */
  name: optional<string>(),
  sn: field<string>(),
  type: field<string>(),
  /** The dashboard replaces the whole stack instead of going over the unit list. */
  popBackstack: field<boolean>(),
}) {}

/** Leaves for the intro screen on a cleared stack. */
export class LoggedOutOption extends routerOption('loggedOut') {}

/** Takes the stack back to the unit list. */
export class PopToUnitListOption extends routerOption('popToUnitList') {}

/** A navigation intent of the unit list, carried out by its screen. */
export type RouterOption = DetailOption | LoggedOutOption | PopToUnitListOption;

export const RouterOption = {
  detail: (fields: FieldsOf<typeof DetailOption>) => new DetailOption(fields),
  loggedOut: () => new LoggedOutOption(),
  popToUnitList: () => new PopToUnitListOption(),
};
