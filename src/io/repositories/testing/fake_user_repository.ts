/*
 * Stands in for the user repository in tests, with every answer given by the test. The methods are
 * independent, so none triggers or affects another as the real sign-in does.
 */
import type { UserRepository } from '@/io/repositories/user_repository';
import { deferredMethod } from './deferred_method';

/** The user repository with answers the test gives on demand (see `deferredMethod`). */
export class FakeUserRepository implements UserRepository {
  /**
   * Answering this with `right(undefined)` records nothing on `saveToken` or `saveEmailAddress`,
   * and `isSignedIn` still needs its own answer.
   */
  readonly signInWithEmail = deferredMethod<UserRepository['signInWithEmail']>('signInWithEmail');
  readonly signUpWithEmail = deferredMethod<UserRepository['signUpWithEmail']>('signUpWithEmail');
  readonly resetPassword = deferredMethod<UserRepository['resetPassword']>('resetPassword');
  readonly logout = deferredMethod<UserRepository['logout']>('logout');
  /**
   * From here on the answers are plain values, such as `true`, without an `Either`; a store
   * failure is played with `reject`.
   */
  readonly isSignedIn = deferredMethod<UserRepository['isSignedIn']>('isSignedIn');
  readonly saveConditions = deferredMethod<UserRepository['saveConditions']>('saveConditions');
  readonly areConditionsChecked = deferredMethod<UserRepository['areConditionsChecked']>('areConditionsChecked');
  readonly getEmailAddress = deferredMethod<UserRepository['getEmailAddress']>('getEmailAddress');
  readonly getFirebaseToken = deferredMethod<UserRepository['getFirebaseToken']>('getFirebaseToken');
  readonly saveToken = deferredMethod<UserRepository['saveToken']>('saveToken');
  readonly saveEmailAddress = deferredMethod<UserRepository['saveEmailAddress']>('saveEmailAddress');
}
