import type { Page } from 'playwright-core';

import { FakeCloudServer } from '@fake-cloud/fake_cloud_server';
import { browserSessionForSuite } from './browser_session';

/** The text form of the failure serverError without title and message. */
const SERVER_ERROR_WITHOUT_TEXTS = 'Failure.serverError(title: null, message: null)';

/** A valid page of units, as the server writes it. */
const UNIT_PAGE =
  '{"items":[{"serialNumber":"1000012345","type":"salt","hasError":false,"timezone":"UTC","isOnline":true}],' +
  '"metadata":{"page":1,"perPage":15,"totalCount":1}}';

describe('answers of the cloud API in the browser', () => {
  const session = browserSessionForSuite();
  let elsewhere: FakeCloudServer;
  let page: Page;

  beforeAll(async () => {
    // Another origin: the same host on the next port.
    elsewhere = new FakeCloudServer();
    elsewhere.route('GET', '/units', () => ({ status: 200, rawBody: UNIT_PAGE }));
    await elsewhere.listen(Number(process.env.E2E_PORT) + 1);
    page = await session.open('/');
    await page.getByTestId('splash-screen').waitFor();
  });

  afterAll(async () => {
    await elsewhere.close();
    await session.close();
  });

  /** What fetching the units gives, as the text of the failure or "units". */
  function fetchUnits(): Promise<string> {
    // Written without async: the test's own transform would leave its helpers out of the page.
    return page.evaluate(() => {
      const hooks = globalThis.neriloBrowserTest;
      return hooks
        .unitRepository()
        .fetchUnits()
        .then((result) => (result.kind === 'left' ? result.value.toString() : 'units'));
    });
  }

  it.each([301, 302, 307, 308])(
    'follows no %i to another origin: nothing goes there, and the call fails as serverError without texts',
    async (status) => {
      session.server.clearLog();
      // Not kept by the browser's cache, which would answer the next cases itself.
      const headers = { location: `${elsewhere.origin}/api/v1/units`, 'cache-control': 'no-store' };
      session.server.script('GET', '/units', { status, headers });

      expect(await fetchUnits()).toBe(SERVER_ERROR_WITHOUT_TEXTS);
      expect(session.server.requestsTo('GET', '/units')).toHaveLength(1);
      expect(elsewhere.requests).toEqual([]);
    },
  );

  it('fails a page of units sent as an HTML page as serverError without texts', async () => {
    session.server.script('GET', '/units', { status: 200, rawBody: UNIT_PAGE, headers: { 'content-type': 'text/html' } });

    expect(await fetchUnits()).toBe(SERVER_ERROR_WITHOUT_TEXTS);
  });

  it('reads the same page sent as JSON', async () => {
    session.server.script('GET', '/units', { status: 200, rawBody: UNIT_PAGE });

    expect(await fetchUnits()).toBe('units');
  });
});
