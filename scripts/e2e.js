// Browser tests: export the web build for them, then let Jest drive it in Chromium. They listen on
// E2E_PORT and the port after it; without E2E_PORT two free ones are chosen, so that runs in other
// clones on the same machine never meet.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { ensureChromium } = require('./chromium');
const { exportWeb } = require('./export_web');
const { reserveFreePortPair } = require('./reserve_free_port_pair');

async function main() {
  const chromiumPath = ensureChromium();
  let port = Number(process.env.E2E_PORT);
  if (!process.env.E2E_PORT) {
    const reserved = await reserveFreePortPair();
    process.once('exit', reserved.release);
    port = reserved.port;
  } else if (!Number.isInteger(port) || port <= 0 || port >= 65535) {
    throw new Error(`E2E_PORT must be a port number below 65535, not "${process.env.E2E_PORT}"`);
  }
  const outputDir = path.resolve(__dirname, '..', 'dist-e2e');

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
  process.exit(result.status ?? 1);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
