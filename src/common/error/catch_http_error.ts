import { DecodingError } from '@/io/entities/json/decoding_error';
import { NoInternetException } from '@/io/services/api/no_internet_exception';
import type { RequestError } from '@/io/services/api/request_error';
import { Failure } from './failure';
import { ServerResponseError } from './server_response_error';

const STATUS_UNAUTHORIZED = 401;
const STATUS_FORBIDDEN = 403;
const STATUS_PRECONDITION_FAILED = 412;
const STATUS_GATEWAY_TIMEOUT = 504;

/** The server's error texts when the body is an object holding both; any other body has none. */
function serverErrorOf(body: unknown): ServerResponseError | undefined {
  try {
    return ServerResponseError.fromJson(body);
  } catch (error) {
    if (error instanceof DecodingError) return undefined;
    throw error;
  }
}

/** Turns the network client's error of a failed request into the failure that the screens show. */
export function catchHttpError(error: RequestError): Failure {
  // The connectivity refusal is of kind other, so it must be told apart before the kind.
  if (error.innerError instanceof NoInternetException) return Failure.noInternetConnection();
  if (error.kind !== 'response') return Failure.serverError();
  switch (error.response?.status) {
    case STATUS_UNAUTHORIZED:
      return Failure.unauthorized();
    case STATUS_PRECONDITION_FAILED:
      return Failure.updateRequired();
    case STATUS_FORBIDDEN:
      return Failure.setPasswordRequired();
    case STATUS_GATEWAY_TIMEOUT:
      return Failure.improvementsComming({ count: 0 });
    default: {
      const body = serverErrorOf(error.response?.data);
      return body === undefined ? Failure.serverError() : Failure.serverError({ title: body.error, message: body.message });
    }
  }
}
