import type { RequiredRepository } from '@/io/repositories/required_repository';
import { deferredMethod } from './deferred_method';

/** The required repository with answers the test gives on demand (see `deferredMethod`). */
export class FakeRequiredRepository implements RequiredRepository {
  readonly fetchRequired = deferredMethod<RequiredRepository['fetchRequired']>('fetchRequired');
  readonly fetchFiltrations = deferredMethod<RequiredRepository['fetchFiltrations']>('fetchFiltrations');
}
