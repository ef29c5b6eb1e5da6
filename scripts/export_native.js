// Bundles the app for Android and iOS as the release builds do (Hermes bytecode), so the code that
// only the native builds load (the adapters' native forms, the webview, gestures and animations)
// resolves and compiles on every test run. Needs no device or platform toolchain.
//
// The two exports run at once, each in a Metro process with its own temporary folder, one of this
// clone's: they share no cache file with each other or with another clone, and none waits.
//
// Usage: node scripts/export_native.js [--outputFile=PATH]
//   --outputFile writes the result of each bundle as a check for scripts/test_summary.js.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { cloneTempDir } = require('./clone_temp_dir');
const { reportChecks } = require('./report_checks');

const projectRoot = path.resolve(__dirname, '..');
const outputRoot = path.join(projectRoot, 'dist-native');

const PLATFORMS = [
  { platform: 'android', name: 'Android bundle' },
  { platform: 'ios', name: 'iOS bundle' },
];

/** The Hermes bytecode bundles an export wrote for its platform. */
function bytecodeBundles(outputDir, platform) {
  const folder = path.join(outputDir, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder).filter((name) => name.endsWith('.hbc'));
}

function exportNative({ platform, name }) {
  const outputDir = path.join(outputRoot, platform);
  const tmpDir = cloneTempDir(`native-${platform}`);
  fs.rmSync(outputDir, { recursive: true, force: true });
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '--platform', platform, '--output-dir', outputDir],
      {
        cwd: projectRoot,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', TMPDIR: tmpDir },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const finish = (problem) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      resolve({ name, passed: problem === undefined, problem, output, seconds });
    };
    child.on('error', (error) => finish(error.message));
    child.on('close', (code) => {
      if (code !== 0) finish(`the export failed (exit ${code})`);
      else if (bytecodeBundles(outputDir, platform).length === 0) finish('the export wrote no Hermes bytecode bundle');
      else finish(undefined);
    });
  });
}

async function main() {
  const results = await Promise.all(PLATFORMS.map(exportNative));
  reportChecks(results, (result) => `, ${result.problem} (${result.seconds} s)\n${result.output}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
