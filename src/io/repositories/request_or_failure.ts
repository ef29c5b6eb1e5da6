import { type Either, left, right } from '@/common/either';
import { catchHttpError } from '@/common/error/catch_http_error';
import type { Failure } from '@/common/error/failure';
import { RequestError } from '@/io/services/api/request_error';

/**
 * Runs one repository operation. The network client's error of a failed request becomes the
 * operation's failure; any other error (a store failure, an answer a record cannot read) goes on
 * to the caller unchanged.
 */
export async function requestOrFailure<T>(operation: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await operation());
  } catch (error) {
    if (error instanceof RequestError) return left(catchHttpError(error));
    throw error;
  }
}
