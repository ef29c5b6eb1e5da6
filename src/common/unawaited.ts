import { errorName } from './error_name';
import { log } from './platform/log';

/** Work that nobody waits for still has its failure seen, in the log, and never goes unhandled. */
export function unawaited(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => {
    log.error(`${what} failed (${errorName(error)})`);
  });
}
