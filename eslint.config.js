const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-native/*', 'coverage/*', 'android/*', 'ios/*', '.expo/*', '.bench/*', 'bench-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // The TypeScript resolver knows the path aliases, so cycles through them are seen.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      // A service key is a value named like the interface it stands for; TypeScript itself refuses
      // real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-cycle': 'error',
      // An import that leaves its own folder goes through an alias, never a chain of "../".
      'no-restricted-imports': ['error', { patterns: [{ group: ['../*'], message: 'Import through an alias: "@/", "@assets/" or "@fake-cloud/".' }] }],
    },
  },
  {
    files: ['fake_cloud/**', 'scripts/**', 'e2e/**', 'bench/**', 'jest/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/__tests__/**/*.js', 'e2e/**/*.js'],
    languageOptions: { globals: globals.jest },
  },
]);
