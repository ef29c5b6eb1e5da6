// The strict-reading figures, from bench/strict_reading.js when it is there: a function (its only
// or default export, sync or async) that gives, per answer, the strict reading's time, JSON.parse's
// time and their ratio, as a list of records or a record per answer name.
const fs = require('node:fs');
const path = require('node:path');

const MODULE_FILE = path.join(__dirname, 'strict_reading.js');

/** The first number among the record's fields whose name matches `pattern` and not `unless`. */
function numberField(record, pattern, unless) {
  const entry = Object.entries(record).find(
    ([key, value]) => typeof value === 'number' && pattern.test(key) && (unless === undefined || !unless.test(key)),
  );
  return entry === undefined ? undefined : entry[1];
}

function figure(record, fallbackName) {
  const strictMs = numberField(record, /strict/i, /ratio/i);
  const jsonParseMs = numberField(record, /json|parse/i, /strict|ratio/i);
  const ratio = numberField(record, /ratio/i) ?? (strictMs !== undefined && jsonParseMs ? strictMs / jsonParseMs : undefined);
  if (ratio === undefined) throw new Error(`no ratio for the answer "${fallbackName}"`);
  const name = typeof record.answer === 'string' ? record.answer : typeof record.name === 'string' ? record.name : fallbackName;
  return { answer: name, strictMs, jsonParseMs, ratio };
}

/**
 * @param {string} [moduleFile] where the measuring module is, by default bench/strict_reading.js
 * @returns {Promise<{ measured: true, figures: { answer: string, strictMs?: number, jsonParseMs?: number, ratio: number }[] }
 *   | { measured: false, reason?: string }>}
 */
async function strictReadingFigures(moduleFile = MODULE_FILE) {
  if (!fs.existsSync(moduleFile)) return { measured: false };
  try {
    const exported = require(moduleFile);
    const measure = typeof exported === 'function' ? exported : Object.values(exported).find((value) => typeof value === 'function');
    if (measure === undefined) throw new Error('it exports no function');
    const results = await measure();
    const figures = Array.isArray(results)
      ? results.map((record, index) => figure(record, `answer ${index + 1}`))
      : Object.entries(results).map(([name, record]) => figure(record, name));
    return { measured: true, figures };
  } catch (error) {
    return { measured: false, reason: error instanceof Error ? error.message : String(error) };
  }
}

module.exports = { strictReadingFigures };
