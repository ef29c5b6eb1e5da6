/*
 * Checks the start-up sequence and the error reporting it sets up. The steps handed to
 * `runStartup` are fakes: some write their names into a shared list, so order can be compared,
 * while crash reporting and the global error handler record what reaches them. Tests of the
 * reporting first run a whole start-up, then give the crash set-up one turn of the event loop, and
 * only then raise an error. The wiring, `configureDI`, runs alongside the other steps and is
 * awaited last.
 */
import type { ErrorUtils } from 'react-native';

import { Constants } from '@/common/constants';
import { reportUiError, resetUiErrorHook } from '@/common/crash/ui_error_hook';
import { recordLogs } from '@/common/platform/log';
import { RecordingCrashReporting } from '@/common/platform/testing/recording_crash_reporting';
import { runStartup, type StartupSteps } from '@/main';

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };

function deferred(): Deferred {
  // The `!` holds because a Promise runs its executor at once, so both functions are assigned
  // before `deferred` returns.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function fakeGlobalErrors(): ErrorUtils & { platformCalls: unknown[] } {
  const platformCalls: unknown[] = [];
  // This first handler stands for the platform's own. Once the crash set-up has wrapped it,
  // `platformCalls` grows only when the wrapper passes an error on.
  let handler = (error: unknown) => {
    platformCalls.push(error);
  };
  return {
    platformCalls,
    getGlobalHandler: () => handler,
    setGlobalHandler: (next) => {
      handler = next;
    },
  };
}

function recordingSteps(order: string[], overrides: Partial<StartupSteps> = {}): StartupSteps {
  // The name is recorded when the step is called, not when its promise settles.
  const step = (name: string) => async () => {
    order.push(name);
  };
  return {
    configureDI: async () => {
      order.push('configureDI started');
      // The 20 ms keep the wiring open while the other steps finish. Without the delay, the order
      // below could not tell waiting at the end from waiting at the beginning.
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push('configureDI done');
    },
    startLogging: () => order.push('startLogging'),
    initializeFirebaseApp: step('initializeFirebaseApp'),
    crashReporting: new RecordingCrashReporting(),
    globalErrors: fakeGlobalErrors(),
    applySystemBarStyle: step('applySystemBarStyle'),
    ...overrides,
  };
}

afterEach(resetUiErrorHook);

describe('runStartup', () => {
  it('starts the wiring first, runs the steps in order and resolves only once the wiring is complete', async () => {
    const order: string[] = [];

    await runStartup(recordingSteps(order));
    // Pushed only after `runStartup` has resolved, so its place after 'configureDI done' proves
    // that the wiring was awaited.
    order.push('root view shown');

    expect(order).toEqual([
      'configureDI started',
      'startLogging',
      'initializeFirebaseApp',
      'applySystemBarStyle',
      'configureDI done',
      'root view shown',
    ]);
  });

  it('fails at the failing step, before the root view, without running later steps', async () => {
    const order: string[] = [];
    const steps = recordingSteps(order, {
      initializeFirebaseApp: async () => {
        throw new Error('no Firebase configuration');
      },
    });

    await expect(runStartup(steps)).rejects.toThrow('no Firebase configuration');
    expect(order).not.toContain('applySystemBarStyle');
  });

  it('fails with the wiring error once the other steps are through', async () => {
    const order: string[] = [];
    const wiring = deferred();
    const steps = recordingSteps(order, { configureDI: () => wiring.promise });

    const started = runStartup(steps);
    // The wiring fails straight after the start, yet the list is read only once `started` has
    // rejected. It then holds all three other steps, so an early wiring error does not cut them
    // short.
    wiring.reject(new Error('network client could not be built'));

    await expect(started).rejects.toThrow('network client could not be built');
    expect(order).toEqual(['startLogging', 'initializeFirebaseApp', 'applySystemBarStyle']);
  });

  it('does not wait for crash reporting, and goes on when it cannot be set up', async () => {
    const order: string[] = [];
    // With `true` the fake refuses the collection switch, which is the first thing the crash
    // set-up awaits.
    const crashReporting = new RecordingCrashReporting(true);
    const logs = recordLogs();

    await runStartup(recordingSteps(order, { crashReporting }));
    // `runStartup` does not wait for the crash set-up. A zero timer fires after the pending
    // promise callbacks, so the refusal has been logged by the time recording stops.
    await new Promise((resolve) => setTimeout(resolve, 0));
    logs.stop();

    expect(crashReporting.collectionCalls).toEqual([true]);
    expect(logs.lines.map((line) => line.text)).toContain('Crash reporting could not be set up: Error: collection switch refused');
  });

  it('then reports UI errors and global JS errors as non-fatal, with secrets masked', async () => {
    const crashReporting = new RecordingCrashReporting();
    const globalErrors = fakeGlobalErrors();
    await runStartup(recordingSteps([], { crashReporting, globalErrors }));
    // The UI error hook and the global handler are installed only after the collection switch has
    // been awaited. An error raised before this turn would miss both.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Recording begins after the start-up, so the lines compared below come from the two errors
    // alone.
    const logs = recordLogs();

    reportUiError(new Error('render failed {"accessToken":"abc"}'), 'building a screen', ['Access-Token: xyz']);
    // `false` marks the error as not fatal and gives the context 'JS error'; `true` would give
    // 'fatal JS error'.
    globalErrors.getGlobalHandler()(new Error('uncaught'), false);
    logs.stop();

    expect(crashReporting.recorded.map(({ error, context, information }) => [error.message, context, information])).toEqual([
      ['render failed {"accessToken":"***"}', 'building a screen', ['Access-Token: ***']],
      ['uncaught', 'JS error', []],
    ]);
    // Only the first line of each text is compared, because the stack that follows differs from
    // machine to machine.
    expect(logs.lines.map(({ level, text }) => [level, text.split('\n')[0]])).toEqual([
      ['error', 'building a screen: Error: render failed {"accessToken":"***"}'],
      ['error', 'JS error: Error: uncaught'],
    ]);
    // The information lines are joined on after the stack, hence the match at the very end of the
    // text.
    expect(logs.lines[0]?.text).toMatch(/\nAccess-Token: \*\*\*$/);
    expect(logs.lines.every((line) => !line.text.includes('abc') && !line.text.includes('xyz'))).toBe(true);
    // Only the uncaught error went through the global handler; `reportUiError` goes to the hook
    // and never touches the platform's handler.
    expect(globalErrors.platformCalls).toHaveLength(1);
  });

  it.each([
    ['on the web, without a report', true, 0],
    ['on Android and iOS, with its report', false, 1],
  ])('passes a module asked for before its chunk is in back to import(): %s', async (_case, isWeb, reports) => {
    // The flag is read each time an error arrives, so replacing the property is enough to switch
    // between the platforms.
    jest.replaceProperty(Constants, 'isWeb', isWeb);
    const crashReporting = new RecordingCrashReporting();
    const globalErrors = fakeGlobalErrors();
    await runStartup(recordingSteps([], { crashReporting, globalErrors }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The probe is recognised by the beginning of this message, up to and including the opening
    // quote; the module number plays no part.
    const probe = new Error('Requiring unknown module "412".');
    const logs = recordLogs();

    globalErrors.getGlobalHandler()(probe, true);
    logs.stop();

    expect(crashReporting.recorded).toHaveLength(reports);
    expect(logs.lines).toHaveLength(reports);
    // In both cases the platform handler must get the very same error, since that is how the
    // failed first ask finds its way back to `import()`.
    expect(globalErrors.platformCalls).toEqual([probe]);
  });

  it('masks a password inside the escaped body of a serialized request in the crash report', async () => {
    const crashReporting = new RecordingCrashReporting();
    await runStartup(recordingSteps([], { crashReporting }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The body is serialized before it goes into the request, so its quotes carry one backslash
    // there. Serializing the request again for the information line makes that three, and masking
    // has to cope with both depths.
    const body = JSON.stringify({ username: 'owner@example.com', password: 'pool-secret' });
    const request = JSON.stringify({ method: 'POST', path: '/login', body });
    const logs = recordLogs();

    reportUiError(new Error(`signing in failed: ${request}`), 'a state holder', [JSON.stringify({ request })]);
    logs.stop();

    const masked = JSON.stringify({ method: 'POST', path: '/login', body: JSON.stringify({ username: 'owner@example.com', password: '***' }) });
    const [report] = crashReporting.recorded;
    expect(report?.error.message).toBe(`signing in failed: ${masked}`);
    // An error's stack repeats its message, so masking the message alone would leave the password
    // in the report.
    expect(report?.error.stack).toContain(masked);
    expect(report?.information).toEqual([JSON.stringify({ request: masked })]);
    // Searches everything recorded and logged, to catch a copy that the exact comparisons above do
    // not look at.
    expect(JSON.stringify(crashReporting.recorded) + logs.lines.map((line) => line.text).join()).not.toContain('pool-secret');
  });
});
