// Exports the web build with its build settings baked in (EXPO_PUBLIC_* are inlined at export).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

/**
 * @param {{ outputDir: string, apiOrigin: string, extraEnv?: Record<string, string> }} options
 */
function exportWeb({ outputDir, apiOrigin, extraEnv = {} }) {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: path.resolve(__dirname, '..'),
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_ORIGIN: apiOrigin,
        ...extraEnv,
      },
    },
  );
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status})`);
}

module.exports = { exportWeb };
