// @ts-check
/**
 * The cloud's JSON writing. The app's records write a whole real number with a decimal point
 * (25.0); `JSON.stringify` would write 25, so the fields that hold reals are named here. No key
 * of the API holds a real in one record and an integer in another.
 */

const REAL_KEYS = new Set([
  'capacity',
  'currentMaxVolume',
  'currentPower',
  'currentValue',
  'currentVolume',
  'leftValue',
  'maxValue',
  'maxVolume',
  'minValue',
  'pumpSpeed',
  'rightValue',
  'salinity',
  'todayRuntime',
  'todayVolume',
  'totalDose',
  'value',
  'waterLevelHigh',
  'waterLevelLow',
  'waterLevelMax',
  'waterLevelMin',
]);

/** Below this, `String` writes a whole number without an exponent. */
const PLAIN_LIMIT = 1e21;

/** @param {unknown} value @param {boolean} real @returns {string} */
function write(value, real) {
  if (typeof value === 'number') {
    const whole = Number.isInteger(value) && Math.abs(value) < PLAIN_LIMIT;
    return real && whole ? `${value}.0` : JSON.stringify(value);
  }
  if (Array.isArray(value)) return `[${value.map((element) => write(element, false)).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).filter(([, field]) => field !== undefined);
    return `{${entries.map(([key, field]) => `${JSON.stringify(key)}:${write(field, REAL_KEYS.has(key))}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The JSON text of an answer body; fields left undefined are left out. @param {unknown} body */
function wireJson(body) {
  return write(body, false);
}

/**
 * An answer whose body is written as the app's records write theirs.
 * @param {number} status @param {unknown} body
 * @returns {import('./fake_cloud_server').Answer}
 */
function jsonAnswer(status, body) {
  return { status, rawBody: wireJson(body) };
}

/** @param {number} status @param {string} error @param {string} message */
function errorAnswer(status, error, message) {
  return jsonAnswer(status, { error, message });
}

module.exports = { wireJson, jsonAnswer, errorAnswer };
