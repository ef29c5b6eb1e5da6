/**
 * A gate that the token refresh closes while it renews the token pair: every request or response
 * waits at its next step until the gate opens again.
 */
export class LockableQueue {
  private opened: Promise<void> | undefined;
  private open: (() => void) | undefined;

  get isLocked(): boolean {
    return this.opened !== undefined;
  }

  /** Locking a locked queue changes nothing; one `unlock` opens it. */
  lock(): void {
    if (this.opened !== undefined) return;
    this.opened = new Promise((resolve) => {
      this.open = resolve;
    });
  }

  unlock(): void {
    const open = this.open;
    this.opened = undefined;
    this.open = undefined;
    open?.();
  }

  /** Waits while the queue is locked; the waiters go on in the order they came. */
  async pass(): Promise<void> {
    while (this.opened !== undefined) await this.opened;
  }
}
