import { Failure, ImprovementsComming } from './failure';
import { EventRetry, FunctionRetry, type FunOrEvent, type UiEvent, type UiEventTarget } from './fun_or_event';

function attach(failure: Failure, funOrEvent: FunOrEvent): Failure {
  if (!(failure instanceof ImprovementsComming)) return failure;
  // The old retry is dropped; only the count remembers the earlier attempts.
  return Failure.improvementsComming({ funOrEvent, count: failure.count + 1 });
}

/** Binds a retry to an improvements failure and counts the attempts; other failures pass unchanged. */
export const EventAttacher = {
  attachFunction(failure: Failure, action: () => void): Failure {
    return attach(failure, new FunctionRetry(action));
  },

  attachEvent<E extends UiEvent>(failure: Failure, event: E, bloc: UiEventTarget<E>): Failure {
    return attach(failure, new EventRetry(event, bloc));
  },
};
