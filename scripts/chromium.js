// Debian's Chromium drives the browser tests and the bench: never a tool's own browser download.
const { execFileSync, spawnSync } = require('node:child_process');

const { chromium } = require('playwright-core');

const MISSING =
  "Chromium is missing. As root, install Debian's package (apt-get install -y chromium); " +
  'otherwise set CHROMIUM_PATH to a Chromium binary.';

/** @returns {string | undefined} the Chromium named by CHROMIUM_PATH, else the one on PATH */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

function isRoot() {
  return typeof process.getuid === 'function' && process.getuid() === 0;
}

/**
 * Chromium's path; when it is missing and this runs as root on a Debian machine, Debian's package
 * is installed first. Anywhere else a missing Chromium stops with what to do.
 * @returns {string}
 */
function ensureChromium() {
  const found = findChromium();
  if (found !== undefined) return found;
  if (isRoot() && findCommand('apt-get')) {
    console.log("Chromium is missing: installing Debian's chromium package");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [['update', '-qq'], ['install', '-y', '-qq', 'chromium']]) {
      const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
      if (result.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed. ${MISSING}`);
    }
    const installed = findChromium();
    if (installed !== undefined) return installed;
  }
  throw new Error(MISSING);
}

function findCommand(name) {
  return spawnSync('which', [name], { stdio: 'ignore' }).status === 0;
}

/** Headless Chromium, kept off the network it would reach for by itself. */
function launchChromium() {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error(MISSING);
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

module.exports = { ensureChromium, launchChromium };
