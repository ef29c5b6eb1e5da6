const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'coverage/*', 'android/*', 'ios/*', '.expo/*'],
  },
  {
    // A service token shares its interface's name (`UnitRepository` the type and the key); the
    // type checker already refuses real redeclarations.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // A service key is a value named like the interface it stands for; TypeScript itself refuses
    // real redeclarations.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['fake_cloud/**', 'scripts/**', 'e2e/**', 'bench/**', 'jest/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
]);
