// Prints one closing line "N passed, N failed" over the results of a CI run: Jest's JSON results,
// and files of checks ({ "checks": [{ "name", "passed" }] }, such as the native bundles). A run that
// left no results (a type or lint error stopped it) counts as one failure.
const fs = require('node:fs');

let passed = 0;
let failed = 0;
for (const file of process.argv.slice(2)) {
  if (!fs.existsSync(file)) {
    console.error(`${file}: no test results`);
    failed += 1;
    continue;
  }
  const results = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (Array.isArray(results.checks)) {
    for (const check of results.checks) {
      if (check.passed === true) {
        passed += 1;
      } else {
        console.error(`${file}: ${check.name} failed`);
        failed += 1;
      }
    }
    continue;
  }
  passed += results.numPassedTests;
  failed += results.numFailedTests;
  if (results.numRuntimeErrorTestSuites > 0) failed += results.numRuntimeErrorTestSuites;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
