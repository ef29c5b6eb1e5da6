// @ts-check
/**
 * Strict JSON reading against plain `JSON.parse` on three answers the app reads often: a unit
 * detail, a 100-unit page and a 200-entry timeline page, written as the fake cloud writes them.
 * Run it with `node bench/strict_reading.js`; `measureStrictReading()` hands the figures to other
 * benchmark scripts. Only the ratio means much: absolute times vary with the machine's load.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const { sampleUnits } = require('../fake_cloud/sample_data');
const { wireJson } = require('../fake_cloud/wire_json');

const ROOT = path.resolve(__dirname, '..');
/** @type {Record<string, string>} */
const ALIASES = { '@/': 'src/', '@fake-cloud/': 'fake_cloud/' };

/**
 * The app's modules are TypeScript: they are compiled here as they are required, with the path
 * aliases turned into file paths, so the benchmark runs on plain Node without a build step.
 */
function compileTypeScriptOnRequire() {
  require.extensions['.ts'] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      fileName: filename,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    });
    const resolved = outputText.replace(
      /require\("(@\/|@fake-cloud\/)([^"]+)"\)/g,
      (/** @type {string} */ _, /** @type {string} */ alias, /** @type {string} */ rest) =>
        `require(${JSON.stringify(path.join(ROOT, ALIASES[alias] ?? '', rest))})`,
    );
    /** @type {{ _compile(code: string, filename: string): void }} */ (/** @type {unknown} */ (module))._compile(resolved, filename);
  };
}

compileTypeScriptOnRequire();
const { parseJsonText } = require('../src/io/entities/json/parse_json_text');
const { UnitDetailResponse } = require('../src/io/entities/response/unit_detail_response');
const { UnitPagedResponse } = require('../src/io/entities/response/unit_paged_response');
const { TimelinePagedResponse } = require('../src/io/entities/response/timeline_paged_response');

const UNIT_PAGE_SIZE = 100;
const TIMELINE_PAGE_SIZE = 200;

/** @returns {{ name: string, text: string, read: (text: string) => unknown }[]} */
function answers() {
  const units = sampleUnits(new Date('2025-06-15T09:30:00Z'));
  const [first] = units;
  if (first === undefined) throw new Error('The sample data holds no unit');
  const unitItems = Array.from({ length: UNIT_PAGE_SIZE }, (_, index) => {
    const unit = units[index % units.length] ?? first;
    return { ...unit.unit, serialNumber: String(2000000000 + index), order: index };
  });
  const events = units.flatMap((unit) => unit.timeline);
  const timelineItems = Array.from({ length: TIMELINE_PAGE_SIZE }, (_, index) => events[index % events.length]);
  const page = (/** @type {unknown[]} */ items) => ({ items, metadata: { page: 1, perPage: items.length, totalCount: items.length * 3 } });
  return [
    { name: 'unit detail', text: wireJson(first.detail), read: (text) => UnitDetailResponse.fromJson(parseJsonText(text)) },
    { name: `${UNIT_PAGE_SIZE}-unit page`, text: wireJson(page(unitItems)), read: (text) => UnitPagedResponse.fromJson(parseJsonText(text)) },
    {
      name: `${TIMELINE_PAGE_SIZE}-entry timeline page`,
      text: wireJson(page(timelineItems)),
      read: (text) => TimelinePagedResponse.fromJson(parseJsonText(text)),
    },
  ];
}

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** Milliseconds per call over one batch of `count` calls. @param {() => unknown} run @param {number} count */
function batchTime(run, count) {
  const start = process.hrtime.bigint();
  for (let call = 0; call < count; call += 1) run();
  return Number(process.hrtime.bigint() - start) / 1e6 / count;
}

/**
 * The median time of one strict reading and of one `JSON.parse` per answer, in milliseconds, and
 * their ratio. The two are timed in alternating batches, so a change of load hits both alike.
 * @param {{ samples?: number, batchMs?: number }} [options]
 * @returns {{ answer: string, bytes: number, strictMs: number, jsonParseMs: number, ratio: number }[]}
 */
function measureStrictReading(options = {}) {
  const samples = options.samples ?? 41;
  const batchMs = options.batchMs ?? 20;
  return answers().map(({ name, text, read }) => {
    const strict = () => read(text);
    const plain = () => JSON.parse(text);
    // Warm both paths up and size a batch so that it lasts about `batchMs`.
    const warm = batchTime(strict, 200);
    batchTime(plain, 200);
    const count = Math.max(1, Math.round(batchMs / warm));
    const strictTimes = [];
    const plainTimes = [];
    for (let sample = 0; sample < samples; sample += 1) {
      strictTimes.push(batchTime(strict, count));
      plainTimes.push(batchTime(plain, count));
    }
    const strictMs = median(strictTimes);
    const jsonParseMs = median(plainTimes);
    return { answer: name, bytes: Buffer.byteLength(text), strictMs, jsonParseMs, ratio: strictMs / jsonParseMs };
  });
}

/** One line per answer. @param {ReturnType<typeof measureStrictReading>} figures */
function formatFigures(figures) {
  return figures.map(
    ({ answer, bytes, strictMs, jsonParseMs, ratio }) =>
      `strict reading, ${answer} (${bytes} bytes): ${strictMs.toFixed(4)} ms, JSON.parse ${jsonParseMs.toFixed(4)} ms, ratio ${ratio.toFixed(2)}×`,
  );
}

if (require.main === module) {
  for (const line of formatFigures(measureStrictReading())) console.log(line);
}

module.exports = { measureStrictReading, formatFigures };
