import type { Failure } from '@/common/error/failure';
import { type ChangesOf, field, optional, valueType } from '@/common/value_type';
import type { UnitResponse } from '@/io/entities/response/unit_response';
import type { RouterOption } from './router_option';

export class UnitListState extends valueType('UnitListState', {
  /** The user's units in the order shown. */
  unitList: field<readonly UnitResponse[]>(),
  /** The failure of the last request, carried by the one state that reports it. */
  unitResponseFailure: optional<Failure>(),
  /** The signed-in user's e-mail address. */
  emailAddress: field<string>(),
  /** The serial number typed into the add-unit input. */
  sn: field<string>(),
  /** A navigation intent, carried by the one state that sets it. */
  routerOption: optional<RouterOption>(),
  /** The whole list is being (re)loaded. */
  isLoading: field<boolean>(),
}) {
  static readonly initial = new UnitListState({ unitList: [], emailAddress: '', sn: '', isLoading: false });
}

export type UnitListStateChanges = ChangesOf<UnitListState>;
