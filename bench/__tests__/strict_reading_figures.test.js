/** @jest-environment node */
const path = require('node:path');

const { strictReadingFigures } = require('../strict_reading_figures');

/**
 * Builds an absolute path into bench/testing, so the file check and the require see the same file
 * whatever the working directory.
 */
const fixture = (name) => path.resolve(__dirname, '..', 'testing', `${name}.js`);

describe('strictReadingFigures', () => {
  it('is not measured while the measuring module is missing', async () => {
    expect(await strictReadingFigures(fixture('missing'))).toEqual({ measured: false });
  });

  it.each([
    ['a list of records from an async named export', 'strict_reading_list', [{ answer: 'unit detail', strictMs: 0.3, jsonParseMs: 0.1, ratio: 3 }]],
    ['a record per answer, the ratio left to compute', 'strict_reading_by_answer', [{ answer: 'timeline page', strictMs: 1.5, jsonParseMs: 1, ratio: 1.5 }]],
  ])('reads %s', async (_, name, figures) => {
    // The second fixture gives only strict 1.5 and jsonParse 1, so its ratio is computed as 1.5 /
    // 1 = 1.5, and its answer name comes from the record's key.
    expect(await strictReadingFigures(fixture(name))).toEqual({ measured: true, figures });
  });

  it('reports a measurement that throws as not measured, with the reason', async () => {
    expect(await strictReadingFigures(fixture('strict_reading_throws'))).toEqual({ measured: false, reason: 'the reader is not built' });
  });
});
