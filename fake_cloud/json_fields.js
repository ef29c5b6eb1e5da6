// @ts-check
/** Reading fields of a request body that may be anything. */

/** @param {unknown} json @param {string} key @returns {unknown} */
function field(json, key) {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  return Object.prototype.hasOwnProperty.call(json, key) ? /** @type {Record<string, unknown>} */ (json)[key] : undefined;
}

/** @param {unknown} json @param {string} key */
function textField(json, key) {
  const value = field(json, key);
  return typeof value === 'string' ? value : undefined;
}

/** @param {unknown} json @param {string} key */
function numberField(json, key) {
  const value = field(json, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** @param {unknown} json @param {string} key */
function truthField(json, key) {
  const value = field(json, key);
  return typeof value === 'boolean' ? value : undefined;
}

/** @param {unknown} json @param {string} key */
function hasField(json, key) {
  return field(json, key) !== undefined;
}

module.exports = { textField, numberField, truthField, hasField };
