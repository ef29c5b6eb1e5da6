/*
 * Checks that attaching a retry to an improvements failure gives a new failure with a higher
 * count, and that other failures come back untouched. A small `Bloc` subclass records the events
 * it handles, which shows what a retry delivered. Tests that retry an event wait for `settled`
 * before they read that record.
 */
import { EventAttacher } from '@/common/error/event_attacher';
import { Failure, type ImprovementsComming } from '@/common/error/failure';
import type { UiEvent } from '@/common/error/fun_or_event';
import { Bloc } from '@/common/state/bloc';

class Submit implements UiEvent {
  readonly isUiEvent = true;

  constructor(readonly attempt: number) {}

  /**
   * This text ends up inside the text form of the failure, which a test below compares literally.
   */
  toString(): string {
    return `FormEvent.submit(attempt: ${this.attempt})`;
  }
}

class RecordingBloc extends Bloc<Submit, number> {
  readonly received: Submit[] = [];

  constructor() {
    super(0);
  }

  protected onEvent(event: Submit): void {
    this.received.push(event);
  }
}

/**
 * Narrows the union so that a test can read `count` and `funOrEvent`; any other case throws and
 * fails the test.
 */
function improvements(failure: Failure): ImprovementsComming {
  if (failure.kind !== 'improvementsComming') throw new Error(`Expected an improvements failure, got ${failure}`);
  return failure;
}

describe('EventAttacher', () => {
  test.each<[string, Failure]>([
    ['unauthorized', Failure.unauthorized()],
    ['serverError', Failure.serverError({ title: 'E' })],
    ['noInternetConnection', Failure.noInternetConnection()],
  ])('returns %s unchanged, the same value', (_, failure) => {
    // `toBe` demands the very same object, so an equal copy would fail.
    expect(EventAttacher.attachFunction(failure, () => undefined)).toBe(failure);
    expect(EventAttacher.attachEvent(failure, new Submit(1), new RecordingBloc())).toBe(failure);
  });

  test('attaching a function raises the count and resolves to that function', () => {
    const reload = jest.fn();
    const failure = improvements(EventAttacher.attachFunction(Failure.improvementsComming({ count: 0 }), reload));

    expect(failure.count).toBe(1);
    // `resolve` only returns the action, and the second pair of parentheses runs it. `?.` would
    // skip an absent retry silently, so the call count below is the proof that it ran.
    failure.funOrEvent?.resolve()();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('attaching twice counts 2 and keeps only the second event, which the retry adds to its state holder', async () => {
    const bloc = new RecordingBloc();
    const once = EventAttacher.attachEvent(Failure.improvementsComming({ count: 0 }), new Submit(1), bloc);
    const twice = improvements(EventAttacher.attachEvent(once, new Submit(2), bloc));

    // 0 + 1 + 1: each attachment continues the count of the failure it is given, while its retry
    // replaces the earlier one.
    expect(twice.count).toBe(2);
    expect(twice.toString()).toBe('Failure.improvementsComming(funOrEvent: FunOrEvent(event: FormEvent.submit(attempt: 2)), count: 2)');
    twice.funOrEvent?.resolve()();
    await bloc.settled();
    expect(bloc.received).toEqual([new Submit(2)]);
  });

  test('a retry after the state holder was closed does nothing', async () => {
    const bloc = new RecordingBloc();
    const failure = improvements(EventAttacher.attachEvent(Failure.improvementsComming({ count: 0 }), new Submit(1), bloc));
    await bloc.close();

    failure.funOrEvent?.resolve()();
    await bloc.settled();
    expect(bloc.received).toEqual([]);
  });

  test('each attachment makes a new, unequal failure', () => {
    const source = Failure.improvementsComming({ count: 0 });
    const reload = () => undefined;
    // Both results have count 1 and the same `reload`, but each wraps it in its own
    // `FunctionRetry`, and retries compare by identity.
    expect(EventAttacher.attachFunction(source, reload).equals(EventAttacher.attachFunction(source, reload))).toBe(false);
  });
});
