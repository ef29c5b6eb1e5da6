// Makes the Android and iOS projects as a device build would (`expo prebuild --clean`) and checks
// that they carry what the app needs from each platform (scripts/native_project_entries.js). Needs
// no platform toolchain and no network: the template ships with the expo package.
//
// Each platform is made in a scratch copy of the project of its own (the files prebuild reads, with
// node_modules linked), so the work tree never gets android/ or ios/ folders and two runs at once
// never share a folder. It is made twice: without the Firebase settings, where the prebuild must
// still work and say which file a device build needs, and with the placeholder Firebase files of
// scripts/fixtures/placeholder_firebase, whose project it then checks.
//
// Usage: node scripts/check_native_projects.js [--outputFile=PATH]
//   --outputFile writes the result of each platform as a check for scripts/test_summary.js.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { missingEntries } = require('./native_project_entries');
const { reportChecks } = require('./report_checks');

const projectRoot = path.resolve(__dirname, '..');
const fixtures = path.join(__dirname, 'fixtures', 'placeholder_firebase');
const PROJECT_FILES = ['app.config.ts', 'package.json'];

const PLATFORMS = [
  { platform: 'android', name: 'Android native project', setting: 'GOOGLE_SERVICES_JSON', file: 'google-services.json' },
  { platform: 'ios', name: 'iOS native project', setting: 'GOOGLE_SERVICE_INFO_PLIST', file: 'GoogleService-Info.plist' },
];

const FIREBASE = {
  android: path.join(fixtures, 'google-services.json'),
  ios: path.join(fixtures, 'GoogleService-Info.plist'),
};

function makeScratchCopy(platform) {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), `nerilo-prebuild-${platform}-`));
  for (const file of PROJECT_FILES) fs.copyFileSync(path.join(projectRoot, file), path.join(scratch, file));
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  fs.mkdirSync(path.join(scratch, 'tmp'));
  return scratch;
}

/** Runs the prebuild of one platform in the scratch copy; settles with its exit code and output. */
function prebuild(scratch, platform, firebaseSettings) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', TMPDIR: path.join(scratch, 'tmp') };
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  Object.assign(env, firebaseSettings);
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'prebuild', '--platform', platform, '--no-install', '--clean'],
      { cwd: scratch, stdio: ['ignore', 'pipe', 'pipe'], env },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: -1, output: `${output}${error.message}\n` }));
    child.on('close', (code) => resolve({ code, output }));
  });
}

// Expo marks the warnings of config plugins with "»" (a plugin that lacks a package, say).
const warnings = (output) => output.split('\n').filter((line) => line.startsWith('»'));

async function checkPlatform({ platform, name, setting, file }) {
  const started = Date.now();
  const scratch = makeScratchCopy(platform);
  const problems = [];
  let output = '';
  try {
    const bare = await prebuild(scratch, platform, {});
    output += bare.output;
    if (bare.code !== 0) {
      problems.push(`the prebuild without ${setting} failed (exit ${bare.code})`);
    } else if (!warnings(bare.output).some((line) => line.includes(setting) && line.includes(file))) {
      problems.push(`the prebuild without ${setting} does not say that a device build needs ${file}`);
    }
    const withFirebase = await prebuild(scratch, platform, { [setting]: FIREBASE[platform] });
    output += withFirebase.output;
    if (withFirebase.code !== 0) {
      problems.push(`the prebuild with the placeholder ${file} failed (exit ${withFirebase.code})`);
    } else {
      problems.push(...warnings(withFirebase.output).map((line) => `the prebuild with ${file} warns: ${line}`));
      const missing = await missingEntries(platform, scratch, { firebase: FIREBASE });
      problems.push(...missing.map((entry) => `missing ${entry.name}: ${entry.problem}`));
    }
  } catch (error) {
    problems.push(error instanceof Error ? error.message : String(error));
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  return { name, passed: problems.length === 0, problems, output, seconds };
}

async function main() {
  const results = await Promise.all(PLATFORMS.map(checkPlatform));
  reportChecks(results, (result) => {
    const problems = result.problems.map((problem) => `  - ${problem}`).join('\n');
    return ` (${result.seconds} s)\n${problems}\n${result.output}`;
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
