const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// An import that leaves its own folder goes through an alias, never a chain of "../".
const aliasImports = { group: ['../*'], message: 'Import through an alias: "@/", "@assets/", "@fake-cloud/" or "@scripts/".' };

// The motion libraries, which only some screens need, come through the motion kit alone, so the
// web build keeps them in one chunk of their own (types may be imported anywhere).
const motionKitMessage = 'Take it from the motion kit: useMotionKit() or loadMotionKit() in src/ui/common/motion/use_motion_kit.ts.';
const motionLibraries = ['react-native-reanimated', 'react-native-gesture-handler', 'react-native-reorderable-list'].map((name) => ({
  group: [name, `${name}/*`],
  message: motionKitMessage,
  allowTypeImports: true,
}));

// date-fns' index brings every one of its functions into the first chunk: each function is
// imported from its own entry point ('date-fns/format').
const dateFnsIndex = { name: 'date-fns', message: "Import the function from its own entry point: 'date-fns/format'." };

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
      // The route table loads every screen with import(), and screens name the routes they open: an
      // import() runs only once every module has loaded, so a cycle closed by one holds no
      // module-loading order to go wrong, and only static cycles are refused.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'no-restricted-imports': ['error', { paths: [dateFnsIndex], patterns: [aliasImports, ...motionLibraries] }],
    },
  },
  {
    files: ['src/ui/common/motion/motion_kit.ts', '**/__tests__/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [aliasImports] }] },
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
