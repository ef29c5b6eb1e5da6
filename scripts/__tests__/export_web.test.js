/** @jest-environment node */
// The bundler's cache outlives an export; the build settings baked into the next one must still be
// its own, without clearing the cache in between.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { exportWeb } = require('../export_web');

const FIRST_ORIGIN = 'https://first-origin.example.com';
const SECOND_ORIGIN = 'https://second-origin.example.com';

/** Which of the two origins the export's scripts hold. */
function originsIn(outputDir) {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const scripts = fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(folder, name), 'utf8'))
    .join('\n');
  return [FIRST_ORIGIN, SECOND_ORIGIN].filter((origin) => scripts.includes(origin));
}

describe('exportWeb', () => {
  let workDir;

  beforeAll(() => {
    workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nerilo-export-'));
  });

  afterAll(() => fs.rmSync(workDir, { recursive: true, force: true }));

  it('bakes each export\'s own API origin in, one export after the other on the same cache', () => {
    const first = path.join(workDir, 'first');
    const second = path.join(workDir, 'second');

    exportWeb({ outputDir: first, apiOrigin: FIRST_ORIGIN, quiet: true });
    exportWeb({ outputDir: second, apiOrigin: SECOND_ORIGIN, quiet: true });

    expect(originsIn(first)).toEqual([FIRST_ORIGIN]);
    expect(originsIn(second)).toEqual([SECOND_ORIGIN]);
  }, 240000);
});
