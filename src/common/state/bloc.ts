import { reportHandledError } from './state_error_reporter';
import { StateHolder } from './state_holder';

/**
 * An event-driven state holder. Events are handled one at a time in arrival order, a handler's
 * awaits included, so a slow load cannot interleave with the event that follows it.
 */
export abstract class Bloc<Event, State> extends StateHolder<State> {
  private queue: Promise<void> = Promise.resolve();

  protected abstract onEvent(event: Event): Promise<void> | void;

  add(event: Event): void {
    if (this.isClosed) return;
    this.queue = this.queue.then(async () => {
      if (this.isClosed) return;
      try {
        await this.onEvent(event);
      } catch (error) {
        // One failing event must not stall the ones queued behind it.
        reportHandledError(error, `${this.constructor.name} event`);
      }
    });
  }

  /** Resolves once the queue is empty: every event added so far, and those their handlers add. */
  async settled(): Promise<void> {
    let queue: Promise<void>;
    do {
      queue = this.queue;
      await queue;
    } while (queue !== this.queue);
  }
}
