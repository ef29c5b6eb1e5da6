// @ts-check
/** The required-filtration endpoints of the fake cloud: the day's configuration and the paged history. */
const { pageAnswer } = require('./paging');
const { heldUnitRoute } = require('./unit_store');
const { jsonAnswer } = require('./wire_json');

/**
 * @param {import('./fake_cloud_server').FakeCloudServer} server
 * @param {import('./account_routes').AccountStore} accounts
 * @param {import('./unit_store').UnitStore} units
 */
function installRequiredRoutes(server, accounts, units) {
  server.route(
    'GET',
    '/required/:sn',
    heldUnitRoute(accounts, units, (unit) => jsonAnswer(200, unit.required)),
  );
  server.route(
    'GET',
    '/required/:sn/filtrations',
    heldUnitRoute(accounts, units, (unit, request) => pageAnswer(unit.filtrationDays, request.rawQuery)),
  );
  return server;
}

module.exports = { installRequiredRoutes };
