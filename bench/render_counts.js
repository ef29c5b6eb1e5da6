// @ts-check
/**
 * Render counts: how many cards or rows the real screens draw again when one value changes, over
 * the fake repositories, counted with React's `Profiler` in Jest (the measurements are
 * `bench/render_counts/*.renders.tsx`, run with `jest.render_counts.config.js`; the test run
 * leaves them out). Run it with `node bench/render_counts.js` for a table; `renderCountFigures()`
 * hands the figures to other benchmark scripts.
 */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
/** The measurement files, in the order their figures are printed. */
const MEASUREMENTS = ['unit_list', 'unit_detail', 'consumables', 'timeline'];
/** The measurements are small: a few workers leave the shared machine to the others. */
const WORKERS = 2;

/**
 * @typedef {{ label: string, renders: number, goal: string, met: boolean }} RenderCountFigure
 */

/**
 * Runs the measurements in Jest; resolves with the Jest run's exit status and its output, which
 * is kept for the error of a failed run rather than printed.
 * @param {string} outputDir
 * @returns {Promise<{ status: number | null, output: string }>}
 */
function runMeasurements(outputDir) {
  return new Promise((resolve, reject) => {
    const jest = spawn(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--config', 'jest.render_counts.config.js', `--maxWorkers=${WORKERS}`, '--ci'],
      { cwd: ROOT, env: { ...process.env, RENDER_COUNTS_OUTPUT: outputDir }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    const keep = (/** @type {Buffer} */ chunk) => {
      output += chunk.toString('utf8');
    };
    jest.stdout.on('data', keep);
    jest.stderr.on('data', keep);
    jest.on('error', reject);
    jest.on('close', (status) => resolve({ status, output }));
  });
}

/**
 * The figures one measurement file recorded, one JSON line each.
 * @param {string} file
 * @returns {RenderCountFigure[]}
 */
function readFigures(file) {
  if (!fs.existsSync(file)) throw new Error(`The render-count measurement ${path.basename(file, '.jsonl')} recorded no figure`);
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => /** @type {RenderCountFigure} */ (JSON.parse(line)));
}

/**
 * Every render-count figure, each with its goal and whether it is met. Rejects when a
 * measurement fails, with Jest's output.
 * @returns {Promise<RenderCountFigure[]>}
 */
async function renderCountFigures() {
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nerilo-render-counts-'));
  try {
    const { status, output } = await runMeasurements(outputDir);
    if (status !== 0) throw new Error(`The render-count measurements failed (exit ${status}):\n${output}`);
    return MEASUREMENTS.flatMap((name) => readFigures(path.join(outputDir, `${name}.jsonl`)));
  } finally {
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

/**
 * The figures as a table, one line a figure.
 * @param {RenderCountFigure[]} figures
 * @returns {string}
 */
function renderCountTable(figures) {
  const header = ['figure', 'renders', 'goal', ''];
  const rows = [header, ...figures.map((figure) => [figure.label, String(figure.renders), figure.goal, figure.met ? 'met' : 'not met'])];
  const widths = header.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('   ').trimEnd()).join('\n');
}

if (require.main === module) {
  renderCountFigures().then(
    (figures) => console.log(`Render counts: the real screens over fake repositories, counted with React's Profiler in Jest\n\n${renderCountTable(figures)}`),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}

module.exports = { renderCountFigures, renderCountTable };
