import { serviceToken } from '@/common/di/service_key';
import type { Either } from '@/common/either';
import type { Failure } from '@/common/error/failure';
import type { AlarmRequest } from '@/io/entities/request/alarm_request';
import type { UnitFullRequestFields } from '@/io/entities/request/unit_full_request';
import type { UnitDetailResponse } from '@/io/entities/response/unit_detail_response';
import type { UnitResponse } from '@/io/entities/response/unit_response';

/** The user's units on the cloud service, and the unit the user opened last (the selected unit). */
export interface UnitRepository {
  /** The whole list in the server's order; its paging data is not used. */
  fetchUnits(): Promise<Either<Failure, readonly UnitResponse[]>>;
  fetchUnit(serialNumber: string): Promise<Either<Failure, UnitResponse>>;
  /** The selected unit's measured variables, errors and error alarm. */
  fetchUnitDetail(): Promise<Either<Failure, UnitDetailResponse>>;
  /** The added unit when the server created it (status 201); none for any other success. */
  addUnit(serialNumber: string): Promise<Either<Failure, UnitResponse | undefined>>;
  deleteUnit(serialNumber: string): Promise<Either<Failure, void>>;
  /** Moves the unit to `order`, its new position in the list. */
  changeOrder(order: number, serialNumber: string): Promise<Either<Failure, void>>;
  /** Sends only the values given. */
  putUnitFull(fields: UnitFullRequestFields): Promise<Either<Failure, UnitResponse>>;
  /**
   * Changes an alarm of the selected unit: its switch and its limits, each only when given; the
   * alarm as the server stored it.
   */
  putUnitVariable(
    active: boolean | undefined,
    type: string,
    minValue?: number,
    maxValue?: number,
  ): Promise<Either<Failure, AlarmRequest>>;
  /** Completes once the unit is stored as the selected one. */
  saveUnitData(serialNumber: string, type: string, nickname: string): Promise<void>;
  /** The selected unit's serial number, "" when none is stored. */
  getSerialNumber(): Promise<string>;
}

export const UnitRepository = serviceToken<UnitRepository>('UnitRepository');
