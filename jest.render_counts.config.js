const base = require('./jest.config');

// The render counts of `npm run bench` (bench/render_counts.js): measurements over the real
// screens, not tests, so the test run leaves them out by their name.
module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/render_counts/**/*.renders.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFilesAfterEnv: [...base.setupFilesAfterEnv, '<rootDir>/bench/render_counts/stable_motion_mocks.ts'],
};
