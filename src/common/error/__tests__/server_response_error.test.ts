/*
 * Checks that `ServerResponseError` reads a parsed body, writes it back and refuses one without
 * both texts.
 */
import { parse } from 'lossless-json';

import { ServerResponseError } from '@/common/error/server_response_error';
import { DecodingError } from '@/io/entities/json/decoding_error';

describe('ServerResponseError', () => {
  test('reads both texts, ignores other keys and writes "error" then "message"', () => {
    // `message` comes first here, so the output order below cannot come from the input.
    const body = ServerResponseError.fromJson(parse('{"message":"M","code":3,"error":"E"}'));

    expect(body.toJson()).toBe('{"error":"E","message":"M"}');
    expect(body.toString()).toBe('ServerResponseError(error: E, message: M)');
    expect(body.equals(new ServerResponseError({ error: 'E', message: 'M' }))).toBe(true);
  });

  test.each(['{"error":"E"}', '{"error":"E","message":null}', '{"error":1,"message":"M"}', '["E","M"]'])(
    '%s is refused',
    (json) => {
      // The error type matters: `catchHttpError` turns a `DecodingError` into a failure without
      // texts, but rethrows others.
      expect(() => ServerResponseError.fromJson(parse(json))).toThrow(DecodingError);
    },
  );
});
