import type { Either } from '@/common/either';
import type { Failure } from '@/common/error/failure';
import type { ApiResponse } from '@/io/services/api/api_client';
import type { AppPreferences } from '@/io/services/local/app_preferences';
import { requestOrFailure } from './request_or_failure';

/**
 * One API call for the selected unit, whose serial number is read afresh at the start and not
 * tested: with none selected, the empty one goes to the server like any other.
 */
export function selectedUnitRequest<T>(
  preferences: AppPreferences,
  call: (serialNumber: string) => Promise<ApiResponse<T>>,
): Promise<Either<Failure, T>> {
  return requestOrFailure(async () => (await call(await preferences.getSerialNumber())).value);
}
