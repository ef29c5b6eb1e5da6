import { errorName } from '@/common/error_name';
import { type KeyValueStorage, keyValueStorage } from '@/common/platform/key_value_storage';
import { log } from '@/common/platform/log';
import { type SecureStorage, secureStorage } from '@/common/platform/secure_storage';
import type { AppPreferences } from './app_preferences';
import { PreferencesStore } from './preferences_store';

const Keys = {
  apiToken: 'kApiToken',
  apiRefreshToken: 'kApiRefreshToken',
  firebaseToken: 'firebaseToken',
  newFirebaseToken: 'newFirebaseToken',
  serialNumber: 'serialNumber',
  type: 'type',
  nickname: 'nickname',
  email: 'email',
  conditions: 'conditions',
  lastHashCode: 'lastHashCode',
} as const;

/**
 * The store picks the storage by looking a key up here. Moving a key in or out leaves a value
 * already saved behind in the storage it was written to.
 */
const SECRET_KEYS: ReadonlySet<string> = new Set([Keys.apiToken, Keys.apiRefreshToken]);

/** A store "Preferences" over the given storages, with the two tokens in the secure one. */
export function preferencesStoreOver(secure: SecureStorage, plain: KeyValueStorage): PreferencesStore {
  return new PreferencesStore(SECRET_KEYS, secure, plain);
}

let sharedStore: PreferencesStore | undefined;

/** The app's one store "Preferences", so every instance reads what the others wrote. */
function preferencesStore(): PreferencesStore {
  // Built on first use, not on import. A second store would have its own pending values and queue,
  // so a read through one could miss a write still under way in the other.
  sharedStore ??= preferencesStoreOver(secureStorage, keyValueStorage);
  return sharedStore;
}

export class AppPreferencesImp implements AppPreferences {
  constructor(private readonly store: PreferencesStore = preferencesStore()) {}

  saveToken(accessToken: string, refreshToken: string): Promise<void> {
    // One batch, so a later read never pairs a new access token with the old refresh token while
    // the device is still writing.
    return this.store.write([
      [Keys.apiToken, accessToken],
      [Keys.apiRefreshToken, refreshToken],
    ]);
  }

  getToken(): Promise<string> {
    return this.readSecret(Keys.apiToken, 'access token');
  }

  getRefreshToken(): Promise<string> {
    return this.readSecret(Keys.apiRefreshToken, 'refresh token');
  }

  async isSignedIn(): Promise<boolean> {
    return (await this.getToken()) !== '';
  }

  saveFirebaseToken(token: string): Promise<void> {
    return this.store.write([[Keys.firebaseToken, token]]);
  }

  getFirebaseToken(): Promise<string> {
    return this.readText(Keys.firebaseToken);
  }

  checkNewFirebaseRefresh(value: boolean): Promise<void> {
    return this.store.write([[Keys.newFirebaseToken, String(value)]]);
  }

  isNeedToRefreshFirebaseToken(): Promise<boolean> {
    return this.readFlag(Keys.newFirebaseToken);
  }

  saveUnitData(serialNumber: string, type: string, nickname: string): Promise<void> {
    return this.store.write([
      [Keys.serialNumber, serialNumber],
      [Keys.type, type],
      [Keys.nickname, nickname],
    ]);
  }

  getSerialNumber(): Promise<string> {
    return this.readText(Keys.serialNumber);
  }

  getUnitType(): Promise<string> {
    return this.readText(Keys.type);
  }

  getUnitNickname(): Promise<string> {
    return this.readText(Keys.nickname);
  }

  saveEmailAddress(email: string): Promise<void> {
    return this.store.write([[Keys.email, email]]);
  }

  getEmailAddress(): Promise<string> {
    return this.readText(Keys.email);
  }

  saveConditionsState(value: boolean): Promise<void> {
    return this.store.write([[Keys.conditions, String(value)]]);
  }

  areConditionsChecked(): Promise<boolean> {
    return this.readFlag(Keys.conditions);
  }

  saveLastHashCode(value: number): Promise<void> {
    return this.store.write([[Keys.lastHashCode, String(value)]]);
  }

  async getLastHashCode(): Promise<number | undefined> {
    const stored = await this.store.read(Keys.lastHashCode);
    // Only whole numbers in plain digits pass: "-42" gives -42, while "1.5", an empty text or a
    // missing key gives undefined instead of NaN or 0.
    return stored !== undefined && /^-?\d+$/.test(stored) ? Number(stored) : undefined;
  }

  clear(): Promise<void> {
    // An undefined value makes the store remove the key. The removals queue behind earlier saves,
    // and a key missing from Keys would survive them.
    return this.store.write(Object.values(Keys).map((key) => [key, undefined] as const));
  }

  private async readText(key: string): Promise<string> {
    return (await this.store.read(key)) ?? '';
  }

  private async readFlag(key: string): Promise<boolean> {
    // Flags are stored as the texts "true" and "false"; a missing key or another text reads as
    // false.
    return (await this.store.read(key)) === 'true';
  }

  /**
   * A token the platform cannot decrypt any more (say, after a restore onto another device) means
   * signed out; it must not stop the app.
   */
  private async readSecret(key: string, name: string): Promise<string> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would carry it
      // past the catch.
      return await this.readText(key);
    } catch (error) {
      log.warn(`The stored ${name} could not be read back and counts as none (${errorName(error)})`);
      return '';
    }
  }
}
