/*
 * Runs tasks against a scheduler driven by hand to check the order that runWhenIdle keeps: the
 * paint first, then one task per idle moment. manualPage queues the callbacks, and the tests
 * release them step by step. A task that rejects or throws must not hold up the ones behind it.
 */
import { type IdleScheduler, runWhenIdle } from '@/common/run_when_idle';

/** A page whose paint and idle moments come when the test says. */
function manualPage() {
  const painted: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const scheduler: IdleScheduler = {
    afterPaint: (run) => painted.push(run),
    whenIdle: (run) => idle.push(run),
  };
  // setImmediate fires after the pending promise callbacks, so awaiting it lets the code under
  // test run on as far as it can.
  const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
  return {
    scheduler,
    // splice(0) empties the queue first, so a callback added meanwhile waits for the next paint.
    paint: () => painted.splice(0).forEach((run) => run()),
    idleMoment: async () => {
      idle.shift()?.();
      await settle();
    },
    waitingForIdle: () => idle.length,
    settle,
  };
}

describe('runWhenIdle', () => {
  it('runs nothing before the paint, then one task per idle moment, each after the one before has settled', async () => {
    const page = manualPage();
    const ran: string[] = [];
    let finishFirst = () => undefined as void;
    const tasks = [
      () => new Promise<void>((resolve) => {
        ran.push('first');
        finishFirst = resolve;
      }),
      async () => void ran.push('second'),
    ];

    const done = runWhenIdle(tasks, page.scheduler);
    await page.settle();
    expect(page.waitingForIdle()).toBe(0);
    page.paint();
    await page.idleMoment();
    expect(ran).toEqual(['first']);
    // The first task is still pending, so the next idle moment may not have been asked for yet.
    expect(page.waitingForIdle()).toBe(0);

    finishFirst();
    await page.settle();
    await page.idleMoment();

    expect(ran).toEqual(['first', 'second']);
    await expect(done).resolves.toBeUndefined();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('chunk failed'))],
    ['throws', () => {
      throw new Error('chunk failed');
    }],
  ])('goes on with the next task when one %s', async (_, failing: () => Promise<unknown>) => {
    const page = manualPage();
    const ran: string[] = [];
    const done = runWhenIdle([failing, async () => void ran.push('next')], page.scheduler);
    page.paint();

    await page.idleMoment();
    await page.idleMoment();

    expect(ran).toEqual(['next']);
    await expect(done).resolves.toBeUndefined();
  });
});
