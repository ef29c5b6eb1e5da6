// @ts-check
const { errorAnswer, jsonAnswer } = require('./wire_json');

/**
 * One page of `items` as the query asks for it ("page" from 1, "perPage" from 1): the items and
 * the paging data. A page beyond the last has no items.
 * @param {readonly unknown[]} items @param {string} rawQuery
 * @returns {import('./fake_cloud_server').Answer}
 */
function pageAnswer(items, rawQuery) {
  const query = new URLSearchParams(rawQuery);
  const page = positiveInteger(query.get('page'));
  const perPage = positiveInteger(query.get('perPage'));
  if (page === undefined || perPage === undefined) {
    return errorAnswer(400, 'Bad Request', '"page" and "perPage" must be whole numbers from 1.');
  }
  const start = (page - 1) * perPage;
  return jsonAnswer(200, {
    items: items.slice(start, start + perPage),
    metadata: { page, perPage, totalCount: items.length },
  });
}

/** @param {string | null} text */
function positiveInteger(text) {
  if (text === null || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 && Number.isSafeInteger(value) ? value : undefined;
}

module.exports = { pageAnswer };
