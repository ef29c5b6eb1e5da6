/*
 * Exercises the event queue and state updates of `Bloc` and `Cubit` through a small counter built
 * on each. An added event goes through `onEvent`, which emits a new `Count` to the subscribers and
 * then notes the event's kind in `handled`. Events are handled asynchronously, so tests add them
 * and await `settled()` before checking; the cubit's listeners run within `set`, so its test
 * awaits nothing. Errors from handlers and listeners reach the shared `reported` array, emptied
 * before each test.
 */
import { Bloc } from '@/common/state/bloc';
import { Cubit } from '@/common/state/cubit';
import { setStateErrorSink } from '@/common/state/state_error_reporter';

class Count {
  constructor(readonly value: number) {}

  /**
   * Compares by value because each emit builds a new object: without it a second `Count(2)` would
   * not count as equal to the first.
   */
  equals(other: unknown): boolean {
    return other instanceof Count && other.value === this.value;
  }
}

type Event =
  | { kind: 'slowAdd'; amount: number; delayMs: number }
  | { kind: 'set'; value: number }
  | { kind: 'setLater'; value: number }
  | { kind: 'fail' };

class CounterBloc extends Bloc<Event, Count> {
  readonly handled: string[] = [];

  constructor() {
    super(new Count(0));
  }

  protected async onEvent(event: Event): Promise<void> {
    switch (event.kind) {
      case 'slowAdd': {
        // Read before the wait, so overlapping handlers would show: adds of 1 and 10 from 0 would
        // emit 10 and then 1 instead of 1 and then 11.
        const before = this.state.value;
        await new Promise((resolve) => setTimeout(resolve, event.delayMs));
        this.emit(new Count(before + event.amount));
        break;
      }
      case 'set':
        this.emit(new Count(event.value));
        break;
      case 'setLater':
        await new Promise((resolve) => setTimeout(resolve, 0));
        // Queued from inside a running handler, so `set` is handled after this event has been
        // noted in `handled`.
        this.add({ kind: 'set', value: event.value });
        break;
      case 'fail':
        throw new Error('handler failed');
    }
    // Reached only when the handler did not throw, so a failed event leaves no entry.
    this.handled.push(event.kind);
  }
}

class CounterCubit extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }

  set(value: number): void {
    this.emit(new Count(value));
  }
}

describe('Bloc', () => {
  const reported: unknown[] = [];
  beforeEach(() => {
    reported.length = 0;
    setStateErrorSink((error) => reported.push(error));
  });

  it('handles events one at a time in arrival order, awaits included', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state.value));

    bloc.add({ kind: 'slowAdd', amount: 1, delayMs: 30 });
    bloc.add({ kind: 'slowAdd', amount: 10, delayMs: 0 });
    bloc.add({ kind: 'set', value: 100 });
    await bloc.settled();

    // Had the second event started before the first finished, it would have read 0, not 1.
    expect(seen).toEqual([1, 11, 100]);
  });

  it('is settled only once the events that handlers add are handled too', async () => {
    const bloc = new CounterBloc();

    bloc.add({ kind: 'setLater', value: 3 });
    await bloc.settled();

    expect(bloc.state.value).toBe(3);
    expect(bloc.handled).toEqual(['setLater', 'set']);
  });

  it('does not emit a state equal to the current one', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state.value));

    // Equals the initial 0, so nothing is emitted; the next event changes the state to 2, and the
    // last one repeats it.
    bloc.add({ kind: 'set', value: 0 });
    bloc.add({ kind: 'set', value: 2 });
    bloc.add({ kind: 'set', value: 2 });
    await bloc.settled();

    expect(seen).toEqual([2]);
  });

  it('ends only the failing event, reports it and goes on with the queue', async () => {
    const bloc = new CounterBloc();

    bloc.add({ kind: 'fail' });
    bloc.add({ kind: 'set', value: 5 });
    await bloc.settled();

    expect(bloc.state.value).toBe(5);
    expect(bloc.handled).toEqual(['set']);
    expect(reported).toEqual([new Error('handler failed')]);
  });

  it('drops emits and events after close', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state.value));

    bloc.add({ kind: 'slowAdd', amount: 1, delayMs: 20 });
    // The slow add has not emitted yet when the bloc closes, so its 1 must reach neither the
    // listener nor the state.
    await bloc.close();
    bloc.add({ kind: 'set', value: 9 });
    await bloc.settled();

    expect(seen).toEqual([]);
    expect(bloc.state.value).toBe(0);
  });

  it('calls listeners in subscription order and keeps going when one throws', () => {
    const cubit = new CounterCubit();
    const calls: string[] = [];
    cubit.subscribe(() => calls.push('first'));
    cubit.subscribe(() => {
      throw new Error('listener failed');
    });
    const unsubscribe = cubit.subscribe(() => calls.push('third'));

    cubit.set(1);
    unsubscribe();
    cubit.set(2);

    // The throwing listener stays subscribed for both calls, hence two reports, while the third
    // hears only the first.
    expect(calls).toEqual(['first', 'third', 'first']);
    expect(reported).toHaveLength(2);
  });
});
