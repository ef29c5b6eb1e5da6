import { reportHandledError } from '@/common/state/state_error_reporter';
import { Failure } from './failure';

/**
 * An error a state holder did not expect (an unreadable answer, a store that failed) as the
 * failure its screen shows: the standard "Something went wrong" dialog, so that no loading or
 * saving is left running. The error itself goes to the log and the crash reports.
 */
export function unexpectedFailure(error: unknown, context: string): Failure {
  reportHandledError(error, context);
  return Failure.serverError();
}
