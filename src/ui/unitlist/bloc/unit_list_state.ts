import type { Failure } from '@/common/error/failure';
import { ValueType, type ValueField } from '@/common/value_type';
import type { UnitResponse } from '@/io/entities/response/unit_response';
import type { RouterOption } from './router_option';

export interface UnitListStateFields {
  /** The user's units in the order shown. */
  readonly unitList: readonly UnitResponse[];
  /** The failure of the last request, carried by the one state that reports it. */
  readonly unitResponseFailure?: Failure;
  /** The signed-in user's e-mail address. */
  readonly emailAddress: string;
  /** The serial number typed into the add-unit input. */
  readonly sn: string;
  /** A navigation intent, carried by the one state that sets it. */
  readonly routerOption?: RouterOption;
  /** The whole list is being (re)loaded. */
  readonly isLoading: boolean;
}

/**
 * The changes of `UnitListState.copyWith`: a key that is present replaces the field, even with
 * undefined, which drops the failure or the intent; a key left out keeps the field.
 */
export type UnitListStateChanges = Partial<UnitListStateFields>;

export class UnitListState extends ValueType {
  protected readonly typeName = 'UnitListState';
  readonly unitList: readonly UnitResponse[];
  readonly unitResponseFailure: Failure | undefined;
  readonly emailAddress: string;
  readonly sn: string;
  readonly routerOption: RouterOption | undefined;
  readonly isLoading: boolean;

  static readonly initial = new UnitListState({ unitList: [], emailAddress: '', sn: '', isLoading: false });

  constructor(fields: UnitListStateFields) {
    super();
    this.unitList = fields.unitList;
    this.unitResponseFailure = fields.unitResponseFailure;
    this.emailAddress = fields.emailAddress;
    this.sn = fields.sn;
    this.routerOption = fields.routerOption;
    this.isLoading = fields.isLoading;
  }

  copyWith(changes: UnitListStateChanges): UnitListState {
    return new UnitListState({
      unitList: changes.unitList ?? this.unitList,
      unitResponseFailure: 'unitResponseFailure' in changes ? changes.unitResponseFailure : this.unitResponseFailure,
      emailAddress: changes.emailAddress ?? this.emailAddress,
      sn: changes.sn ?? this.sn,
      routerOption: 'routerOption' in changes ? changes.routerOption : this.routerOption,
      isLoading: changes.isLoading ?? this.isLoading,
    });
  }

  protected fields(): readonly ValueField[] {
    return [
      ['unitList', this.unitList],
      ['unitResponseFailure', this.unitResponseFailure],
      ['emailAddress', this.emailAddress],
      ['sn', this.sn],
      ['routerOption', this.routerOption],
      ['isLoading', this.isLoading],
    ];
  }
}
