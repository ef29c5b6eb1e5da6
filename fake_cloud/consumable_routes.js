// @ts-check
/** The consumable endpoints of the fake cloud: canisters, electrode, water filling, heating and their actions. */
const { numberField, textField } = require('./json_fields');
const { heldUnitRoute } = require('./unit_store');
const { errorAnswer, jsonAnswer } = require('./wire_json');

/**
 * @typedef {import('./fake_cloud_server').FakeCloudServer} FakeCloudServer
 * @typedef {import('./account_routes').AccountStore} AccountStore
 * @typedef {import('./unit_store').UnitStore} UnitStore
 * @typedef {import('./unit_store').CloudUnit} CloudUnit
 * @typedef {import('./unit_store').Counter} Counter
 * @typedef {import('./fake_cloud_server').Answer} Answer
 */

/** The only chart period the cloud serves. */
const WEEK = 'week';

const NOTHING_OF_THE_KIND = errorAnswer(404, 'Not Found', 'The unit has no consumable of this type.');

/**
 * @param {FakeCloudServer} server @param {AccountStore} accounts @param {UnitStore} units
 * @param {() => Date} clock the time of a reset
 */
function installConsumableRoutes(server, accounts, units, clock) {
  /** @param {string} method @param {string} path @param {Parameters<typeof heldUnitRoute>[2]} handler */
  const route = (method, path, handler) => server.route(method, `/consumables/:sn${path}`, heldUnitRoute(accounts, units, handler));

  route('GET', '', ({ consumables }) =>
    jsonAnswer(200, {
      consumables: consumables.canisters,
      filling: consumables.filling,
      heating: consumables.heating,
      electrode: consumables.electrode,
    }),
  );
  // Before "/:type", which would take these words for canister types.
  route('GET', '/electrode', ({ consumables }) => found(consumables.electrode));
  route('GET', '/filling', ({ consumables }) => found(consumables.filling));
  route('GET', '/heating', ({ consumables }) => found(consumables.heating));
  route('GET', '/:type', (unit, _request, _json, params) => found(canisterOf(unit, params.type)));

  route('GET', '/charts/:type', ({ consumables }, request, _json, params) => {
    if (new URLSearchParams(request.rawQuery).get('time') !== WEEK) {
      return errorAnswer(400, 'Bad Request', 'Charts cover "week" only.');
    }
    return found(consumables.charts[params.type ?? '']);
  });

  route('PUT', '/doses', (unit, _request, json) => {
    const canister = canisterOf(unit, textField(json, 'type'));
    if (canister === undefined) return NOTHING_OF_THE_KIND;
    const volume = numberField(json, 'maxVolume');
    if (volume === undefined || volume <= 0 || volume > canister.maxVolume) {
      return errorAnswer(400, 'Bad Request', 'The volume must lie above 0 and within the canister.');
    }
    canister.currentMaxVolume = volume;
    canister.currentVolume = volume;
    return jsonAnswer(200, canister);
  });

  route('PUT', '/tubes', (unit, _request, json) => {
    const canister = canisterOf(unit, textField(json, 'type'));
    if (canister === undefined) return NOTHING_OF_THE_KIND;
    if (canister.tubeLifetime !== undefined) canister.tubeLifetime.currentDays = canister.tubeLifetime.maxDays;
    return jsonAnswer(200, canister);
  });

  route('PUT', '/filling/reset', ({ consumables }) => reset(consumables.filling, clock()));
  route('PUT', '/heating/reset', ({ consumables }) => reset(consumables.heating, clock()));

  route('PUT', '/filling/pump-speed', ({ consumables }, _request, json) => {
    const filling = consumables.filling;
    if (filling === undefined) return NOTHING_OF_THE_KIND;
    const speed = numberField(json, 'speed');
    if (speed === undefined || speed < 0) return errorAnswer(400, 'Bad Request', 'The speed must be a number from 0.');
    filling.pumpSpeed = speed;
    return jsonAnswer(200, {});
  });

  return server;
}

/** @param {CloudUnit} unit @param {string | undefined} type */
function canisterOf(unit, type) {
  return unit.consumables.canisters.find((canister) => canister.type === type);
}

/** @param {unknown} value @returns {Answer} */
function found(value) {
  return value === undefined ? NOTHING_OF_THE_KIND : jsonAnswer(200, value);
}

/** @param {Counter | undefined} counter @param {Date} now @returns {Answer} */
function reset(counter, now) {
  if (counter === undefined) return NOTHING_OF_THE_KIND;
  counter.fromLastReset = 0;
  counter.lastResetDate = now.toISOString();
  return jsonAnswer(200, counter);
}

module.exports = { installConsumableRoutes };
