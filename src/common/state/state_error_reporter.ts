type ErrorSink = (error: unknown, context: string) => void;

let sink: ErrorSink = () => undefined;

/**
 * Errors a state holder swallows to keep its queue going still have to be seen: start-up points
 * this at the log and crash reporting.
 */
export function setStateErrorSink(next: ErrorSink): void {
  sink = next;
}

export function reportHandledError(error: unknown, context: string): void {
  sink(error, context);
}
