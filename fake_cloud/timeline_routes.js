// @ts-check
/** The timeline endpoint of the fake cloud: the unit's events, newest first, paged and filtered by type. */
const { pageAnswer } = require('./paging');
const { heldUnitRoute } = require('./unit_store');

/**
 * "type" names the event types to show, joined by ","; without it, or empty, every type comes.
 * @param {import('./fake_cloud_server').FakeCloudServer} server
 * @param {import('./account_routes').AccountStore} accounts
 * @param {import('./unit_store').UnitStore} units
 */
function installTimelineRoutes(server, accounts, units) {
  server.route(
    'GET',
    '/timeline/:sn',
    heldUnitRoute(accounts, units, (unit, request) => {
      const filter = new URLSearchParams(request.rawQuery).get('type') ?? '';
      const types = new Set(filter.split(','));
      const events = filter === '' ? unit.timeline : unit.timeline.filter((event) => types.has(event.type));
      return pageAnswer(events, request.rawQuery);
    }),
  );
  return server;
}

module.exports = { installTimelineRoutes };
