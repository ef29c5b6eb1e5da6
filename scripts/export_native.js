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

function outputFileArgument(args) {
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg.startsWith('--outputFile=')) return arg.slice('--outputFile='.length);
    if (arg === '--outputFile') return args[index + 1];
  }
  return undefined;
}

async function main() {
  const outputFile = outputFileArgument(process.argv.slice(2));
  const results = await Promise.all(PLATFORMS.map(exportNative));
  for (const result of results) {
    if (result.passed) {
      console.log(`${result.name}: passed (${result.seconds} s)`);
    } else {
      console.error(`${result.name}: FAILED, ${result.problem} (${result.seconds} s)\n${result.output}`);
    }
  }
  if (outputFile !== undefined) {
    const checks = results.map(({ name, passed }) => ({ name, passed }));
    fs.writeFileSync(outputFile, `${JSON.stringify({ checks }, null, 2)}\n`);
  }
  process.exit(results.every((result) => result.passed) ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
