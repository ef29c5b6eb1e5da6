const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'coverage/*', 'android/*', 'ios/*', '.expo/*'],
  },
  {
    files: ['fake_cloud/**', 'scripts/**', 'e2e/**', 'bench/**', 'jest/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
]);
