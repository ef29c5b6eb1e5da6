/*
 * Manages the user's units through the API and the selected unit through the local store. Methods
 * that are given a serial number, or need none, use `requestOrFailure`; those acting on the
 * selected unit use `selectedUnitRequest`, which reads the number that the store holds. Saving and
 * reading the selection go straight to the store and return no `Either`, so their errors reject
 * the promise.
 */
import type { Either } from '@/common/either';
import type { Failure } from '@/common/error/failure';
import { AlarmRequest } from '@/io/entities/request/alarm_request';
import { UnitFullRequest, type UnitFullRequestFields } from '@/io/entities/request/unit_full_request';
import { UnitRequest } from '@/io/entities/request/unit_request';
import type { UnitDetailResponse } from '@/io/entities/response/unit_detail_response';
import type { UnitResponse } from '@/io/entities/response/unit_response';
import type { ApiClient } from '@/io/services/api/api_client';
import type { AppPreferences } from '@/io/services/local/app_preferences';
import { requestOrFailure } from './request_or_failure';
import { selectedUnitRequest } from './selected_unit_request';
import type { UnitRepository } from './unit_repository';

const STATUS_CREATED = 201;

export class UnitRepositoryImpl implements UnitRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly preferences: AppPreferences,
  ) {}

  fetchUnits(): Promise<Either<Failure, readonly UnitResponse[]>> {
    // Only the items are kept from the answer, so callers never see the paging data.
    return requestOrFailure(async () => (await this.api.fetchUnits()).value.items);
  }

  fetchUnit(serialNumber: string): Promise<Either<Failure, UnitResponse>> {
    return requestOrFailure(async () => (await this.api.fetchSimpleUnit(serialNumber)).value);
  }

  fetchUnitDetail(): Promise<Either<Failure, UnitDetailResponse>> {
    return selectedUnitRequest(this.preferences, (sn) => this.api.fetchUnitDetail(sn));
  }

  addUnit(serialNumber: string): Promise<Either<Failure, UnitResponse | undefined>> {
    return requestOrFailure(async () => {
      const { value, response } = await this.api.putUnit(new UnitRequest({ serialNumber }));
      // The status decides, not the value: a 201 gives `right(unit)`, while a 200 gives
      // `right(undefined)`, which is still a success.
      return response.status === STATUS_CREATED ? value : undefined;
    });
  }

  deleteUnit(serialNumber: string): Promise<Either<Failure, void>> {
    return requestOrFailure(async () => {
      // The block body drops the API's answer, so success is `right(undefined)`.
      await this.api.deleteUnit(serialNumber);
    });
  }

  changeOrder(order: number, serialNumber: string): Promise<Either<Failure, void>> {
    return requestOrFailure(async () => {
      // The API takes the serial number first, the reverse of this method's parameters, and the
      // request body carries it again beside the new order.
      await this.api.changeOrder(serialNumber, new UnitRequest({ serialNumber, order }));
    });
  }

  putUnitFull(fields: UnitFullRequestFields): Promise<Either<Failure, UnitResponse>> {
    return requestOrFailure(async () => (await this.api.putUnitFull(new UnitFullRequest(fields))).value);
  }

  putUnitVariable(
    active: boolean | undefined,
    type: string,
    minValue?: number,
    maxValue?: number,
  ): Promise<Either<Failure, AlarmRequest>> {
    // The type goes into the request as well as into the call below. Values not given stay
    // `undefined` rather than getting a default, so a limit of 0 remains distinct from no limit.
    const request = new AlarmRequest({ type, active, minValue, maxValue });
    return selectedUnitRequest(this.preferences, (sn) => this.api.setAlarm(sn, type, request));
  }

  saveUnitData(serialNumber: string, type: string, nickname: string): Promise<void> {
    return this.preferences.saveUnitData(serialNumber, type, nickname);
  }

  getSerialNumber(): Promise<string> {
    // This is the same stored value that `selectedUnitRequest` reads for its calls.
    return this.preferences.getSerialNumber();
  }
}
