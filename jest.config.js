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

// Metro bundles gesture-handler from its sources (the package's "react-native" entry), where the
// worklets plugin marks every callback of a gesture; its prebuilt CommonJS, Jest's default, leaves
// some unmarked. Jest loads the same sources, all of them, so the handlers share one registry.
const gestureHandler = '<rootDir>/node_modules/react-native-gesture-handler/src';
const moduleNameMapper = {
  ...expoPreset.moduleNameMapper,
  '^react-native-gesture-handler$': `${gestureHandler}/index.ts`,
  '^react-native-gesture-handler/ReanimatedSwipeable$': `${gestureHandler}/components/ReanimatedSwipeable/index.ts`,
  '^react-native-gesture-handler/jest-utils$': `${gestureHandler}/jestUtils/index.ts`,
};

const extraTransformed = ['@quidone', 'lossless-json', 'react-native-logs', 'react-native-reorderable-list'];

module.exports = {
  ...expoPreset,
  moduleNameMapper,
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
