// The floor app's web export: a minimal Expo app of this kind that the figures are set beside. Its
// source is read-only and lives beside the repository; it is copied, installed and exported into
// .bench/floor once, and that export is reused until the folder is removed.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const projectRoot = path.resolve(__dirname, '..');
const floorDir = path.join(projectRoot, '.bench', 'floor');
const defaultSource = path.resolve(projectRoot, '..', 'shared', 'bench', 'floor');

const BUILD_OUTPUT = new Set(['node_modules', 'dist', '.expo']);

function run(command, args, cwd, env = process.env) {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd} (exit ${result.status})`);
}

/**
 * @param {string} [source] the floor app's source folder, by default ../shared/bench/floor
 * @returns {string} the folder of its web export
 */
function ensureFloorExport(source = defaultSource) {
  const distDir = path.join(floorDir, 'dist');
  if (fs.existsSync(path.join(distDir, 'index.html'))) return distDir;
  if (!fs.existsSync(path.join(source, 'package.json'))) {
    throw new Error(`No floor app at ${source}: set BENCH_FLOOR_SOURCE to its folder`);
  }
  console.log(`Building the floor app from ${source} in ${floorDir}`);
  fs.cpSync(source, floorDir, {
    recursive: true,
    filter: (file) => !BUILD_OUTPUT.has(path.relative(source, file).split(path.sep)[0]),
  });
  run('npm', ['ci', '--no-audit', '--no-fund'], floorDir);
  run(
    process.execPath,
    [path.join(floorDir, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', 'dist'],
    floorDir,
    { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  );
  return distDir;
}

module.exports = { ensureFloorExport };
