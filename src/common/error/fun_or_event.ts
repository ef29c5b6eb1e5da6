import type { Bloc } from '@/common/state/bloc';
import { valueUnion } from '@/common/value_type';

/** Marks the events of an event-driven state holder that a failure may carry for a retry. */
export interface UiEvent {
  readonly isUiEvent: true;
}

/**
 * Declares the events of one event-driven state holder, as `valueUnion` does its cases. Every
 * event can be a failure's retry: a retry hands the same event, fields and all, back.
 */
export function uiEventUnion<Union>(union: string) {
  return valueUnion<Union, UiEvent>(union, { isUiEvent: true });
}

/** The state holder that takes an event again; only its `add` is needed, whatever its state. */
export type UiEventTarget<E extends UiEvent> = Pick<Bloc<E, unknown>, 'add'>;

/** A retry that runs an operation of a method-driven state holder again. */
export class FunctionRetry {
  readonly kind = 'function';
  readonly function: () => void;

  constructor(action: () => void) {
    this.function = action;
  }

  resolve(): () => void {
    return this.function;
  }

  toString(): string {
    return `FunOrEvent(function: ${this.function.name || 'anonymous'})`;
  }
}

/**
 * A retry that hands the failed event again to the state holder that was handling it. The event
 * travels with its state holder, so the screen need not know which holder to add it to.
 */
export class EventRetry<E extends UiEvent = UiEvent> {
  readonly kind = 'event';

  constructor(
    readonly event: E,
    private readonly bloc: UiEventTarget<E>,
  ) {}

  /** A closed state holder drops the event, so a retry after the screen has gone does nothing. */
  resolve(): () => void {
    return () => this.bloc.add(this.event);
  }

  toString(): string {
    return `FunOrEvent(event: ${String(this.event)})`;
  }
}

/**
 * The retry action of an improvements failure. It has no value equality: each attached retry is a
 * new action, so the failure that carries it is a new, unequal failure.
 */
export type FunOrEvent = FunctionRetry | EventRetry;
