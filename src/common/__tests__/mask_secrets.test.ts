import { maskSecrets } from '@/common/mask_secrets';

describe('maskSecrets', () => {
  test.each([
    ['{"accessToken":"abc.def","refreshToken":"r1"}', '{"accessToken":"***","refreshToken":"***"}'],
    ['{"username":"a@b.c","password":"pa\\"ss","firebaseId":"f"}', '{"username":"a@b.c","password":"***","firebaseId":"***"}'],
    ['Access-Token: eyJ.x.y', 'Access-Token: ***'],
    ['headers {access-token=abc, user-agent=x}', 'headers {access-token=***, user-agent=x}'],
    ["{ 'Access-Token': 'abc' }", "{ 'Access-Token': '***' }"],
    ['kApiToken=1&serialNumber=22', 'kApiToken=***&serialNumber=22'],
  ])('masks %s', (input, expected) => {
    expect(maskSecrets(input)).toBe(expected);
  });

  it('leaves texts without secrets unchanged', () => {
    const text = 'GET /units/123 404 {"error":"Not Found","message":"token expired"}';
    expect(maskSecrets(text)).toBe(text);
  });
});
