// The bundler keeps its cache in the system's temporary folder, which every clone of the project on
// the machine shares, and writes its cache files in place: two clones building at once would read
// each other's half-written files. Each clone gets folders of its own there, which stay warm from
// one run to the next.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const projectRoot = path.resolve(__dirname, '..');

/** A temporary folder of this clone's own for `name` (one build, say), made when missing. */
function cloneTempDir(name) {
  const clone = crypto.createHash('sha256').update(projectRoot).digest('hex').slice(0, 12);
  const folder = path.join(os.tmpdir(), `nerilo-${clone}-${name}`);
  fs.mkdirSync(folder, { recursive: true });
  return folder;
}

module.exports = { cloneTempDir };
