import type { KeyValueStorage } from '@/common/platform/key_value_storage';
import type { SecureStorage } from '@/common/platform/secure_storage';

/** Every key of the store lives under this name on the device. */
const STORE_NAME = 'Preferences';

type Entry = readonly [key: string, value: string | undefined];

/**
 * The store "Preferences": the named secret keys in secure storage, the others in plain storage.
 * A write counts for every read that starts after it was started, even while the device is still
 * writing, and writes reach the device one after another, in call order.
 */
export class PreferencesStore {
  /** Values written but not yet on the device, each with the number of the write that set it. */
  private readonly overlay = new Map<string, { readonly value: string | undefined; readonly write: number }>();
  private writes = 0;
  private lastWrite: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly secretKeys: ReadonlySet<string>,
    private readonly secure: SecureStorage,
    private readonly plain: KeyValueStorage,
  ) {}

  async read(key: string): Promise<string | undefined> {
    const pending = this.overlay.get(key);
    if (pending !== undefined) return pending.value;
    return this.storageOf(key).getItem(deviceKey(key));
  }

  /** Writes the entries in their order, an absent value removing its key; stops at the first failure. */
  write(entries: readonly Entry[]): Promise<void> {
    const write = ++this.writes;
    for (const [key, value] of entries) this.overlay.set(key, { value, write });
    const done = this.lastWrite.then(() => this.persist(entries));
    this.lastWrite = done.catch(() => undefined);
    return done.finally(() => {
      for (const [key] of entries) {
        if (this.overlay.get(key)?.write === write) this.overlay.delete(key);
      }
    });
  }

  private async persist(entries: readonly Entry[]): Promise<void> {
    for (const [key, value] of entries) {
      const storage = this.storageOf(key);
      if (value === undefined) await storage.removeItem(deviceKey(key));
      else await storage.setItem(deviceKey(key), value);
    }
  }

  private storageOf(key: string): KeyValueStorage {
    return this.secretKeys.has(key) ? this.secure : this.plain;
  }
}

function deviceKey(key: string): string {
  return `${STORE_NAME}.${key}`;
}
