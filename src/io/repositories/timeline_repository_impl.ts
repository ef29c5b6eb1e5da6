/*
 * Fetches the selected unit's timeline one page at a time. The serial number and the mapping of a
 * `RequestError` to a `left` come from `selectedUnitRequest`, so this class adds only the paging
 * and the filter.
 */
import type { Either } from '@/common/either';
import type { Failure } from '@/common/error/failure';
import type { TimelinePagedResponse } from '@/io/entities/response/timeline_paged_response';
import type { ApiClient } from '@/io/services/api/api_client';
import type { AppPreferences } from '@/io/services/local/app_preferences';
import { PAGE_SIZE } from './page_size';
import { selectedUnitRequest } from './selected_unit_request';
import type { TimelineRepository } from './timeline_repository';

export class TimelineRepositoryImpl implements TimelineRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly preferences: AppPreferences,
  ) {}

  fetchTimeline(page: number, filter?: string): Promise<Either<Failure, TimelinePagedResponse>> {
    // An omitted filter is passed on as `undefined`, not as an empty text. The page number is not
    // checked.
    return selectedUnitRequest(this.preferences, (sn) => this.api.fetchTimeline(sn, page, PAGE_SIZE, filter));
  }
}
