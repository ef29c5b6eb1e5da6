/** @jest-environment node */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { exportSizes } = require('../export_sizes');

// A web export split into chunks: index.html loads the entry bundle; a screen's chunk loads later.
const ENTRY = 'var entry = "the first screen";\n'.repeat(40);
/**
 * Both texts are plain ASCII, so their string lengths equal their byte counts on disk: 32 × 40 =
 * 1280 for the entry and 38 × 90 = 3420 here.
 */
const SCREEN_CHUNK = 'var screen = "a screen loaded later";\n'.repeat(90);

describe('exportSizes', () => {
  let distDir;

  beforeAll(() => {
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nerilo-sizes-'));
    const scripts = path.join(distDir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(scripts, { recursive: true });
    fs.writeFileSync(path.join(scripts, 'index-0a1b.js'), ENTRY);
    // index.html does not name this script, so it may count only towards the whole export, found
    // by listing the folder.
    fs.writeFileSync(path.join(scripts, 'unit_detail-2c3d.js'), SCREEN_CHUNK);
    fs.writeFileSync(
      path.join(distDir, 'index.html'),
      '<html><body><div id="root"></div><script src="/_expo/static/js/web/index-0a1b.js" defer></script></body></html>',
    );
  });

  afterAll(() => fs.rmSync(distDir, { recursive: true, force: true }));

  it('counts the scripts index.html loads as the first chunk and every script as the whole export', () => {
    const gzip = (text) => zlib.gzipSync(Buffer.from(text)).length;

    // Raw sizes are 1280 for the first chunk and 1280 + 3420 = 4700 for the export. The gzip total
    // adds two separately compressed files; compressing the joined text would give another number.
    expect(exportSizes(distDir)).toEqual({
      firstChunk: { raw: ENTRY.length, gzip: gzip(ENTRY) },
      wholeExport: { raw: ENTRY.length + SCREEN_CHUNK.length, gzip: gzip(ENTRY) + gzip(SCREEN_CHUNK) },
    });
  });
});
