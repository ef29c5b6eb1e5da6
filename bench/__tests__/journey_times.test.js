/** @jest-environment node */
const { frameFigures } = require('../journey_times');

describe('frameFigures', () => {
  // Frames at 0, 16, 116, 132 and 148 give intervals of 16, 100, 16 and 16: one of four is over
  // 50, hence 0.25, and sorted index floor(4 × 0.95) = 3 holds 100.
  it.each([
    ['steady frames', [0, 16, 33, 50, 66], { frames: 4, overShare: 0, p95Ms: 17 }],
    ['one long frame among four', [0, 16, 116, 132, 148], { frames: 4, overShare: 0.25, p95Ms: 100 }],
    ['a frame of exactly 50 ms, which is not over', [0, 50], { frames: 1, overShare: 0, p95Ms: 50 }],
    ['a single frame, which has no interval', [0], { frames: 0, overShare: 0, p95Ms: 0 }],
  ])('counts the intervals over 50 ms and the 95th percentile of %s', (_, frames, expected) => {
    expect(frameFigures(frames)).toEqual(expected);
  });
});
