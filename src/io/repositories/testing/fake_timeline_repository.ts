import type { TimelineRepository } from '@/io/repositories/timeline_repository';
import { deferredMethod } from './deferred_method';

/** The timeline repository with answers the test gives on demand (see `deferredMethod`). */
export class FakeTimelineRepository implements TimelineRepository {
  readonly fetchTimeline = deferredMethod<TimelineRepository['fetchTimeline']>('fetchTimeline');
}
