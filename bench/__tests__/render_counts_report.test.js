/** @jest-environment node */
const path = require('node:path');

const { readRenderCounts } = require('../render_counts_report');

/**
 * An absolute path loads the same module whichever folder the tests are started from.
 */
const fixture = (name) => path.resolve(__dirname, '..', 'testing', `${name}.js`);

describe('readRenderCounts', () => {
  it('is not measured while the counting module is missing', async () => {
    // toEqual treats a key holding undefined as absent, so a result with `reason: undefined` would
    // pass here too.
    expect(await readRenderCounts(fixture('missing'))).toEqual({ measured: false });
  });

  it('reads the rows the counting module gives', async () => {
    expect(await readRenderCounts(fixture('render_counts_rows'))).toEqual({
      measured: true,
      rows: [{ label: 'unit list, one unit changed: its card', renders: 1, goal: '1', met: true }],
    });
  });

  it('reports rows of another shape as not measured, with the reason', async () => {
    // The reason is matched word for word, so rewording it in the reader means changing it here.
    expect(await readRenderCounts(fixture('render_counts_bad_row'))).toEqual({ measured: false, reason: 'row 1 is not { label, renders, goal, met }' });
  });
});
