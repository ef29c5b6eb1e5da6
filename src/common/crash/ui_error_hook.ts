export type UiErrorReport = {
  readonly error: unknown;
  /** Where it happened, e.g. "building a screen". */
  readonly context: string;
  readonly information: readonly string[];
};

type UiErrorHook = (report: UiErrorReport) => void;

const consoleHook: UiErrorHook = ({ error, context }) => {
  console.error(context, error);
};

let hook: UiErrorHook = consoleHook;

/**
 * The app's global hook for errors that the UI catches itself: render errors, global JS errors
 * and errors that state holders swallow to keep going. Crash reporting replaces it once it runs.
 */
export function setUiErrorHook(next: UiErrorHook): void {
  hook = next;
}

/** For tests: back to the console hook the app starts with. */
export function resetUiErrorHook(): void {
  hook = consoleHook;
}

export function reportUiError(error: unknown, context: string, information: readonly string[] = []): void {
  hook({ error, context, information });
}
