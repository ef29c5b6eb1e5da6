/** How long a rewind may take before `next` runs anyway: the navigator's own limit for it. */
const REWIND_LIMIT_MS = 1000;

/**
 * Runs `next` once the browser's history has gone back for pages just popped: the navigator moves
 * the history back when it sees the pops, and records what comes next only after that.
 */
export function afterHistoryRewound(next: () => void): void {
  let pending = true;
  const run = () => {
    if (!pending) return;
    pending = false;
    window.removeEventListener('popstate', run);
    clearTimeout(limit);
    // After the navigator's own handling of the same event.
    setTimeout(next, 0);
  };
  window.addEventListener('popstate', run);
  const limit = setTimeout(run, REWIND_LIMIT_MS);
}
