// Time to first screen of web exports: each run opens the export in a fresh headless Chromium
// context (nothing cached) at phone size and times navigation start -> the frame in which the first
// screen is visible. The apps take turns run by run, so a busy moment of the machine falls on both.
const { launchChromium } = require('../scripts/chromium');
const { serveStatic } = require('./static_server');

const TIMEOUT_MS = 30000;

/**
 * Runs in the page before its own scripts. Each frame it looks for the first screen: the element
 * with the test id, else the first visible text (holding `text`, when given), and keeps the time
 * and what it saw in `window.__firstScreen`. For an element named by its test id it keeps, too,
 * when the element was first placed on the page, before a page transition let it show.
 */
function watchForFirstScreen({ text, testId }) {
  const wanted = text === undefined ? undefined : text.toLowerCase();
  let placedMs;
  const placed = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const shown = (element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && placed(element);
  const find = () => {
    if (document.body === null) return undefined;
    if (testId !== undefined) {
      const element = document.querySelector(`[data-testid="${CSS.escape(testId)}"]`);
      if (element !== null && placedMs === undefined && placed(element)) placedMs = performance.now();
      return element !== null && shown(element) ? `testID "${testId}"` : undefined;
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element === null || node.data.trim() === '') continue;
      const seen = element.innerText.trim();
      if (wanted !== undefined && !seen.toLowerCase().includes(wanted)) continue;
      if (shown(element)) return seen;
    }
    return undefined;
  };
  const check = () => {
    const seen = find();
    if (seen === undefined) requestAnimationFrame(check);
    else window.__firstScreen = { ms: performance.now(), seen, placedMs: placedMs ?? performance.now() };
  };
  requestAnimationFrame(check);
}

async function timeOnce(browser, origin, marker) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForFirstScreen, marker);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstScreen, undefined, { timeout: TIMEOUT_MS });
    return await handle.jsonValue();
  } catch (error) {
    const looksFor = marker.testId !== undefined ? `testID "${marker.testId}"` : marker.text !== undefined ? `"${marker.text}"` : 'any text';
    throw new Error(`${origin}: no first screen (${looksFor}) within ${TIMEOUT_MS} ms: ${error.message}`);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * @param {{ distDir: string, marker: { text?: string, testId?: string } }[]} apps
 * @param {number} runs per app, after one warm-up run each
 * @returns {Promise<{ medianMs: number, minMs: number, maxMs: number, seen: string, medianPlacedMs: number }[]>} per
 *   app; `medianPlacedMs` is the median time at which the screen's element was placed, shown or not yet
 */
async function measureFirstScreenTimes(apps, runs) {
  const servers = await Promise.all(apps.map((app) => serveStatic(app.distDir)));
  const browser = await launchChromium();
  try {
    const times = apps.map(() => []);
    const placedTimes = apps.map(() => []);
    const seen = apps.map(() => '');
    for (let run = 0; run <= runs; run += 1) {
      for (const [index, app] of apps.entries()) {
        const result = await timeOnce(browser, servers[index].origin, app.marker);
        seen[index] = result.seen;
        if (run > 0) {
          times[index].push(result.ms);
          placedTimes[index].push(result.placedMs);
        }
      }
    }
    return times.map((ms, index) => ({
      medianMs: median(ms),
      minMs: Math.min(...ms),
      maxMs: Math.max(...ms),
      seen: seen[index],
      medianPlacedMs: median(placedTimes[index]),
    }));
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

module.exports = { measureFirstScreenTimes };
