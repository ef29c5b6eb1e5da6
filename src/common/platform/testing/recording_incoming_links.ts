import type { IncomingLinks } from '@/common/platform/incoming_links';

type Listener = (link: string | undefined) => void;

/** Hands out a set launch link and delivers links on command to whoever subscribed. */
export class RecordingIncomingLinks implements IncomingLinks {
  /** The address that started the app; none when nothing did. */
  launch: string | undefined;
  private readonly listeners: Listener[] = [];

  async launchLink(): Promise<string | undefined> {
    return this.launch;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /** A link reaches the running app. */
  deliver(link: string | undefined): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  /** How many listeners are subscribed now. */
  get subscriptions(): number {
    return this.listeners.length;
  }
}
