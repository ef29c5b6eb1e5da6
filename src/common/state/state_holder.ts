import { reportHandledError } from './state_error_reporter';

type Listener<State> = (state: State) => void;

type Equatable = { equals(other: unknown): boolean };

function hasEquals(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

/** Equal by the state's own `equals`, else by identity. */
export function statesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return hasEquals(a) ? a.equals(b) : false;
}

/**
 * The common ground of `Bloc` and `Cubit`: one current state, listeners called in subscription
 * order, no emit of a state equal to the current one and none after `close()`.
 */
export abstract class StateHolder<State> {
  private current: State;
  private listeners: Listener<State>[] = [];
  private closed = false;

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: Listener<State>): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((candidate) => candidate !== listener);
    };
  }

  protected emit(state: State): void {
    if (this.closed || statesEqual(this.current, state)) return;
    this.current = state;
    for (const listener of this.listeners) {
      try {
        listener(state);
      } catch (error) {
        reportHandledError(error, `${this.constructor.name} listener`);
      }
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners = [];
  }
}
