// The journey's figures: a new user's road through the web export against the fake cloud on
// loopback, in headless Chromium at phone size. Each run is a fresh browser context (nothing
// cached) signed out: the intro, sign-in through the form, the first unit opened, each tab, back to
// the list and the unit opened again. Each tap is timed in the page, from its release to the frame
// that first shows what it opens. Two more contexts, signed in to an account with many units,
// scroll the unit list and a long timeline at a steady speed and keep each frame's time.
const { DEMO_ACCOUNT, DEMO_UNITS } = require('../fake_cloud/sample_data');
const { startFakeCloud } = require('../fake_cloud/start_fake_cloud');
const { launchChromium } = require('../scripts/chromium');
const { exportWeb } = require('../scripts/export_web');
const { reserveFreePortPair } = require('../scripts/reserve_free_port_pair');
const { seedJourneyData } = require('./journey_data');
const { installJourneyProbe } = require('./journey_probe');

const PHONE = { width: 390, height: 844 };
const TIMEOUT_MS = 30000;
/** A steady scroll of about a screen and a half each second. */
const SCROLL_PX_PER_MS = 1.2;
const SCROLL_MS = 6000;
/** The many-unit account's list, and the length of its first unit's timeline. */
const LIST_UNITS = 200;
const TIMELINE_EVENTS = 300;

const [FIRST_UNIT = ''] = DEMO_UNITS;
const FIRST_CARD = { testId: `unit-card-${FIRST_UNIT}` };
const UNIT_VALUES = { testId: 'main-unit-list', text: 'pH' };
/** Each tab with what it shows once its content is in, in the order the journey takes them. */
const TABS = [
  { tab: 'Consum.', content: { testId: 'consumable-list', text: '' } },
  { tab: 'Config', content: { testId: 'config-list', text: '' } },
  { tab: 'Timeline', content: { testId: 'timeline-item', text: '' } },
  { tab: 'Actual', content: UNIT_VALUES },
];

/** Times the tap on `target` until the page shows `marker`, in ms. */
async function timeTap(page, target, marker) {
  const shown = page.evaluate((wanted) => window.__journey.tapToShown(wanted), marker);
  await target.click();
  return shown;
}

async function newPage(browser, seed) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT_MS);
  await page.addInitScript(installJourneyProbe);
  if (seed !== undefined) await page.addInitScript(seedSignedIn, seed);
  return { context, page };
}

/** Seeds the tokens and the e-mail address where the web build keeps them, once per tab. */
function seedSignedIn({ accessToken, refreshToken, email }) {
  if (sessionStorage.getItem('bench.seeded') !== null) return;
  sessionStorage.setItem('bench.seeded', '1');
  sessionStorage.setItem('Preferences.kApiToken', accessToken);
  sessionStorage.setItem('Preferences.kApiRefreshToken', refreshToken);
  localStorage.setItem('Preferences.email', email);
}

async function signInOverHttp(origin, { email, password }) {
  const response = await fetch(`${origin}/api/v1/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: email, password }),
  });
  if (!response.ok) throw new Error(`the fake cloud refused the sign-in of ${email} (${response.status})`);
  const { accessToken, refreshToken } = await response.json();
  return { accessToken, refreshToken, email };
}

/** One new user's road; resolves with its tap times in ms. */
async function journeyOnce(browser, origin) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`${origin}/`);
    await page.getByTestId('intro-page').waitFor();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByPlaceholder('Email').waitFor();
    await page.getByRole('checkbox', { name: 'YES' }).click();
    await page.getByTestId('licence-document').waitFor();
    await page.getByRole('checkbox', { name: 'YES' }).click();
    await page.getByTestId('licence-document').waitFor({ state: 'detached' });
    await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
    await page.getByPlaceholder('Password').fill(DEMO_ACCOUNT.password);
    const enterToFirstCard = await timeTap(page, page.getByRole('button', { name: 'Enter' }), FIRST_CARD);

    const card = page.getByTestId(FIRST_CARD.testId);
    const firstOpen = await timeTap(page, card, UNIT_VALUES);
    const tabs = {};
    for (const { tab, content } of TABS) tabs[tab] = await timeTap(page, page.getByRole('tab', { name: tab }), content);

    await page.getByRole('button', { name: 'List', exact: true }).click();
    await page.getByTestId(UNIT_VALUES.testId).waitFor({ state: 'detached' });
    const laterOpen = await timeTap(page, card, UNIT_VALUES);
    return { enterToFirstCard, firstOpen, laterOpen, tabs };
  } finally {
    await context.close();
  }
}

/** The share of frame intervals over `limitMs`, and the 95th percentile, of a steady scroll. */
function frameFigures(frames, limitMs = 50) {
  const intervals = frames.slice(1).map((time, index) => time - (frames[index] ?? time));
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    frames: intervals.length,
    overShare: intervals.filter((interval) => interval > limitMs).length / Math.max(1, intervals.length),
    p95Ms: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0,
  };
}

async function scrollOnce(browser, origin, seed, { serialNumbers }, list) {
  const { context, page } = await newPage(browser, seed);
  try {
    await page.goto(`${origin}/`);
    const firstCard = page.getByTestId(`unit-card-${serialNumbers[0]}`);
    await firstCard.waitFor();
    if (list === 'timeline') {
      await firstCard.click();
      await page.getByRole('tab', { name: 'Timeline' }).click();
      await page.getByTestId('timeline-item').first().waitFor();
    }
    const testId = list === 'timeline' ? 'timeline-item' : `unit-card-${serialNumbers[0]}`;
    const frames = await page.evaluate(
      (settings) => window.__journey.steadyScroll(settings),
      { testId, pxPerMs: SCROLL_PX_PER_MS, durationMs: SCROLL_MS, stopAtEnd: list === 'units' },
    );
    return frameFigures(frames);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Exports the web build against a fake cloud on a free loopback port, reserved as the browser
 * tests reserve theirs so that other runs on the machine keep off it, which then serves it with
 * the sample data and a many-unit account, and runs the journeys and the scrolls there.
 * @param {{ distDir: string, runs: number }} settings where the export goes, the journeys to run
 * @returns the median of each tap time, and the frame figures of each scroll
 */
async function measureJourney({ distDir, runs }) {
  const { port, release } = await reserveFreePortPair();
  try {
    return await journeyOn(port, distDir, runs);
  } finally {
    release();
  }
}

async function journeyOn(port, distDir, runs) {
  exportWeb({ outputDir: distDir, apiOrigin: `http://127.0.0.1:${port}`, quiet: true });
  const { server, accounts, units } = await startFakeCloud({ port, webRoot: distDir });
  const listData = seedJourneyData(accounts, units, { unitCount: LIST_UNITS, timelineLength: TIMELINE_EVENTS });
  const origin = server.origin;
  const browser = await launchChromium().catch(async (error) => {
    await server.close();
    throw error;
  });
  try {
    const journeys = [];
    for (let run = 0; run < runs; run += 1) journeys.push(await journeyOnce(browser, origin));
    const seed = await signInOverHttp(origin, listData.account);
    const unitScroll = await scrollOnce(browser, origin, seed, listData, 'units');
    const timelineScroll = await scrollOnce(browser, origin, seed, listData, 'timeline');
    const of = (pick) => median(journeys.map(pick));
    return {
      enterToFirstCardMs: of((journey) => journey.enterToFirstCard),
      firstOpenMs: of((journey) => journey.firstOpen),
      laterOpenMs: of((journey) => journey.laterOpen),
      tabMs: TABS.map(({ tab }) => ({ tab, ms: of((journey) => journey.tabs[tab]) })),
      unitScroll: { ...unitScroll, units: LIST_UNITS },
      timelineScroll: { ...timelineScroll, events: TIMELINE_EVENTS },
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

module.exports = { measureJourney, frameFigures };
