/** @jest-environment node */
import { RefusedAnswerError } from '@/io/services/api/refused_answer_error';

/**
 * Origin is what has to match, not the whole address: the 404 case further down comes from another
 * path without the query and is still taken.
 */
const SENT_TO = 'https://cloud.example.com/api/v1/units?page=1';

/** The parts of a fetch answer that tell where it came from, as each platform reports them. */
function answer(type: ResponseType, status: number, url: string): Response {
  // The cast lets three fields pass for a whole Response, so a check that also read headers or the
  // body would find undefined here.
  return { type, status, url } as Response;
}

describe('RefusedAnswerError.of', () => {
  // An opaque redirect carries no address, and an empty address alone is accepted in the second
  // table, so its type or status has to give it away.
  it.each([
    ['a browser redirect not followed', answer('opaqueredirect', 0, '')],
    ['a redirect Node hands back', answer('basic', 302, SENT_TO)],
    ['a permanent redirect', answer('basic', 308, SENT_TO)],
    ['an answer a native fetch got by following a redirect elsewhere', answer('default', 200, 'https://elsewhere.example/api/v1/units')],
    ['an answer from the same host over plain HTTP', answer('default', 200, 'http://cloud.example.com/api/v1/units')],
    ['an answer from the same host on another port', answer('default', 200, 'https://cloud.example.com:8443/api/v1/units')],
  ])('refuses %s', (_case, refused) => {
    expect(RefusedAnswerError.of(refused, SENT_TO)).toBeInstanceOf(RefusedAnswerError);
  });

  it.each([
    ['an answer from the API', answer('basic', 200, SENT_TO)],
    ['an error answer from the API', answer('cors', 404, 'https://cloud.example.com/api/v1/other')],
    ['an answer whose fetch tells no address', answer('default', 500, '')],
  ])('takes %s', (_case, taken) => {
    expect(RefusedAnswerError.of(taken, SENT_TO)).toBeUndefined();
  });
});
