// The bundler's cache outlives an export: the browser tests' build has just been exported on it,
// and an export with another API origin right after must still bake in its own.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { exportWeb } = require('../scripts/export_web');

const OTHER_ORIGIN = 'https://other-origin.example.com';

/** Which of the origins the export's scripts hold. */
function originsIn(outputDir, origins) {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const scripts = fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(folder, name), 'utf8'))
    .join('\n');
  return origins.filter((origin) => scripts.includes(origin));
}

describe('web export', () => {
  let otherRoot;

  beforeAll(() => {
    otherRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'nerilo-export-'));
  });

  afterAll(() => fs.rmSync(otherRoot, { recursive: true, force: true }));

  it('bakes each export\'s own API origin in, one export after the other on the same cache', () => {
    const testedOrigin = `http://127.0.0.1:${process.env.E2E_PORT}`;
    const origins = [testedOrigin, OTHER_ORIGIN];

    exportWeb({ outputDir: otherRoot, apiOrigin: OTHER_ORIGIN, extraEnv: { EXPO_PUBLIC_E2E_HOOKS: '1' }, quiet: true });

    expect(originsIn(process.env.E2E_WEB_ROOT, origins)).toEqual([testedOrigin]);
    expect(originsIn(otherRoot, origins)).toEqual([OTHER_ORIGIN]);
  }, 180000);
});
