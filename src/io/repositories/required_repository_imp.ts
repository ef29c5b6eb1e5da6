/*
 * Reads the selected unit's required filtration and its filtration history through the API. Both
 * methods go through `selectedUnitRequest`, which supplies the serial number and turns a
 * `RequestError` into a `left`.
 */
import type { Either } from '@/common/either';
import type { Failure } from '@/common/error/failure';
import type { FiltrationPagedResponse } from '@/io/entities/response/filtration_paged_response';
import type { RequiredResponse } from '@/io/entities/response/required_response';
import type { ApiClient } from '@/io/services/api/api_client';
import type { AppPreferences } from '@/io/services/local/app_preferences';
import { PAGE_SIZE } from './page_size';
import type { RequiredRepository } from './required_repository';
import { selectedUnitRequest } from './selected_unit_request';

export class RequiredRepositoryImp implements RequiredRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly preferences: AppPreferences,
  ) {}

  fetchRequired(): Promise<Either<Failure, RequiredResponse>> {
    return selectedUnitRequest(this.preferences, (sn) => this.api.fetchRequired(sn));
  }

  fetchFiltrations(page: number): Promise<Either<Failure, FiltrationPagedResponse>> {
    // The page size is shared with the timeline, and the page number is passed on unchecked. With
    // 15 entries per page, page 2 asks for entries 16 to 30.
    return selectedUnitRequest(this.preferences, (sn) => this.api.fetchFiltrations(sn, page, PAGE_SIZE));
  }
}
