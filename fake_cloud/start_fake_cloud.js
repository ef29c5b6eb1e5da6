// @ts-check
const { FakeCloudServer } = require('./fake_cloud_server');

/**
 * Starts the fake cloud with every endpoint the app calls and its sample data.
 * @param {{ port?: number, webRoot?: string }} options
 * @returns {Promise<{ server: FakeCloudServer, demoAccount: { email: string, password: string } | undefined }>}
 */
async function startFakeCloud({ port = 0, webRoot } = {}) {
  const server = new FakeCloudServer({ webRoot });
  await server.listen(port);
  return { server, demoAccount: undefined };
}

module.exports = { startFakeCloud };
