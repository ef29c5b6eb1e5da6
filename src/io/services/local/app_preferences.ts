import { serviceToken } from '@/common/di/service_key';

/**
 * The app's persistent state in the store "Preferences": the token pair (kept encrypted), the push
 * token and its upload flag, the selected unit, the e-mail address, the terms flag and the hash of
 * the last opened push message. A read that starts after a write was started sees that write.
 */
export interface AppPreferences {
  saveToken(accessToken: string, refreshToken: string): Promise<void>;
  /** The access token, or an empty text. */
  getToken(): Promise<string>;
  /** The refresh token, or an empty text. */
  getRefreshToken(): Promise<string>;
  /** Decided by the access token alone. */
  isSignedIn(): Promise<boolean>;
  saveFirebaseToken(token: string): Promise<void>;
  getFirebaseToken(): Promise<string>;
  /** True asks for the push token's upload, false marks it done. */
  checkNewFirebaseRefresh(value: boolean): Promise<void>;
  isNeedToRefreshFirebaseToken(): Promise<boolean>;
  saveUnitData(serialNumber: string, type: string, nickname: string): Promise<void>;
  getSerialNumber(): Promise<string>;
  getUnitType(): Promise<string>;
  getUnitNickname(): Promise<string>;
  saveEmailAddress(email: string): Promise<void>;
  getEmailAddress(): Promise<string>;
  saveConditionsState(value: boolean): Promise<void>;
  areConditionsChecked(): Promise<boolean>;
  saveLastHashCode(value: number): Promise<void>;
  getLastHashCode(): Promise<number | undefined>;
  /** Removes every key of the store at once. */
  clear(): Promise<void>;
}

export const AppPreferences = serviceToken<AppPreferences>('AppPreferences');
