/*
 * Checks how `catchHttpError` turns a request error into a `Failure`, with a table of named cases
 * and one test of the retry field. Each row builds its error through one helper from a kind, an
 * optional answer and an optional inner error, and compares the result by value. The rows pin the
 * order of the decisions: the inner error first, then the kind, then the status, and the body only
 * for statuses without a failure of their own.
 */
import { LosslessNumber, parse } from 'lossless-json';

import { catchHttpError } from '@/common/error/catch_http_error';
import { Failure } from '@/common/error/failure';
import type { HttpRequest } from '@/io/services/api/http_types';
import { NoInternetException } from '@/io/services/api/no_internet_exception';
import { RequestError, type RequestErrorKind } from '@/io/services/api/request_error';

const request: HttpRequest = { method: 'GET', path: '/units', query: [], headers: {}, body: undefined };

/**
 * Without `answer` the response itself is undefined; an answer without `data` gives a response
 * whose data is undefined. The table needs both forms of "nothing there".
 */
function failed(kind: RequestErrorKind, answer?: { status: number; data?: unknown }, innerError?: unknown): RequestError {
  const response = answer === undefined ? undefined : { status: answer.status, headers: {}, data: answer.data };
  return new RequestError({ kind, request, response, innerError });
}

/**
 * The extra key `code` shows that unknown keys do not keep the two texts from being read.
 */
const errorBody = parse('{"error":"E","message":"M","code":7}');
const webPage = '<html><body>Gateway Time-out</body></html>';

describe('catchHttpError', () => {
  // 401, 403, 412 and 504 ignore the body, so `errorBody` under 403 still gives
  // `setPasswordRequired`. Under 400 or 500 the same body gives title E and message M. Both texts
  // must be readable: `{"error":"E"}` alone gives a plain `serverError()`, not one with the title
  // E.
  test.each<[string, RequestError, Failure]>([
    ['the connectivity refusal, although of kind other', failed('other', undefined, new NoInternetException()), Failure.noInternetConnection()],
    [
      'the connectivity refusal even with an answer',
      failed('response', { status: 500, data: errorBody }, new NoInternetException()),
      Failure.noInternetConnection(),
    ],
    ['a connect time-out', failed('connectTimeout'), Failure.serverError()],
    ['a receive time-out', failed('receiveTimeout'), Failure.serverError()],
    ['another error without a connectivity refusal', failed('other', undefined, new TypeError('Network request failed')), Failure.serverError()],
    ['an error of kind other that carries an answer', failed('other', { status: 401, data: errorBody }), Failure.serverError()],
    ['401 with an empty body', failed('response', { status: 401 }), Failure.unauthorized()],
    ['401 with an error body', failed('response', { status: 401, data: errorBody }), Failure.unauthorized()],
    ['403', failed('response', { status: 403, data: errorBody }), Failure.setPasswordRequired()],
    ['412', failed('response', { status: 412, data: webPage }), Failure.updateRequired()],
    ['504 whose body is a web page', failed('response', { status: 504, data: webPage }), Failure.improvementsComming({ count: 0 })],
    ['500 with "error" and "message"', failed('response', { status: 500, data: errorBody }), Failure.serverError({ title: 'E', message: 'M' })],
    ['400 with "error" and "message"', failed('response', { status: 400, data: errorBody }), Failure.serverError({ title: 'E', message: 'M' })],
    ['500 whose body lacks "message"', failed('response', { status: 500, data: parse('{"error":"E"}') }), Failure.serverError()],
    ['500 whose "message" is no text', failed('response', { status: 500, data: parse('{"error":"E","message":3}') }), Failure.serverError()],
    ['500 whose "message" is null', failed('response', { status: 500, data: parse('{"error":"E","message":null}') }), Failure.serverError()],
    ['500 whose body is a list', failed('response', { status: 500, data: parse('[{"error":"E","message":"M"}]') }), Failure.serverError()],
    ['500 whose body is a text', failed('response', { status: 500, data: webPage }), Failure.serverError()],
    ['500 whose body is a number', failed('response', { status: 500, data: new LosslessNumber('5') }), Failure.serverError()],
    ['500 with an empty body', failed('response', { status: 500 }), Failure.serverError()],
    ['a response error without an answer', failed('response'), Failure.serverError()],
  ])('%s', (_, error, expected) => {
    // `equals` rather than identity, because cases such as `serverError` make a new object on each
    // call.
    expect(catchHttpError(error).equals(expected)).toBe(true);
  });

  test('504 carries no retry action', () => {
    const failure = catchHttpError(failed('response', { status: 504 }));
    // For any other kind the expression is false, not undefined, so this one assertion checks the
    // kind as well as the absent retry.
    expect(failure.kind === 'improvementsComming' && failure.funOrEvent).toBeUndefined();
  });
});
