// The closing step of a script whose results are checks for scripts/test_summary.js: a line per
// check, the checks written to `--outputFile` when one is named, and the exit status.
const fs = require('node:fs');

function outputFileArgument(args) {
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg.startsWith('--outputFile=')) return arg.slice('--outputFile='.length);
    if (arg === '--outputFile') return args[index + 1];
  }
  return undefined;
}

/**
 * @param {{ name: string, passed: boolean, seconds: number }[]} results
 * @param {(result: any) => string} failureDetails what follows "FAILED" for a check that failed
 */
function reportChecks(results, failureDetails) {
  const outputFile = outputFileArgument(process.argv.slice(2));
  for (const result of results) {
    if (result.passed) console.log(`${result.name}: passed (${result.seconds} s)`);
    else console.error(`${result.name}: FAILED${failureDetails(result)}`);
  }
  if (outputFile !== undefined) {
    const checks = results.map(({ name, passed }) => ({ name, passed }));
    fs.writeFileSync(outputFile, `${JSON.stringify({ checks }, null, 2)}\n`);
  }
  process.exit(results.every((result) => result.passed) ? 0 : 1);
}

module.exports = { reportChecks };
