// @ts-check
const { AccountStore, installAccountRoutes } = require('./account_routes');
const { installConsumableRoutes } = require('./consumable_routes');
const { FakeCloudServer } = require('./fake_cloud_server');
const { installRequiredRoutes } = require('./required_routes');
const { DEMO_ACCOUNT, seedSampleData } = require('./sample_data');
const { installTimelineRoutes } = require('./timeline_routes');
const { installUnitRoutes } = require('./unit_routes');
const { UnitStore } = require('./unit_store');

/**
 * Starts the fake cloud with every endpoint the app calls and its sample data. The clock dates
 * the sample data and the resets; tests may fix it.
 * @param {{ port?: number, webRoot?: string, clock?: () => Date }} options
 * @returns {Promise<{ server: FakeCloudServer, accounts: AccountStore, units: UnitStore, demoAccount: { email: string, password: string } }>}
 */
async function startFakeCloud({ port = 0, webRoot, clock = () => new Date() } = {}) {
  const server = new FakeCloudServer({ webRoot });
  const accounts = new AccountStore();
  const units = new UnitStore();
  seedSampleData(accounts, units, clock());
  installAccountRoutes(server, accounts);
  installUnitRoutes(server, accounts, units);
  installConsumableRoutes(server, accounts, units, clock);
  installRequiredRoutes(server, accounts, units);
  installTimelineRoutes(server, accounts, units);
  await server.listen(port);
  return { server, accounts, units, demoAccount: DEMO_ACCOUNT };
}

module.exports = { startFakeCloud };
