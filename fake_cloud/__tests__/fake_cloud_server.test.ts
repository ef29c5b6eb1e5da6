/** @jest-environment node */
import { FakeCloudServer } from '@fake-cloud/fake_cloud_server';

describe('FakeCloudServer', () => {
  let server: FakeCloudServer;

  // A new server for each test starts with an empty log and no scripted answers left over.
  beforeEach(async () => {
    server = new FakeCloudServer();
    // Echoes the path and the parsed body, so a test can see what a route handler receives. The
    // path comes without the /api/v1 prefix.
    server.route('POST', '/units/:sn/alarm', (request, json) => ({ status: 200, body: { sn: request.path, json } }));
    await server.listen();
  });

  afterEach(() => server.close());

  // The odd spacing and the 1.0 in the body are deliberate: parsing turns 1.0 into 1, so only a
  // log of the raw text can still show them.
  it('logs method, path, raw query, header names as sent and the raw body', async () => {
    const answer = await fetch(`${server.origin}/api/v1/units/42/alarm?b=2&a=%20x`, {
      method: 'POST',
      headers: { 'Access-Token': 'secret', 'Content-Type': 'application/json' },
      body: '{"active":true, "minimum":1.0}',
    });

    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ sn: '/units/42/alarm', json: { active: true, minimum: 1 } });
    const [logged] = server.requests;
    expect(logged).toMatchObject({ method: 'POST', path: '/units/42/alarm', rawQuery: 'b=2&a=%20x' });
    expect(logged?.body).toBe('{"active":true, "minimum":1.0}');
    // The raw list keeps the capitals as sent, while the headers object has its names in lower
    // case.
    expect(logged?.rawHeaders).toContain('Access-Token');
    expect(logged?.headers['access-token']).toBe('secret');
  });

  // The path is split before its segments are decoded: 12%2F3 stays one segment and becomes
  // "12/3". %E0%A4 is a cut-off UTF-8 sequence that cannot be decoded, so the request gets 400.
  it('hands the route its decoded ":name" segments, and refuses a badly encoded one', async () => {
    server.route('GET', '/units/:sn/charts/:type', (_request, _json, params) => ({ status: 200, body: params }));

    const decoded = await fetch(`${server.origin}/api/v1/units/12%2F3/charts/a%20b`);
    const broken = await fetch(`${server.origin}/api/v1/units/%E0%A4/charts/x`);

    expect(await decoded.json()).toEqual({ sn: '12/3', type: 'a b' });
    expect(broken.status).toBe(400);
  });

  // Browsers send these pre-flights by themselves; keeping them out of the log lets tests count
  // the app's own requests. The origin and the header names asked for are echoed back.
  it('answers CORS pre-flights without logging them', async () => {
    const answer = await fetch(`${server.origin}/api/v1/units`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Headers': 'access-token,x-timezone' },
    });

    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-headers')).toBe('access-token,x-timezone');
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:1');
    expect(server.requests).toHaveLength(0);
  });

  it('uses scripted answers once each, in order, before the route', async () => {
    server.script('POST', '/units/:sn/alarm', { status: 504, rawBody: 'not json' });
    server.script('POST', '/units/:sn/alarm', { status: 401, body: { error: 'a', message: 'b' } });

    const statuses = [];
    // Each request is awaited before the next, so the answers are used in a fixed order: 504, 401,
    // then 200 from the route.
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await fetch(`${server.origin}/api/v1/units/1/alarm`, { method: 'POST', body: '{}' })).status);
    }

    expect(statuses).toEqual([504, 401, 200]);
  });

  it('holds an answer until released', async () => {
    // The script sets no status, so after the release the answer is the route's own 200.
    server.script('POST', '/units/:sn/alarm', { hold: true });
    let settled = false;
    const pending = fetch(`${server.origin}/api/v1/units/7/alarm`, { method: 'POST', body: '{}' }).then((answer) => {
      settled = true;
      return answer.status;
    });
    // First makes sure the request has arrived, then allows 50 ms in which an answer not held back
    // would have settled.
    await server.waitForRequests('POST', '/units/7/alarm');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);

    server.release();

    expect(await pending).toBe(200);
  });

  it('stalls a body after its headers and the first half of it, and sends the rest when released', async () => {
    server.script('POST', '/units/:sn/alarm', { stallBody: true });

    const answer = await fetch(`${server.origin}/api/v1/units/7/alarm`, { method: 'POST', body: '{}' });
    const reader = answer.body?.getReader();
    const first = await reader?.read();
    // Started but not awaited: the second half comes only after the release below, so awaiting it
    // here would never end.
    const rest = reader?.read();

    expect(answer.status).toBe(200);
    const whole = '{"sn":"/units/7/alarm","json":{}}';
    // The body has 33 characters, and slice cuts 16.5 down to 16 in both places, so the halves are
    // 16 and 17 characters long and meet without a gap or overlap.
    expect(new TextDecoder().decode(first?.value)).toBe(whole.slice(0, whole.length / 2));

    server.release();

    expect(new TextDecoder().decode((await rest)?.value)).toBe(whole.slice(whole.length / 2));
    // A further read reports the end, so the stalled body is also closed properly after its second
    // half.
    expect((await reader?.read())?.done).toBe(true);
  });

  it('answers unknown endpoints with 404', async () => {
    expect((await fetch(`${server.origin}/api/v1/nothing`)).status).toBe(404);
  });
});
