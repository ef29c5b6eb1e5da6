/** How long a task waits for an idle moment before it runs anyway, on a page that is never idle. */
const IDLE_TIMEOUT_MS = 500;

/** When the page has painted its current frame, and when it is idle; tests hand in their own. */
export interface IdleScheduler {
  afterPaint(run: () => void): void;
  whenIdle(run: () => void): void;
}

export const pageIdleScheduler: IdleScheduler = {
  // The timer set in a frame's callback fires once that frame has been painted.
  afterPaint: (run) => requestAnimationFrame(() => setTimeout(run, 0)),
  // Safari has no idle callbacks: there a task runs after what is queued already.
  whenIdle: (run) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS }) : setTimeout(run, 0)),
};

export type IdleTask = () => Promise<unknown>;

/**
 * Runs the tasks one after another, in their order, once the current frame has been painted, each
 * in an idle moment of its own, so they never hold up that paint or what the user does next. A
 * task that fails does not stop those after it. Resolves when the last has settled.
 */
export function runWhenIdle(tasks: readonly IdleTask[], scheduler: IdleScheduler = pageIdleScheduler): Promise<void> {
  return new Promise((done) => {
    const runFrom = (index: number) => {
      const task = tasks[index];
      if (task === undefined) {
        done();
        return;
      }
      scheduler.whenIdle(() => {
        Promise.resolve()
          .then(task)
          .catch(() => undefined)
          .finally(() => runFrom(index + 1));
      });
    };
    scheduler.afterPaint(() => runFrom(0));
  });
}
