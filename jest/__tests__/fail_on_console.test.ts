/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '..', '..');

type JestReport = { testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[] };

it('fails the tests that print to the console unasked, and passes the one that captures what it prints', () => {
  // A copy, so that the deletion below leaves this process's own environment as it is.
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.JEST_WORKER_ID;
  // Runs the fixture in a Jest process of its own, so its two intended failures become data to
  // check here rather than failures of this run. With --json the report is what arrives on stdout.
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', 'jest.config.js', '--testMatch', '**/jest/testing/console_output_fixture.ts', '--json'],
    { cwd: projectRoot, env, encoding: 'utf8' },
  );

  const report = JSON.parse(run.stdout) as JestReport;
  const results = report.testResults.flatMap((file) => file.assertionResults);
  expect(results.map(({ title, status }) => [title, status])).toEqual([
    ['prints a warning', 'failed'],
    ['checks the error it prints', 'passed'],
    ['logs a line', 'failed'],
    ['prints nothing', 'passed'],
  ]);
  // The list above has fixed the order, so 0 and 2 are the two failed tests; their messages must
  // name the console method and the text printed.
  expect(results[0]?.failureMessages.join('')).toContain('console.warn: a warning nobody asked for');
  expect(results[2]?.failureMessages.join('')).toContain('console.log: a stray line');
}, 60000);
