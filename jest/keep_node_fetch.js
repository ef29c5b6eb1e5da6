// jest-expo installs Expo's native fetch, which has no implementation under Jest. Tests of the
// data layer run in the node environment and talk to the fake cloud over real HTTP, so the
// platform's own fetch is kept here, before that setup runs, and put back afterwards.
if (typeof globalThis.fetch === 'function') {
  globalThis.__platformFetch = {
    fetch: globalThis.fetch,
    Headers: globalThis.Headers,
    Request: globalThis.Request,
    Response: globalThis.Response,
  };
}
