// @ts-check
/** The unit endpoints of the fake cloud: the list, one unit, its detail, add, edit, delete, order and alarms. */
const { withAccount } = require('./account_routes');
const { hasField, numberField, textField, truthField } = require('./json_fields');
const { heldUnitRoute } = require('./unit_store');
const { errorAnswer, jsonAnswer } = require('./wire_json');

/**
 * @typedef {import('./fake_cloud_server').FakeCloudServer} FakeCloudServer
 * @typedef {import('./account_routes').AccountStore} AccountStore
 * @typedef {import('./unit_store').UnitStore} UnitStore
 * @typedef {import('./unit_store').CloudUnit} CloudUnit
 * @typedef {import('./unit_store').Alarm} Alarm
 */

/** The whole list fits one page; the app never asks for another. */
const UNITS_PER_PAGE = 100;

/** What a full update of a unit may change besides its order. */
const EDITABLE_KEYS = /** @type {const} */ (['name', 'notes', 'timezone']);

/** The error notification of a unit goes by this type; it names no variable. */
const ERRORS_TYPE = 'errors';

/** @param {FakeCloudServer} server @param {AccountStore} accounts @param {UnitStore} units */
function installUnitRoutes(server, accounts, units) {
  server.route(
    'GET',
    '/units',
    withAccount(accounts, (email) => {
      const items = units.heldUnits(email).map((unit) => units.unitJson(email, unit));
      return jsonAnswer(200, { items, metadata: { page: 1, perPage: UNITS_PER_PAGE, totalCount: items.length } });
    }),
  );

  // Adds a known unit (201) or edits one of the list (200); both bodies come here.
  server.route(
    'PUT',
    '/units',
    withAccount(accounts, (email, _request, json) => {
      const serialNumber = textField(json, 'serialNumber');
      if (serialNumber === undefined) return errorAnswer(400, 'Bad Request', 'A serial number is needed.');
      const unit = units.units.get(serialNumber);
      if (unit === undefined) return errorAnswer(404, 'Not Found', 'No unit with this serial number is known.');
      const places = units.listOf(email).length + (units.held(email, serialNumber) === undefined ? 1 : 0);
      const refused = refusedEdit(json, places);
      if (refused !== undefined) return refused;
      const added = units.link(email, serialNumber);
      for (const key of EDITABLE_KEYS) {
        const value = textField(json, key);
        if (value !== undefined) unit.unit[key] = value;
      }
      const order = numberField(json, 'order');
      if (order !== undefined) units.move(email, serialNumber, order);
      return jsonAnswer(added ? 201 : 200, units.unitJson(email, unit));
    }),
  );

  server.route(
    'GET',
    '/units/:sn',
    heldUnitRoute(accounts, units, (unit) => jsonAnswer(200, unit.detail)),
  );

  server.route(
    'DELETE',
    '/units/:sn',
    heldUnitRoute(accounts, units, (unit, _request, _json, _params, email) => {
      units.unlink(email, unit.unit.serialNumber);
      return jsonAnswer(200, {});
    }),
  );

  server.route(
    'GET',
    '/units/:sn/simple',
    heldUnitRoute(accounts, units, (unit, _request, _json, _params, email) => jsonAnswer(200, units.unitJson(email, unit))),
  );

  server.route(
    'PUT',
    '/units/:sn/order',
    heldUnitRoute(accounts, units, (unit, _request, json, _params, email) => {
      const order = numberField(json, 'order');
      if (textField(json, 'serialNumber') !== unit.unit.serialNumber) {
        return errorAnswer(400, 'Bad Request', 'The body names another unit than the path.');
      }
      if (order === undefined || !isPlace(order, units.listOf(email).length)) {
        return errorAnswer(400, 'Bad Request', 'The order is out of range.');
      }
      units.move(email, unit.unit.serialNumber, order);
      return jsonAnswer(200, {});
    }),
  );

  server.route(
    'PATCH',
    '/units/:sn/alarm/:type',
    heldUnitRoute(accounts, units, (unit, _request, json, params) => {
      const type = params.type ?? '';
      const bodyType = textField(json, 'type');
      if (bodyType !== undefined && bodyType !== type) {
        return errorAnswer(400, 'Bad Request', 'The body names another alarm than the path.');
      }
      const alarm = alarmOf(unit, type);
      if (alarm === undefined) return errorAnswer(404, 'Not Found', 'The unit has no alarm of this type.');
      const refused = changeAlarm(alarm, json);
      return refused ?? jsonAnswer(200, { type, ...alarm });
    }),
  );

  return server;
}

/** A place in a list of `places` units, counted from 0. @param {number} order @param {number} places */
function isPlace(order, places) {
  return Number.isInteger(order) && order >= 0 && order < places;
}

/**
 * A refusal when an edited value is no text, or the order no place of a list that will hold
 * `places` units. @param {unknown} json @param {number} places
 */
function refusedEdit(json, places) {
  const wrong = EDITABLE_KEYS.find((key) => hasField(json, key) && textField(json, key) === undefined);
  if (wrong !== undefined) return errorAnswer(400, 'Bad Request', `"${wrong}" must be a text.`);
  const order = numberField(json, 'order');
  if (hasField(json, 'order') && (order === undefined || !isPlace(order, places))) {
    return errorAnswer(400, 'Bad Request', 'The order is out of range.');
  }
  return undefined;
}

/**
 * The alarm setting an alarm type stands for: the error notification, a measured variable's
 * alarm, a canister's or the electrode's.
 * @param {CloudUnit} unit @param {string} type @returns {Alarm | undefined}
 */
function alarmOf(unit, type) {
  if (type === ERRORS_TYPE) return unit.detail.errorsAlarm;
  const holder =
    unit.detail.variables.find((variable) => variable.type === type) ??
    unit.consumables.canisters.find((canister) => canister.type === type) ??
    (unit.consumables.electrode?.type === type ? unit.consumables.electrode : undefined);
  if (holder === undefined) return undefined;
  holder.alarm ??= {};
  return holder.alarm;
}

/** Takes over the values the body holds; the others stay. @param {Alarm} alarm @param {unknown} json */
function changeAlarm(alarm, json) {
  if (hasField(json, 'active') && truthField(json, 'active') === undefined) {
    return errorAnswer(400, 'Bad Request', '"active" must be a truth value.');
  }
  for (const key of /** @type {const} */ (['minValue', 'maxValue'])) {
    if (hasField(json, key) && numberField(json, key) === undefined) {
      return errorAnswer(400, 'Bad Request', `"${key}" must be a number.`);
    }
  }
  alarm.active = truthField(json, 'active') ?? alarm.active;
  alarm.minValue = numberField(json, 'minValue') ?? alarm.minValue;
  alarm.maxValue = numberField(json, 'maxValue') ?? alarm.maxValue;
  return undefined;
}

module.exports = { installUnitRoutes };
