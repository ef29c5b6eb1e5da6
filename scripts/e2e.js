// Browser tests: export the web build for them, then let Jest drive it in Chromium.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { ensureChromium } = require('./chromium');
const { exportWeb } = require('./export_web');

let chromiumPath;
// Runs before the export, so a failure here ends the run without building anything.
try {
  chromiumPath = ensureChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const port = Number(process.env.E2E_PORT ?? 18765);
const outputDir = path.resolve(__dirname, '..', 'dist-e2e');

// The port is baked into the bundle here and reaches Jest as E2E_PORT, so both must use the one
// constant.
exportWeb({
  outputDir,
  apiOrigin: `http://127.0.0.1:${port}`,
  extraEnv: { EXPO_PUBLIC_E2E_HOOKS: '1' },
});

const result = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--config', 'jest.e2e.config.js', '--runInBand', ...process.argv.slice(2)],
  {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_PORT: String(port), E2E_WEB_ROOT: outputDir },
  },
);
// The status is null when a signal killed Jest or it never started, which counts as failure.
process.exit(result.status ?? 1);
