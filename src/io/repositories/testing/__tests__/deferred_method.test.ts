import { type Either, left, right } from '@/common/either';
import { Failure } from '@/common/error/failure';
import { deferredMethod } from '@/io/repositories/testing/deferred_method';

type Fetch = (page: number) => Promise<Either<Failure, string>>;

/**
 * A zero timeout fires only after the queued promise callbacks have run, so `settled` is up to
 * date afterwards.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deferredMethod', () => {
  it('records each call and keeps it pending until the test answers it, in any order', async () => {
    const fetch = deferredMethod<Fetch>('fetch');
    const settled: string[] = [];

    void fetch(1).then((result) => settled.push(`1: ${result.kind}`));
    void fetch(2).then((result) => settled.push(`2: ${result.kind}`));
    await flush();
    expect(settled).toEqual([]);
    expect(fetch.callArgs).toEqual([[1], [2]]);

    // Index 1 is the second call. Once it is answered, `nextCall` finds `fetch(1)` as the oldest
    // one pending.
    (await fetch.callAt(1)).resolve(left(Failure.noInternetConnection()));
    await flush();
    (await fetch.nextCall()).resolve(right('page one'));
    await flush();

    expect(settled).toEqual(['2: left', '1: right']);
    expect(fetch.calls.map((call) => call.isPending)).toEqual([false, false]);
  });

  it('waits for a call that has not been made yet', async () => {
    const fetch = deferredMethod<Fetch>('fetch');

    const next = fetch.nextCall();
    // Asked for before any call exists: the waiter queues itself again after 7 and 8 and resolves
    // with 9.
    const third = fetch.callAt(2);
    void fetch(7);

    expect((await next).args).toEqual([7]);
    void fetch(8);
    void fetch(9);
    expect((await third).args).toEqual([9]);
  });

  it('answers at once, throws at once or holds again, as told', async () => {
    const fetch = deferredMethod<Fetch>('fetch');
    const unreadable = new Error('unreadable answer');

    fetch.answerAtOnce(right('ready'));
    await expect(fetch(1)).resolves.toEqual(right('ready'));
    fetch.rejectAtOnce(unreadable);
    await expect(fetch(2)).rejects.toBe(unreadable);
    // The mode applies to later calls only; the two settled ones stay settled.
    fetch.hold();
    void fetch(3);
    await flush();

    expect(fetch.calls.map((call) => call.isPending)).toEqual([false, false, true]);
  });

  it('refuses a second answer to one call', async () => {
    const fetch = deferredMethod<Fetch>('fetch');
    const answer = fetch(4);
    const call = await fetch.nextCall();

    call.reject(new Error('store failed'));
    await expect(answer).rejects.toThrow('store failed');

    expect(() => call.resolve(right('late'))).toThrow('fetch(4) was answered already');
  });
});
