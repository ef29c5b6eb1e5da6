/** One call of a deferred method: its arguments, and its answer once the test gives it. */
export interface DeferredCall<Args extends readonly unknown[], Result> {
  readonly args: Args;
  readonly isPending: boolean;
  /** Settles the call with its value (for a repository, `right(...)` or `left(failure)`). */
  resolve(value: Result): void;
  /** Makes the call throw, as an unreadable answer or a failing store does. */
  reject(error: unknown): void;
}

export interface DeferredControls<Args extends readonly unknown[], Result> {
  /** Every call so far, the oldest first, settled ones included. */
  readonly calls: readonly DeferredCall<Args, Result>[];
  /** The arguments of every call so far, the oldest first. */
  readonly callArgs: readonly Args[];
  /** The oldest call still pending; waits for the next call when none is. */
  nextCall(): Promise<DeferredCall<Args, Result>>;
  /** The call at `index` (from 0) in the order of calling; waits until it is made. */
  callAt(index: number): Promise<DeferredCall<Args, Result>>;
  /** From now on every call settles with `value` at once. */
  answerAtOnce(value: Result): void;
  /** From now on every call throws `error` at once. */
  rejectAtOnce(error: unknown): void;
  /** From now on calls stay pending again until the test settles them. */
  hold(): void;
}

type AsyncFunction = (...args: never[]) => Promise<unknown>;

/** A fake's method: callable as the interface's method, steered by the test through its controls. */
export type DeferredMethod<F extends AsyncFunction> = F & DeferredControls<Parameters<F>, Awaited<ReturnType<F>>>;

type Mode<Result> = { readonly kind: 'hold' } | { readonly kind: 'answer'; readonly value: Result } | { readonly kind: 'reject'; readonly error: unknown };

/**
 * A method of a fake repository whose answers the test gives when it chooses, so that it can put
 * slow answers, failures and thrown errors in the order it wants to check. Each call is recorded
 * with its arguments and stays pending until the test settles it, unless the method was told to
 * answer at once.
 *
 * ```ts
 * const units = new FakeUnitRepository();
 * const bloc = new UnitListBloc(units, new FakeUserRepository());
 * units.saveUnitData.answerAtOnce(undefined);
 * bloc.add(UnitListEvent.fetchUnitsAndShowDetail('1000012345'));
 * const load = await units.fetchUnits.nextCall(); // waits until the bloc asks
 * load.resolve(right([gardenPool])); // or left(Failure.noInternetConnection()), or load.reject(error)
 * expect(units.saveUnitData.callArgs).toEqual([['1000012345', 'salt', 'Garden pool']]);
 * ```
 */
export function deferredMethod<F extends AsyncFunction>(name: string): DeferredMethod<F> {
  type Args = Parameters<F>;
  type Result = Awaited<ReturnType<F>>;
  const calls: DeferredCall<Args, Result>[] = [];
  let waiters: (() => void)[] = [];
  let mode: Mode<Result> = { kind: 'hold' };

  const settleWaiters = () => {
    const waiting = waiters;
    waiters = [];
    for (const wake of waiting) wake();
  };

  const waitFor = (find: () => DeferredCall<Args, Result> | undefined): Promise<DeferredCall<Args, Result>> =>
    new Promise((resolve) => {
      const check = () => {
        const found = find();
        if (found === undefined) waiters.push(check);
        else resolve(found);
      };
      check();
    });

  const method = (...args: Args): Promise<Result> =>
    new Promise<Result>((resolve, reject) => {
      let pending = true;
      const settle = (action: () => void) => {
        if (!pending) throw new Error(`${name}(${args.map(String).join(', ')}) was answered already`);
        pending = false;
        action();
      };
      const call: DeferredCall<Args, Result> = {
        args,
        get isPending() {
          return pending;
        },
        resolve: (value) => settle(() => resolve(value)),
        reject: (error) => settle(() => reject(error)),
      };
      calls.push(call);
      if (mode.kind === 'answer') call.resolve(mode.value);
      if (mode.kind === 'reject') call.reject(mode.error);
      settleWaiters();
    });

  const controls: Omit<DeferredControls<Args, Result>, 'calls' | 'callArgs'> = {
    nextCall: () => waitFor(() => calls.find((call) => call.isPending)),
    callAt: (index) => waitFor(() => calls[index]),
    answerAtOnce: (value) => {
      mode = { kind: 'answer', value };
    },
    rejectAtOnce: (error) => {
      mode = { kind: 'reject', error };
    },
    hold: () => {
      mode = { kind: 'hold' };
    },
  };
  Object.assign(method, controls);
  Object.defineProperties(method, {
    calls: { get: () => calls },
    callArgs: { get: () => calls.map((call) => call.args) },
  });
  return method as unknown as DeferredMethod<F>;
}
