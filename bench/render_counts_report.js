// The render counts, from bench/render_counts.js when it is there: its `renderCountFigures()`
// resolves to rows of a label, the renders counted, the goal and whether it is met.
const fs = require('node:fs');
const path = require('node:path');

const MODULE_FILE = path.join(__dirname, 'render_counts.js');

function checkedRow(row, index) {
  const fine =
    row !== null &&
    typeof row === 'object' &&
    typeof row.label === 'string' &&
    Number.isFinite(row.renders) &&
    typeof row.goal === 'string' &&
    typeof row.met === 'boolean';
  if (!fine) throw new Error(`row ${index + 1} is not { label, renders, goal, met }`);
  return { label: row.label, renders: row.renders, goal: row.goal, met: row.met };
}

/**
 * @param {string} [moduleFile] where the counting module is, by default bench/render_counts.js
 * @returns {Promise<{ measured: true, rows: { label: string, renders: number, goal: string, met: boolean }[] }
 *   | { measured: false, reason?: string }>}
 */
async function readRenderCounts(moduleFile = MODULE_FILE) {
  if (!fs.existsSync(moduleFile)) return { measured: false };
  try {
    const { renderCountFigures } = require(moduleFile);
    if (typeof renderCountFigures !== 'function') throw new Error('it exports no renderCountFigures()');
    const rows = await renderCountFigures();
    if (!Array.isArray(rows)) throw new Error('renderCountFigures() gave no list of rows');
    return { measured: true, rows: rows.map(checkedRow) };
  } catch (error) {
    return { measured: false, reason: error instanceof Error ? error.message : String(error) };
  }
}

module.exports = { readRenderCounts };
