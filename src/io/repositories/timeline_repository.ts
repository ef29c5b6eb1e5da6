import { serviceToken } from '@/common/di/service_key';
import type { Either } from '@/common/either';
import type { Failure } from '@/common/error/failure';
import type { TimelinePagedResponse } from '@/io/entities/response/timeline_paged_response';

/** The selected unit's timeline of events. */
export interface TimelineRepository {
  /**
   * One page, counted from 1. `filter` names the event types to show, joined by ","; the server
   * does the filtering, and without a filter every type comes.
   */
  fetchTimeline(page: number, filter?: string): Promise<Either<Failure, TimelinePagedResponse>>;
}

export const TimelineRepository = serviceToken<TimelineRepository>('TimelineRepository');
