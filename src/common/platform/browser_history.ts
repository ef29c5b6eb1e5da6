/**
 * Runs `next` once the browser's history has gone back for pages just popped. Only the web build
 * keeps such a history; elsewhere `next` runs at once.
 */
export function afterHistoryRewound(next: () => void): void {
  next();
}
