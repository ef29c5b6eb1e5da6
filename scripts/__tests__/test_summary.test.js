/** @jest-environment node */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const script = path.resolve(__dirname, '..', 'test_summary.js');

const jestResults = { numPassedTests: 7, numFailedTests: 0, numRuntimeErrorTestSuites: 0 };
const bundled = { checks: [{ name: 'Android bundle', passed: true }, { name: 'iOS bundle', passed: true }] };
const iosBroken = { checks: [{ name: 'Android bundle', passed: true }, { name: 'iOS bundle', passed: false }] };

describe('test_summary', () => {
  let workDir;

  beforeAll(() => {
    workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nerilo-summary-'));
  });

  afterAll(() => fs.rmSync(workDir, { recursive: true, force: true }));

  // Writes each entry to a JSON file, runs the script on the paths and returns its last output
  // line and exit status. Undefined content leaves no file, but its path is still passed.
  function summarize(files) {
    const paths = Object.entries(files).map(([name, content]) => {
      const file = path.join(workDir, name);
      // The cases share one folder, so a native.json from an earlier case would otherwise still be
      // there when a case needs it missing.
      fs.rmSync(file, { force: true });
      if (content !== undefined) fs.writeFileSync(file, JSON.stringify(content));
      return file;
    });
    const result = spawnSync(process.execPath, [script, ...paths], { encoding: 'utf8' });
    return { line: result.stdout.trim().split('\n').pop(), status: result.status };
  }

  // Each native check counts as one test: 7 Jest passes and 2 bundles make 9. A missing results
  // file counts as one failure, and the cases with a failure expect exit status 1.
  it.each([
    ['Jest results and passed native bundles', { 'unit.json': jestResults, 'native.json': bundled }, '9 passed, 0 failed', 0],
    ['a broken native bundle', { 'unit.json': jestResults, 'native.json': iosBroken }, '8 passed, 1 failed', 1],
    ['native bundles that left no results', { 'unit.json': jestResults, 'native.json': undefined }, '7 passed, 1 failed', 1],
  ])('counts %s', (_, files, line, status) => {
    expect(summarize(files)).toEqual({ line, status });
  });
});
