import type { KeyValueStorage } from '@/common/platform/key_value_storage';

/**
 * An in-memory storage that records every call and can hold its writes or fail on command; it
 * stands in for secure storage and plain storage alike.
 */
export class FakeStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  readonly calls: string[] = [];
  /** Keys whose reads fail. */
  readonly failingReads = new Set<string>();
  failWrites = false;
  private held: (() => void)[] | undefined;

  async getItem(key: string): Promise<string | undefined> {
    this.calls.push(`get ${key}`);
    if (this.failingReads.has(key)) throw new Error(`cannot read ${key}`);
    return this.values.get(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.writing(`set ${key}`);
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.writing(`remove ${key}`);
    this.values.delete(key);
  }

  /** How many writes are waiting for `releaseWrites`. */
  get heldWrites(): number {
    return this.held?.length ?? 0;
  }

  /** Writes wait until `releaseWrites`. */
  holdWrites(): void {
    this.held ??= [];
  }

  releaseWrites(): void {
    const held = this.held ?? [];
    this.held = undefined;
    for (const go of held) go();
  }

  private async writing(call: string): Promise<void> {
    const held = this.held;
    if (held !== undefined) await new Promise<void>((resolve) => held.push(resolve));
    this.calls.push(call);
    if (this.failWrites) throw new Error(`cannot ${call}`);
  }
}
