import type { ValueFailure } from './value_failure';

const SENTENCE = 'Encountered a ValueFailure at an unrecoverable point. Terminating.';

/**
 * A programming error: an invalid value object was read. Callers test validity first, so nothing
 * catches this.
 */
export class UnexpectedValueError<T = string> extends Error {
  readonly valueFailure: ValueFailure<T>;

  constructor(valueFailure: ValueFailure<T>) {
    super(`${SENTENCE} Failure was: ${valueFailure.toString()}`);
    this.name = 'UnexpectedValueError';
    this.valueFailure = valueFailure;
  }

  /** The sentence and the failure as one JSON string literal. */
  override toString(): string {
    return JSON.stringify(this.message);
  }
}
