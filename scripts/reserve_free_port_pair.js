// Two ports in a row for the browser tests: the fake cloud on the first, another origin on the
// next. The web build bakes the first in before any test listens, so they are chosen up front, among
// ports that the system does not hand out by itself (its own range starts at 32768), and reserved
// with a lock file that other runs on the machine respect until this run ends.
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const FIRST_PORT = 20000;
const LAST_PORT = 32000;
const ATTEMPTS = 200;
/** Where every run on the machine keeps its locks. */
const LOCKS = path.join(os.tmpdir(), 'nerilo-e2e-ports');

/** @returns {Promise<boolean>} whether nothing listens on `port` of 127.0.0.1 */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * Takes the lock of `port` in `locks` for this process, its file's name; none when another run
 * holds it. A lock left by a run that has ended is taken over.
 */
function lock(locks, port) {
  const file = path.join(locks, `${port}.lock`);
  try {
    fs.writeFileSync(file, String(process.pid), { flag: 'wx' });
    return file;
  } catch (error) {
    if (error.code !== 'EEXIST') throw error;
  }
  const owner = Number(fs.readFileSync(file, 'utf8'));
  if (Number.isInteger(owner) && owner > 0 && isRunning(owner)) return undefined;
  fs.rmSync(file, { force: true });
  try {
    fs.writeFileSync(file, String(process.pid), { flag: 'wx' });
    return file;
  } catch {
    // Another run took it over first.
    return undefined;
  }
}

/**
 * A free port whose next port is free too, reserved for this process until `release` is called or
 * the process ends.
 * @param {{ locks?: string }} options `locks`: the folder of the lock files
 * @returns {Promise<{ port: number, release: () => void }>}
 */
async function reserveFreePortPair({ locks = LOCKS } = {}) {
  fs.mkdirSync(locks, { recursive: true });
  for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
    const port = FIRST_PORT + Math.floor(Math.random() * (LAST_PORT - FIRST_PORT));
    const files = [lock(locks, port), lock(locks, port + 1)];
    const release = () => files.forEach((file) => file !== undefined && fs.rmSync(file, { force: true }));
    if (files.every((file) => file !== undefined) && (await isFree(port)) && (await isFree(port + 1))) {
      return { port, release };
    }
    release();
  }
  throw new Error(`No two free ports in a row between ${FIRST_PORT} and ${LAST_PORT}`);
}

module.exports = { reserveFreePortPair };
