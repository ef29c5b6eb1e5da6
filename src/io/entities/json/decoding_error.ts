/**
 * A JSON answer that a record's reader rejects. It is not a request error: the request itself
 * succeeded, so it is not turned into a `Failure` and reaches the caller as it is.
 *
 * The message names where reading stopped, but never the offending value, which may be a secret.
 */
export class DecodingError extends Error {
  /** The record whose reader failed. */
  readonly record: string;
  /**
   * The key in that record with list positions (e.g. "content[1]"), or only the positions in a list
   * document (e.g. "[3]"); none when the record itself is wrong.
   */
  readonly key: string | undefined;
  readonly problem: string;
  /** Where the record sits inside the answer, outermost first (e.g. "UnitDetailResponse.errors[0]"). */
  readonly enclosing: readonly string[];

  constructor(init: {
    record: string;
    key?: string;
    problem: string;
    enclosing?: readonly string[];
  }) {
    const enclosing = init.enclosing ?? [];
    const separator = init.key?.startsWith('[') ? '' : '.';
    const place = init.key === undefined ? init.record : init.record + separator + init.key;
    super(`Cannot read ${[...enclosing, place].join(' > ')}: ${init.problem}`);
    this.name = 'DecodingError';
    this.record = init.record;
    this.key = init.key;
    this.problem = init.problem;
    this.enclosing = enclosing;
  }

  /** The same error as seen from the record that holds the failed one at `location`. */
  within(location: string): DecodingError {
    return new DecodingError({
      record: this.record,
      key: this.key,
      problem: this.problem,
      enclosing: [location, ...this.enclosing],
    });
  }
}
