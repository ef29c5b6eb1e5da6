import type { HttpResponse } from './http_types';

/** One call of the client, from the caller's request until the caller is answered. */
export class RequestCall {
  private readonly endListeners: (() => void)[] = [];
  private answered: HttpResponse | undefined;

  /** The server's answer to this call's own send, whatever its status, once it came. */
  get answer(): HttpResponse | undefined {
    return this.answered;
  }

  recordAnswer(response: HttpResponse): void {
    this.answered = response;
  }

  /** Runs `listener` when the call ends, however it ends; a failing listener is its own affair. */
  onEnd(listener: () => void): void {
    this.endListeners.push(listener);
  }

  end(): void {
    for (const listener of this.endListeners.splice(0)) {
      try {
        listener();
      } catch {
        // An end listener only observes the call; it cannot change its outcome.
      }
    }
  }
}
