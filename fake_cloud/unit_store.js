// @ts-check
/**
 * The units of the fake cloud: every unit it knows with its data, and each account's list of the
 * units it holds. Any account may add a known unit by its serial number.
 */
const { withAccount } = require('./account_routes');
const { errorAnswer } = require('./wire_json');

/**
 * The JSON shapes of the answers, as the app's records read them.
 * @typedef {{ active?: boolean, minValue?: number, maxValue?: number }} Alarm
 * @typedef {{ serialNumber: string, type: string, name?: string, notes?: string, hasError: boolean, timezone: string, isOnline: boolean }} Unit
 * @typedef {{
 *   type: string, name: string, unit: string, hasError: boolean, alarm?: Alarm, currentValue?: number,
 *   filling?: boolean, waterFlow?: boolean, status?: string, maxFillingTime?: string,
 *   waterLevelMin?: number, waterLevelMax?: number, waterLevelLow?: number, waterLevelHigh?: number,
 *   leftTime?: string, rightTime?: string, leftValue?: number, rightValue?: number, reverse?: string, direction?: string
 * }} Variable
 * @typedef {{ title: string, content: string[] }} UnitErrorMessage
 * @typedef {{ variables: Variable[], noWaterFlow?: boolean, errors: UnitErrorMessage[], errorsAlarm: Alarm }} Detail
 * @typedef {{ maxDays?: number, currentDays?: number }} TubeLifetime
 * @typedef {{
 *   name: string, color: string, todayVolume: number, type: string, currentVolume: number, maxVolume: number,
 *   currentMaxVolume?: number, tubeLifetime?: TubeLifetime, alarm?: Alarm
 * }} Canister
 * @typedef {{ totalTime: number, fromLastReset: number, capacity?: number, lastResetDate?: string, pumpSpeed?: number }} Counter
 * @typedef {{ name?: string, type: string, todayRuntime: number, salinity?: number, currentPower?: number, alarm?: Alarm }} Electrode
 * @typedef {{ data: { label: string, value: number }[], totalDose: number }} Chart
 * @typedef {{ canisters: Canister[], electrode?: Electrode, filling?: Counter, heating?: Counter, charts: Record<string, Chart> }} Consumables
 * @typedef {{ start?: number, stop: number }} FiltrationStep
 * @typedef {{ type: string, name: string, color: string, unit: string, value?: number }} RequiredValue
 * @typedef {{ last: number, next: number, days: number, time: number, length: number, lengthUnit: string }} Backwash
 * @typedef {{
 *   filtrations: FiltrationStep[], filtrationRequired?: number, filtrationToday: number,
 *   filtration1?: FiltrationStep, filtration2?: FiltrationStep, noFiltrationPumpSpeed?: boolean,
 *   poolVolume?: RequiredValue, backwash?: Backwash, required: RequiredValue[], filtrationNonstop: boolean
 * }} Required
 * @typedef {{ date: string, required: FiltrationStep[], filtrations: FiltrationStep[] }} FiltrationDay
 * @typedef {{ date: string, type: string, label: string, unit?: string, before?: string, after?: string }} TimelineEvent
 * @typedef {{
 *   unit: Unit, detail: Detail, consumables: Consumables, required: Required,
 *   filtrationDays: FiltrationDay[], timeline: TimelineEvent[]
 * }} CloudUnit
 * @typedef {import('./account_routes').AccountStore} AccountStore
 * @typedef {import('./fake_cloud_server').LoggedRequest} LoggedRequest
 * @typedef {import('./fake_cloud_server').Answer} Answer
 * @typedef {import('./fake_cloud_server').RouteHandler} RouteHandler
 */

const NO_SUCH_UNIT = errorAnswer(404, 'Not Found', 'There is no unit with this serial number in your list.');

class UnitStore {
  constructor() {
    /** @type {Map<string, CloudUnit>} */
    this.units = new Map();
    /** @type {Map<string, string[]>} e-mail address to serial numbers, in list order */
    this.lists = new Map();
  }

  /** @param {CloudUnit} unit */
  add(unit) {
    this.units.set(unit.unit.serialNumber, unit);
    return this;
  }

  /** @param {string} email */
  listOf(email) {
    const list = this.lists.get(email) ?? [];
    this.lists.set(email, list);
    return list;
  }

  /** Puts a known unit at the end of the account's list; false for a unit it holds already. @param {string} email @param {string} serialNumber */
  link(email, serialNumber) {
    const list = this.listOf(email);
    if (list.includes(serialNumber)) return false;
    list.push(serialNumber);
    return true;
  }

  /** @param {string} email @param {string} serialNumber */
  unlink(email, serialNumber) {
    const list = this.listOf(email);
    const index = list.indexOf(serialNumber);
    if (index >= 0) list.splice(index, 1);
  }

  /** A unit of the account's list. @param {string} email @param {string} serialNumber */
  held(email, serialNumber) {
    return this.listOf(email).includes(serialNumber) ? this.units.get(serialNumber) : undefined;
  }

  /** @param {string} email @returns {CloudUnit[]} */
  heldUnits(email) {
    return this.listOf(email).flatMap((serialNumber) => this.units.get(serialNumber) ?? []);
  }

  /** Moves a held unit to `index` of the account's list. @param {string} email @param {string} serialNumber @param {number} index */
  move(email, serialNumber, index) {
    const list = this.listOf(email);
    list.splice(list.indexOf(serialNumber), 1);
    list.splice(index, 0, serialNumber);
  }

  /** The unit as the API answers it, its order being its place in the account's list. @param {string} email @param {CloudUnit} unit */
  unitJson(email, unit) {
    return { ...unit.unit, order: this.listOf(email).indexOf(unit.unit.serialNumber) };
  }
}

/**
 * A route of one of the account's own units, named by the path's ":sn": 401 without a valid access
 * token, 404 for a unit that is not in the account's list.
 * @param {AccountStore} accounts @param {UnitStore} units
 * @param {(unit: CloudUnit, request: LoggedRequest, json: unknown, params: Record<string, string>, email: string) => Answer} handler
 * @returns {RouteHandler}
 */
function heldUnitRoute(accounts, units, handler) {
  return withAccount(accounts, (email, request, json, params) => {
    const unit = units.held(email, params.sn ?? '');
    return unit === undefined ? NO_SUCH_UNIT : handler(unit, request, json, params, email);
  });
}

module.exports = { UnitStore, heldUnitRoute, NO_SUCH_UNIT };
