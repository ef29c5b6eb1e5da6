// Exports the web build with its build settings baked in (EXPO_PUBLIC_* are inlined at export).
// No --clear: metro.config.js keys the bundler's cache on those settings, which lies in a
// temporary folder of this clone's own.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { cloneTempDir } = require('./clone_temp_dir');

/**
 * @param {{ outputDir: string, apiOrigin?: string, extraEnv?: Record<string, string>, quiet?: boolean }} options
 *   without `apiOrigin` the build's own default origin applies; `quiet` keeps the bundler's output
 *   for the error of a failed export instead of printing it
 */
function exportWeb({ outputDir, apiOrigin, extraEnv = {}, quiet = false }) {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', TMPDIR: cloneTempDir('web'), ...extraEnv };
  if (apiOrigin === undefined) delete env.EXPO_PUBLIC_API_ORIGIN;
  else env.EXPO_PUBLIC_API_ORIGIN = apiOrigin;
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: path.resolve(__dirname, '..'),
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env,
    },
  );
  if (result.status !== 0) {
    const output = quiet ? `\n${result.stdout}${result.stderr}` : '';
    throw new Error(`The web export failed (exit ${result.status})${output}`);
  }
}

module.exports = { exportWeb };
