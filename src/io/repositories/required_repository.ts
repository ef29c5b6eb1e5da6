import { serviceToken } from '@/common/di/service_key';
import type { Either } from '@/common/either';
import type { Failure } from '@/common/error/failure';
import type { FiltrationPagedResponse } from '@/io/entities/response/filtration_paged_response';
import type { RequiredResponse } from '@/io/entities/response/required_response';

/** The selected unit's required filtration of the day and its history of filtration days. */
export interface RequiredRepository {
  fetchRequired(): Promise<Either<Failure, RequiredResponse>>;
  /** One page of the history, counted from 1; whether it was the last is the caller's to decide. */
  fetchFiltrations(page: number): Promise<Either<Failure, FiltrationPagedResponse>>;
}

export const RequiredRepository = serviceToken<RequiredRepository>('RequiredRepository');
