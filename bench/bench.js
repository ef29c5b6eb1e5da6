// npm run bench: the app's performance figures beside the floor app's, each with its goal. Ratios
// come from one run: the machine is shared and absolute times vary from run to run.
//
// Settings (flags, or the environment variables in brackets):
//   --runs=N             timed runs per app, alternating, after one warm-up each (BENCH_RUNS, 21)
//   --app-text=TEXT      the first screen is the first visible text holding TEXT (BENCH_APP_TEXT);
//   --app-test-id=ID     ... or the element with this testID (BENCH_APP_TEST_ID);
//                        by default the splash screen, which shows pictures and no text
//   --floor-text=TEXT, --floor-test-id=ID   the same for the floor app (BENCH_FLOOR_TEXT, BENCH_FLOOR_TEST_ID);
//                        by default its first visible text of any kind
//   --floor-source=DIR   the floor app's source (BENCH_FLOOR_SOURCE, ../shared/bench/floor)
const path = require('node:path');
const { parseArgs } = require('node:util');

const { exportWeb } = require('../scripts/export_web');
const { exportSizes } = require('./export_sizes');
const { measureFirstScreenTimes } = require('./first_screen_time');
const { ensureChromium } = require('../scripts/chromium');
const { ensureFloorExport } = require('./floor_export');
const { strictReadingFigures } = require('./strict_reading_figures');

const FIRST_SCREEN_GOAL = 1.15;
const FIRST_CHUNK_GOAL = 1.15;
const STRICT_READING_GOAL = 2;

const appDist = path.resolve(__dirname, '..', '.bench', 'app');
// The app's first screen: the splash, the start-up screen whose element carries this testID.
const SPLASH_TEST_ID = 'splash-screen';

/** A text or a testID named for the app; the splash screen when neither is. */
function appMarker(text, testId) {
  return text === undefined && testId === undefined ? { testId: SPLASH_TEST_ID } : { text, testId };
}

function readSettings() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string' },
      'app-text': { type: 'string' },
      'app-test-id': { type: 'string' },
      'floor-text': { type: 'string' },
      'floor-test-id': { type: 'string' },
      'floor-source': { type: 'string' },
    },
  });
  const env = process.env;
  const runs = Number(values.runs ?? env.BENCH_RUNS ?? 21);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number of at least 1, not "${values.runs ?? env.BENCH_RUNS}"`);
  return {
    runs,
    appMarker: appMarker(values['app-text'] ?? env.BENCH_APP_TEXT, values['app-test-id'] ?? env.BENCH_APP_TEST_ID),
    floorMarker: { text: values['floor-text'] ?? env.BENCH_FLOOR_TEXT, testId: values['floor-test-id'] ?? env.BENCH_FLOOR_TEST_ID },
    floorSource: values['floor-source'] ?? env.BENCH_FLOOR_SOURCE,
  };
}

const bytes = (count) => `${count.toLocaleString('en-US')} B`;
const times = (ratio) => `${ratio.toFixed(2)}×`;
const verdict = (ratio, goal) => (ratio <= goal ? 'met' : 'not met');

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('   '))
    .join('\n');
}

function report({ settings, firstScreen, appSizes, floorSizes, strictReading }) {
  const [app, floor] = firstScreen;
  const timeRatio = app.medianMs / floor.medianMs;
  const floorJsBytes = floorSizes.wholeExport.raw;
  const chunkRatio = appSizes.firstChunk.raw / floorJsBytes;
  const sizeRow = (label, appBytes, floorBytes) => [label, bytes(appBytes), bytes(floorBytes), times(appBytes / floorBytes)];
  const ms = (value) => `${Math.round(value)} ms`;

  const lines = [
    `Nerilo 2 beside the floor app: web exports in headless Chromium at 390 × 844, ${settings.runs} alternating runs each`,
    '',
    table([
      ['', 'Nerilo 2', 'floor', 'ratio'],
      ['time to first screen, median', ms(app.medianMs), ms(floor.medianMs), times(timeRatio)],
      ['  fastest to slowest run', `${Math.round(app.minMs)}–${ms(app.maxMs)}`, `${Math.round(floor.minMs)}–${ms(floor.maxMs)}`, ''],
      sizeRow('first chunk JS', appSizes.firstChunk.raw, floorSizes.firstChunk.raw),
      sizeRow('first chunk JS, gzip', appSizes.firstChunk.gzip, floorSizes.firstChunk.gzip),
      sizeRow('whole export JS', appSizes.wholeExport.raw, floorSizes.wholeExport.raw),
      sizeRow('whole export JS, gzip', appSizes.wholeExport.gzip, floorSizes.wholeExport.gzip),
    ]),
    '',
    `first screen as seen: "${app.seen}" (Nerilo 2), "${floor.seen}" (floor)`,
    '',
    'Goals: first-screen time ≤ 1.15× the floor; first chunk ≤ 1.15× the floor\'s JS bytes.',
    `  first-screen time: ${times(timeRatio)} the floor's (goal ≤ ${times(FIRST_SCREEN_GOAL)}): ${verdict(timeRatio, FIRST_SCREEN_GOAL)}`,
    `  first chunk: ${times(chunkRatio)} the floor's JS bytes, ${bytes(appSizes.firstChunk.raw)} against ${bytes(floorJsBytes)} (goal ≤ ${times(FIRST_CHUNK_GOAL)}): ${verdict(chunkRatio, FIRST_CHUNK_GOAL)}`,
    '',
    'Goal: strict reading ≤ 2× JSON.parse on each of the three answers.',
  ];
  if (!strictReading.measured) {
    lines.push(`  strict reading: not measured${strictReading.reason === undefined ? '' : ` (${strictReading.reason})`}`);
  } else {
    for (const { answer, strictMs, jsonParseMs, ratio } of strictReading.figures) {
      const detail = strictMs !== undefined && jsonParseMs !== undefined ? `, ${strictMs.toFixed(3)} ms against ${jsonParseMs.toFixed(3)} ms` : '';
      lines.push(`  ${answer}: ${times(ratio)} JSON.parse${detail} (goal ≤ ${times(STRICT_READING_GOAL)}): ${verdict(ratio, STRICT_READING_GOAL)}`);
    }
  }
  return lines.join('\n');
}

async function bench() {
  const settings = readSettings();
  ensureChromium();
  const floorDist = ensureFloorExport(settings.floorSource);
  console.log('Exporting Nerilo 2 for the web (the build\'s default settings)…');
  exportWeb({ outputDir: appDist, quiet: true });
  console.log('Timing the first screens…');
  const firstScreen = await measureFirstScreenTimes(
    [
      { distDir: appDist, marker: settings.appMarker },
      { distDir: floorDist, marker: settings.floorMarker },
    ],
    settings.runs,
  );
  console.log('Measuring strict reading…');
  const strictReading = await strictReadingFigures();
  console.log(`\n${report({ settings, firstScreen, appSizes: exportSizes(appDist), floorSizes: exportSizes(floorDist), strictReading })}`);
}

bench().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
