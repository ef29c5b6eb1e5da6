/** Where fetch follows a redirect by itself, for a request whose `redirect` it leaves at "follow". */
const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/**
 * An answer the client does not take: a redirect, or an answer that came from another origin
 * than the API's. The request carries the access token, which must reach no other origin, so
 * redirects are not followed, and a platform that follows them anyway has its answer refused.
 */
export class RefusedAnswerError extends Error {
  private constructor(reason: string) {
    super(`The answer is refused: ${reason}`);
    this.name = 'RefusedAnswerError';
  }

  /**
   * Why `answer` to a request sent to `address` is refused, or none when it is taken. Browsers
   * give a redirect not followed as an opaque answer of status 0, Node gives the 3xx answer itself.
   */
  static of(answer: Response, address: string): RefusedAnswerError | undefined {
    if (answer.type === 'opaqueredirect' || REDIRECT_STATUSES.has(answer.status)) {
      return new RefusedAnswerError(`a redirect (${answer.status}) is not followed`);
    }
    // A fetch that cannot tell where its answer came from reports an empty address.
    if (answer.url && originOf(answer.url) !== originOf(address)) {
      return new RefusedAnswerError('it came from another origin than the API');
    }
    return undefined;
  }
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}
