/*
 * Joins the account calls of the API with the sign-in data kept on the device and the push token
 * from messaging. Sign-in, registration and password reset run inside `requestOrFailure`, so a
 * `RequestError` becomes a `left` and other errors reject. The remaining methods, apart from
 * sign-out, pass straight through to the store or to messaging, and return plain promises.
 */
import type { Either } from '@/common/either';
import type { Failure } from '@/common/error/failure';
import { UserRequest } from '@/io/entities/request/user_request';
import type { ApiClient } from '@/io/services/api/api_client';
import type { MessagingManager } from '@/io/services/firebase/messaging_manager';
import type { AppPreferences } from '@/io/services/local/app_preferences';
import { requestOrFailure } from './request_or_failure';
import type { UserRepository } from './user_repository';

export class UserRepositoryImp implements UserRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly preferences: AppPreferences,
    private readonly messaging: MessagingManager,
  ) {}

  signInWithEmail(email: string, password: string): Promise<Either<Failure, void>> {
    return requestOrFailure(async () => {
      // The push token is part of the sign-in request, so it is fetched first; if that fails, no
      // request is sent.
      const firebaseToken = await this.getFirebaseToken();
      const { value } = await this.api.authorize(UserRequest.allParams({ email, password, firebaseToken }));
      // The store is written only after the server has accepted the sign-in. A refused one throws
      // above and leaves the stored tokens and address as they were.
      await this.saveToken(value.token, value.refreshToken);
      await this.saveEmailAddress(email);
    });
  }

  signUpWithEmail(email: string, password: string): Promise<Either<Failure, void>> {
    return requestOrFailure(async () => {
      const firebaseToken = await this.getFirebaseToken();
      // The answer is ignored, so a new user is not signed in by registering.
      await this.api.register(UserRequest.allParams({ email, password, firebaseToken }));
    });
  }

  resetPassword(email: string): Promise<Either<Failure, void>> {
    return requestOrFailure(async () => {
      await this.api.resetPassword(UserRequest.allParams({ email }));
    });
  }

  /**
   * The sign-out that the user sees always signs out on this device: the store is cleared after
   * the server's answer, whatever it was, and a failed request is still reported.
   */
  async logout(): Promise<Either<Failure, void>> {
    try {
      // The `await` matters: with a bare `return` of the promise, the `finally` block would start
      // clearing before the server had answered.
      return await requestOrFailure(async () => {
        await this.api.logout();
      });
    } finally {
      // This runs after a success, a `left` and a thrown error alike. If clearing itself fails,
      // its error replaces the result.
      await this.preferences.clear();
    }
  }

  isSignedIn(): Promise<boolean> {
    return this.preferences.isSignedIn();
  }

  saveConditions(accepted: boolean): Promise<void> {
    return this.preferences.saveConditionsState(accepted);
  }

  areConditionsChecked(): Promise<boolean> {
    return this.preferences.areConditionsChecked();
  }

  getEmailAddress(): Promise<string> {
    return this.preferences.getEmailAddress();
  }

  getFirebaseToken(): Promise<string> {
    // The token comes from messaging at each call, not from the store.
    return this.messaging.getToken();
  }

  saveToken(accessToken: string, refreshToken: string): Promise<void> {
    return this.preferences.saveToken(accessToken, refreshToken);
  }

  saveEmailAddress(email: string): Promise<void> {
    return this.preferences.saveEmailAddress(email);
  }
}
