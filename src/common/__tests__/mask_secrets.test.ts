/*
 * Compares texts before and after masking, in the forms they take in logs: JSON, headers, key and
 * value pairs, and JSON nested in JSON. Keys and harmless values have to survive, so that a masked
 * log stays useful.
 */
import { maskSecrets } from '@/common/mask_secrets';

describe('maskSecrets', () => {
  // The awkward rows are a password with an escaped quote, one ending in an escaped backslash, an
  // empty one, and a text cut off inside the value. The mask must end at the real closing quote,
  // and the cut-off text gets one added.
  test.each([
    ['{"accessToken":"abc.def","refreshToken":"r1"}', '{"accessToken":"***","refreshToken":"***"}'],
    ['{"username":"a@b.c","password":"pa\\"ss","firebaseId":"f"}', '{"username":"a@b.c","password":"***","firebaseId":"***"}'],
    ['Access-Token: eyJ.x.y', 'Access-Token: ***'],
    ['headers {access-token=abc, user-agent=x}', 'headers {access-token=***, user-agent=x}'],
    ["{ 'Access-Token': 'abc' }", "{ 'Access-Token': '***' }"],
    ['kApiToken=1&serialNumber=22', 'kApiToken=***&serialNumber=22'],
    ['{"password":"","username":"a@b.c"}', '{"password":"***","username":"a@b.c"}'],
    ['{"password":"ends in \\\\","username":"a@b.c"}', '{"password":"***","username":"a@b.c"}'],
    ['cut off: {"password":"pool-sec', 'cut off: {"password":"***"'],
  ])('masks %s', (input, expected) => {
    expect(maskSecrets(input)).toBe(expected);
  });

  test.each(['accessToken', 'refreshToken', 'Access-Token', 'kApiToken', 'kApiRefreshToken', 'password', 'firebaseId', 'firebaseToken'])(
    'masks the value of the key "%s"',
    (key) => {
      expect(maskSecrets(`{"${key}":"s3cret","serialNumber":"22"}`)).toBe(`{"${key}":"***","serialNumber":"22"}`);
    },
  );

  test.each([1, 2, 3, 4])('masks a password in JSON escaped %i times into JSON texts, which stay well formed', (levels) => {
    // 'Qz' stands on both sides of the quote and the backslash, so a mask that stops too early
    // leaves the second 'Qz' behind.
    let text = JSON.stringify({ username: 'a@b.c', password: 'Qz"x\\Qz' });
    // Each round escapes the text again: the quotes around the password key carry 1, 3, 7 and then
    // 15 backslashes.
    for (let level = 0; level < levels; level += 1) text = JSON.stringify({ method: 'POST', body: text });

    const masked = maskSecrets(text);

    expect(masked).not.toContain('Qz');
    let inner: unknown = JSON.parse(masked);
    for (let level = 0; level < levels; level += 1) inner = JSON.parse((inner as { body: string }).body);
    expect(inner).toEqual({ username: 'a@b.c', password: '***' });
  });

  it('leaves texts without secrets unchanged', () => {
    // The word "token" appears inside a value here, not as a key, and must not set off the
    // masking.
    const text = 'GET /units/123 404 {"error":"Not Found","message":"token expired"}';
    expect(maskSecrets(text)).toBe(text);
  });
});
