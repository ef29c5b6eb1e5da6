/** What a log line may tell of an error: its type, never its message, which may quote a secret. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
