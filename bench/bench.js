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
//   --journey-runs=N     new users' roads through the app against the fake cloud (BENCH_JOURNEY_RUNS, 5)
const path = require('node:path');
const { parseArgs } = require('node:util');

const { exportWeb } = require('../scripts/export_web');
const { exportSizes } = require('./export_sizes');
const { measureFirstScreenTimes } = require('./first_screen_time');
const { ensureChromium } = require('../scripts/chromium');
const { ensureFloorExport } = require('./floor_export');
const { measureJourney } = require('./journey_times');
const { readRenderCounts } = require('./render_counts_report');
const { strictReadingFigures } = require('./strict_reading_figures');

/**
 * The first four goals are ratios, the next two milliseconds and the last a share from 0 to 1. All
 * are upper bounds, and a figure equal to its goal meets it. The report's "Goals:" and "strict
 * reading" headings spell out 1.15× and 2× as plain text, so a changed goal needs those strings
 * changed as well.
 */
const FIRST_SCREEN_GOAL = 1.15;
const FIRST_CHUNK_GOAL = 1.15;
const STRICT_READING_GOAL = 2;
const INTRO_GOAL = 1.15;
const UNIT_OPEN_GOAL_MS = 150;
const TAB_GOAL_MS = 100;
const LONG_FRAMES_GOAL = 0.03;

/**
 * The two exports need separate folders: the journey's is built with the fake cloud's address in
 * it, and the sizes of this one are read after the journey has run.
 */
const appDist = path.resolve(__dirname, '..', '.bench', 'app');
const journeyDist = path.resolve(__dirname, '..', '.bench', 'journey');
// The app's first screen: the splash, the start-up screen whose element carries this testID.
const SPLASH_TEST_ID = 'splash-screen';
// The screen a signed-out user sees after the splash, which holds its decision back 1 s on purpose.
const INTRO = { testId: 'intro-page' };
/**
 * Subtracted from the intro's median, so it has to equal the time the app really holds the splash;
 * the report's "1 s" wording is separate text.
 */
const SPLASH_HOLD_MS = 1000;

/** A text or a testID named for the app; the splash screen when neither is. */
function appMarker(text, testId) {
  // When both are given, both are passed on, and the page's watcher then goes by the testID and
  // ignores the text.
  return text === undefined && testId === undefined ? { testId: SPLASH_TEST_ID } : { text, testId };
}

function readSettings() {
  // parseArgs is strict by default: an unknown flag or a stray argument throws, which ends the run
  // before anything is built.
  const { values } = parseArgs({
    options: {
      runs: { type: 'string' },
      'app-text': { type: 'string' },
      'app-test-id': { type: 'string' },
      'floor-text': { type: 'string' },
      'floor-test-id': { type: 'string' },
      'floor-source': { type: 'string' },
      'journey-runs': { type: 'string' },
    },
  });
  const env = process.env;
  // A flag wins over its environment variable, and that over the default. `??` passes over a
  // missing value but not an empty one: an empty BENCH_RUNS becomes 0 and is refused below, as are
  // "2.5" and "abc" (NaN).
  const runs = Number(values.runs ?? env.BENCH_RUNS ?? 21);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number of at least 1, not "${values.runs ?? env.BENCH_RUNS}"`);
  const journeyRuns = Number(values['journey-runs'] ?? env.BENCH_JOURNEY_RUNS ?? 5);
  if (!Number.isInteger(journeyRuns) || journeyRuns < 1) {
    throw new Error(`--journey-runs takes a whole number of at least 1, not "${values['journey-runs'] ?? env.BENCH_JOURNEY_RUNS}"`);
  }
  // Undefined values carry meaning here: a floor marker with neither field accepts any visible
  // text, and an undefined floorSource lets ensureFloorExport use its default folder.
  return {
    runs,
    journeyRuns,
    appMarker: appMarker(values['app-text'] ?? env.BENCH_APP_TEXT, values['app-test-id'] ?? env.BENCH_APP_TEST_ID),
    floorMarker: { text: values['floor-text'] ?? env.BENCH_FLOOR_TEXT, testId: values['floor-test-id'] ?? env.BENCH_FLOOR_TEST_ID },
    floorSource: values['floor-source'] ?? env.BENCH_FLOOR_SOURCE,
  };
}

const bytes = (count) => `${count.toLocaleString('en-US')} B`;
const times = (ratio) => `${ratio.toFixed(2)}×`;
/**
 * The unrounded ratio is compared, so 1.151 prints as 1.15× and still reads "not met" against a
 * goal of 1.15.
 */
const verdict = (ratio, goal) => (ratio <= goal ? 'met' : 'not met');

/**
 * Column widths come from the longest cell in each column. Each row needs as many cells as the
 * first, even if empty, since a missing cell has no length to read. Labels align left and figures
 * right.
 */
function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('   '))
    .join('\n');
}

const ms = (value) => `${Math.round(value)} ms`;
const percent = (share) => `${(share * 100).toFixed(1)} %`;

function journeyLines({ settings, intro, floor, journey }) {
  // With an intro median of 2200 ms and a floor median of 1000 ms, 1200 ms remain after the hold,
  // which is 1.20× the floor and misses the 1.15 goal.
  const introMs = intro.medianMs - SPLASH_HOLD_MS;
  const introRatio = introMs / floor.medianMs;
  const within = (value, goal) => `(goal ≤ ${ms(goal)}): ${value <= goal ? 'met' : 'not met'}`;
  // An empty goalText prints the figures without a verdict, as for the timeline.
  const scroll = (what, { overShare, p95Ms, frames }, goalText) =>
    `  frames over 50 ms in a steady scroll of ${what}: ${percent(overShare)} of ${frames}, 95th percentile ${ms(p95Ms)}${goalText}`;
  const { unitScroll, timelineScroll } = journey;
  return [
    `The journey: a new user's road, the median of ${settings.journeyRuns}, each tap from its release to the frame that shows what it opens;`,
    'the web export against the fake cloud on loopback, in headless Chromium at 390 × 844.',
    '',
    `  time to the intro (signed out) less the splash's 1 s: ${ms(introMs)}, ${times(introRatio)} the floor's first screen (goal ≤ ${times(INTRO_GOAL)}): ${verdict(introRatio, INTRO_GOAL)}`,
    `    of it, the intro's page transition, from its page placed to its first frame in view: ${ms(intro.medianMs - intro.medianPlacedMs)}`,
    `  tap on "Enter" to the first unit card: ${ms(journey.enterToFirstCardMs)}`,
    `  tap on a unit to its values, first open: ${ms(journey.firstOpenMs)} ${within(journey.firstOpenMs, UNIT_OPEN_GOAL_MS)}`,
    `  tap on a unit to its values, a later open: ${ms(journey.laterOpenMs)} ${within(journey.laterOpenMs, UNIT_OPEN_GOAL_MS)}`,
    ...journey.tabMs.map(({ tab, ms: tabMs }) => `  tap on the tab "${tab}" to its content: ${ms(tabMs)} ${within(tabMs, TAB_GOAL_MS)}`),
    scroll(
      `a ${unitScroll.units}-unit list`,
      unitScroll,
      ` (goal ≤ ${percent(LONG_FRAMES_GOAL)}): ${unitScroll.overShare <= LONG_FRAMES_GOAL ? 'met' : 'not met'}`,
    ),
    scroll(`a timeline of ${timelineScroll.events} events, its pages loading on the way`, timelineScroll, ''),
  ];
}

function renderCountLines(renderCounts) {
  const lines = ['Goal: one render per changed card; cards whose data did not change: none.'];
  // A missing measurement is reported as a line of its own and does not stop the report.
  if (!renderCounts.measured) {
    lines.push(`  render counts: not measured${renderCounts.reason === undefined ? '' : ` (${renderCounts.reason})`}`);
    return lines;
  }
  // `goal` is display text and `met` comes ready-made with the row; nothing is compared here.
  for (const { label, renders, goal, met } of renderCounts.rows) {
    lines.push(`  ${label}: ${renders} (goal ${goal}): ${met ? 'met' : 'not met'}`);
  }
  return lines;
}

function report({ settings, firstScreen, appSizes, floorSizes, strictReading, journey, renderCounts }) {
  // Results come back by position, so this order must match the list that bench() hands to
  // measureFirstScreenTimes.
  const [app, floor, intro] = firstScreen;
  const timeRatio = app.medianMs / floor.medianMs;
  // The chunk goal is set against all of the floor's JS, while the table's "first chunk JS" row
  // compares first chunk with first chunk. An app chunk of 1,100,000 B against a floor of 900,000
  // B first and 1,000,000 B whole shows 1.22× in the table but 1.10× at the goal.
  const floorJsBytes = floorSizes.wholeExport.raw;
  const chunkRatio = appSizes.firstChunk.raw / floorJsBytes;
  const sizeRow = (label, appBytes, floorBytes) => [label, bytes(appBytes), bytes(floorBytes), times(appBytes / floorBytes)];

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
      // The two times are optional; the verdict needs the ratio alone.
      const detail = strictMs !== undefined && jsonParseMs !== undefined ? `, ${strictMs.toFixed(3)} ms against ${jsonParseMs.toFixed(3)} ms` : '';
      lines.push(`  ${answer}: ${times(ratio)} JSON.parse${detail} (goal ≤ ${times(STRICT_READING_GOAL)}): ${verdict(ratio, STRICT_READING_GOAL)}`);
    }
  }
  lines.push('', ...journeyLines({ settings, intro, floor, journey }), '', ...renderCountLines(renderCounts));
  return lines.join('\n');
}

/**
 * The steps run strictly one after another, so no measurement competes with an export or with
 * another measurement of this run.
 */
async function bench() {
  const settings = readSettings();
  ensureChromium();
  // An export already in .bench/floor is returned at once, so another floor source takes effect
  // only after that folder is removed. The app, in contrast, is exported anew on each run.
  const floorDist = ensureFloorExport(settings.floorSource);
  console.log('Exporting Nerilo 2 for the web (the build\'s default settings)…');
  exportWeb({ outputDir: appDist, quiet: true });
  console.log('Timing the first screens and the intro…');
  // The app's export is listed twice because a page's watcher stops at the first match: the splash
  // and the intro each need page loads of their own. The intro takes its turn in the same rounds,
  // so its ratio to the floor comes from the same stretch of time.
  const firstScreen = await measureFirstScreenTimes(
    [
      { distDir: appDist, marker: settings.appMarker },
      { distDir: floorDist, marker: settings.floorMarker },
      { distDir: appDist, marker: INTRO },
    ],
    settings.runs,
  );
  console.log('Measuring strict reading…');
  const strictReading = await strictReadingFigures();
  console.log('Taking the journey against the fake cloud…');
  const journey = await measureJourney({ distDir: journeyDist, runs: settings.journeyRuns });
  console.log('Counting renders…');
  const renderCounts = await readRenderCounts();
  // The sizes are read from the files on disk, so both exports must be finished by now.
  const figures = { settings, firstScreen, appSizes: exportSizes(appDist), floorSizes: exportSizes(floorDist), strictReading, journey, renderCounts };
  console.log(`\n${report(figures)}`);
}

// Any failed step lands here and exits with 1 before a report is printed. A missed goal is just
// text in the report and leaves the exit code at 0.
bench().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
