// Browser tests run in Node and drive Chromium; they need none of the React Native setup.
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.[jt]s'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
  // The path aliases of tsconfig.json.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@fake-cloud/(.*)$': '<rootDir>/fake_cloud/$1',
    '^@scripts/(.*)$': '<rootDir>/scripts/$1',
  },
  testTimeout: 60000,
};
