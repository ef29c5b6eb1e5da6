/**
 * Extends the jest-expo preset with its own SVG transform, more packages to transpile and setup
 * files around the preset's.
 */
const expoPreset = require('jest-expo/jest-preset');

// SVG files are components in the app (see metro.config.js), so Jest renders them through SVGR
// instead of treating them as opaque assets.
const transform = {};
for (const [pattern, transformer] of Object.entries(expoPreset.transform)) {
  if (pattern.includes('|svg|')) {
    // A pattern holding `(bmp|svg|png)` becomes `(bmp|png)`. Jest takes the first pattern that
    // matches, so the preset's entry would otherwise win over the SVG one added last.
    transform[pattern.replace('|svg|', '|')] = transformer;
  } else {
    transform[pattern] = transformer;
  }
}
transform['^.+\\.svg$'] = require.resolve('./jest/svg_transform.js');

const extraTransformed = ['@quidone', 'lossless-json', 'react-native-logs', 'react-native-reorderable-list'];

module.exports = {
  ...expoPreset,
  transform,
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern, index) =>
    index === 0 ? pattern.replace('(?!(', `(?!(${extraTransformed.join('|')}|`) : pattern,
  ),
  setupFiles: ['<rootDir>/jest/keep_node_fetch.js', ...expoPreset.setupFiles, '<rootDir>/jest/restore_node_fetch.js'],
  globalSetup: '<rootDir>/jest/global_setup.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '<rootDir>/e2e/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'node', 'svg'],
};
