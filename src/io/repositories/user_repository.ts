import { serviceToken } from '@/common/di/service_key';
import type { Either } from '@/common/either';
import type { Failure } from '@/common/error/failure';

/** The user's account as the screens see it. */
export interface UserRepository {
  /** Signs in and stores the token pair and the e-mail address. */
  signInWithEmail(email: string, password: string): Promise<Either<Failure, void>>;
  /** Registers; nothing is stored on the device. */
  signUpWithEmail(email: string, password: string): Promise<Either<Failure, void>>;
  resetPassword(email: string): Promise<Either<Failure, void>>;
  /** Signs out on the server and clears the device's sign-in whatever the server answers. */
  logout(): Promise<Either<Failure, void>>;
  /** True when a non-empty access token is stored. */
  isSignedIn(): Promise<boolean>;
  saveConditions(accepted: boolean): Promise<void>;
  areConditionsChecked(): Promise<boolean>;
  getEmailAddress(): Promise<string>;
  /** The device's push token, or an empty text. */
  getFirebaseToken(): Promise<string>;
  saveToken(accessToken: string, refreshToken: string): Promise<void>;
  saveEmailAddress(email: string): Promise<void>;
}

export const UserRepository = serviceToken<UserRepository>('UserRepository');
