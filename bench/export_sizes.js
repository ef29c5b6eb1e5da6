// The JS bytes of a web export, raw and gzip-compressed (zlib's default level, as a static host
// compresses them; each file on its own, as it is sent).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const SCRIPTS_FOLDER = path.join('_expo', 'static', 'js', 'web');

function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content).length;
  }
  return { raw, gzip };
}

/** The scripts index.html loads itself: what the first page runs before anything is painted. */
function entryScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources
    .filter((source) => !/^[a-z]+:\/\//i.test(source))
    .map((source) => path.join(distDir, decodeURIComponent(source.split(/[?#]/)[0])));
}

/**
 * @returns {{ firstChunk: { raw: number, gzip: number }, wholeExport: { raw: number, gzip: number } }}
 *   the first chunk: the entry scripts of index.html; the whole export: every script of the web build
 */
function exportSizes(distDir) {
  const folder = path.join(distDir, SCRIPTS_FOLDER);
  const allScripts = fs
    .readdirSync(folder, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(folder, name));
  return { firstChunk: sizeOf(entryScripts(distDir)), wholeExport: sizeOf(allScripts) };
}

module.exports = { exportSizes };
