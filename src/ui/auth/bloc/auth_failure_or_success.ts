import type { Either } from '@/common/either';
import type { Failure } from '@/common/error/failure';

/** The outcome of an account request: a failure, or success without a value. */
export type AuthFailureOrSuccess = Either<Failure, void>;

/** The failure an outcome holds, none for success or no outcome. */
export function failureOf(outcome: AuthFailureOrSuccess | undefined): Failure | undefined {
  return outcome?.kind === 'left' ? outcome.value : undefined;
}
