const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const checkFile = require('eslint-plugin-check-file');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');

// An import that leaves its own folder goes through an alias, never a chain of "../".
const aliasImports = { group: ['../*'], message: 'Import through an alias: "@/", "@assets/", "@fake-cloud/" or "@scripts/".' };

// The motion libraries, which only some screens need, come through the motion kit alone, so the
// web build keeps them in one chunk of their own (types may be imported anywhere).
const motionKitMessage = 'Take it from the motion kit: useMotionKit() or loadMotionKit() in src/common/platform/motion/use_motion_kit.ts.';
const motionLibraries = ['react-native-reanimated', 'react-native-gesture-handler', 'react-native-reorderable-list'].map((name) => ({
  group: [name, `${name}/*`],
  message: motionKitMessage,
  allowTypeImports: true,
}));

// date-fns' index brings every one of its functions into the first chunk: each function is
// imported from its own entry point ('date-fns/format').
const dateFnsIndex = { name: 'date-fns', message: "Import the function from its own entry point: 'date-fns/format'." };

// The browser tests run in Node and drive the app from outside: they may name its types, never
// load its code.
const appCodeInNode = { group: ['@/*'], message: 'The browser tests take only types from the app: "import type".', allowTypeImports: true };

const restrictedImports = (...patterns) => ['error', { paths: [dateFnsIndex], patterns: [aliasImports, ...patterns] }];

// Which folder may import which. The data layer (io/) and the shell's foundations (common/) never
// import the screens (ui/); a screen folder takes from another screen folder only the parts that
// the layout shares, listed here.
const screenFolders = ['auth', 'common', 'consumable', 'consumabledetail', 'dashboard', 'mainunit', 'platformlinks', 'required', 'splash', 'timeline', 'toast', 'unitedit', 'unitlist'];
const sharedFolders = ['common', 'toast'];
const sharedParts = [
  // The unit app bar, also over the filtration history.
  'dashboard/widgets/app_bar_view.tsx',
  // The limit box and the bell of the unit detail tab, also on the consumable detail pages.
  'mainunit/widgets/normal/alarm_limit_picker.tsx',
  'mainunit/widgets/base/error_notification_bell.tsx',
  // The app's icon and name pictures, also on the unit list, the account forms and the improvements notice.
  'splash/widgets/app_icon_hero.tsx',
  'splash/widgets/app_name_hero.tsx',
  'splash/widgets/nerilo_icon_name_row.tsx',
  // The titled app bar of the shell, kept beside the consumable detail page.
  'consumabledetail/title_app_bar.tsx',
  // The consumables' drawings, on the tab's cards and on the detail page.
  'consumable/widgets/canister_progress.tsx',
  'consumable/widgets/consumption.tsx',
  'consumable/widgets/consumable_error_container.tsx',
  'consumable/widgets/turbine_progress.tsx',
  'consumable/widgets/electrode_progress.tsx',
  'consumable/widgets/pump_picture.ts',
  // The lists' empty views and spacers, also on the unit list and the filtration history.
  'timeline/widgets/scroll_empt_view.tsx',
  'timeline/widgets/empty_view.tsx',
  'timeline/widgets/horizontal_padding.tsx',
  'timeline/widgets/column_with_padding.tsx',
];
// What a screen folder hosts of another: the dashboard its four tabs and the link listener around
// them, the unit list the incoming links it takes.
const hostedParts = {
  dashboard: [
    'mainunit/main_unit_screen.tsx',
    'consumable/consumable_screen.tsx',
    'required/config_screen.tsx',
    'timeline/timeline_screen.tsx',
    'platformlinks/platform_link_listener.tsx',
  ],
  unitlist: ['platformlinks/use_incoming_unit_link.ts'],
};
const dataLayerZone = { target: 'src/io', from: 'src/ui', message: 'The data layer never imports screens.' };
const shellZone = { target: 'src/common', from: 'src/ui', message: "The shell's foundations never import screens." };
const screenZones = screenFolders.map((folder) => ({
  target: `src/ui/${folder}`,
  from: 'src/ui',
  except: [...new Set([folder, ...sharedFolders]), ...sharedParts, ...(hostedParts[folder] ?? [])],
  message: 'A screen takes from another screen folder only a shared part (eslint.config.js lists them).',
}));
const importBoundaries = (...zones) => ['error', { basePath: __dirname, zones }];

// The wiring that the layout puts into common/ and that names every screen: the state holders'
// registrations, the route table's screen loaders, and the standard dialogs on a screen.
const shellWiring = ['src/common/di/configure_di.ts', 'src/common/router/routes.ts', 'src/common/extensions/use_dialogs.tsx'];
const tests = ['**/__tests__/**', '**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-native/*', 'coverage/*', 'android/*', 'ios/*', '.expo/*', '.bench/*', 'bench-results/*'],
  },
  {
    plugins: { 'check-file': checkFile, 'simple-import-sort': simpleImportSort },
    rules: {
      // Packages first, then the app's own modules: the aliases, then the folder's own files.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@assets/', '^@fake-cloud/', '^@scripts/', '^@/', '^\\.']] },
      ],
      // The sort moves names within braces and leaves their spacing to this fix.
      'comma-spacing': 'error',
      'check-file/filename-naming-convention': ['error', { '**/*.{ts,tsx,js}': 'SNAKE_CASE' }, { ignoreMiddleExtensions: true }],
      'check-file/folder-naming-convention': ['error', { '**/': 'SNAKE_CASE' }, { ignoreWords: ['__tests__'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    settings: {
      // The TypeScript resolver knows the path aliases, so cycles through them are seen.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      // The import rules read the app's own modules; TypeScript checks what a package exports.
      'import/ignore': ['node_modules'],
    },
    rules: {
      // A service key is a value named like the interface it stands for; TypeScript itself refuses
      // real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      // A package cannot import the app's code, so a cycle never runs through one. The route table
      // loads every screen with import(), and screens name the routes they open: an import() runs
      // only once every module has loaded, so a cycle closed by one holds no module-loading order to
      // go wrong, and only static cycles are refused.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      'no-restricted-imports': restrictedImports(...motionLibraries),
    },
  },
  {
    files: ['src/common/platform/motion/motion_kit.ts', ...tests, 'jest.setup.ts'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    files: ['e2e/**'],
    rules: { 'no-restricted-imports': restrictedImports(...motionLibraries, appCodeInNode) },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': importBoundaries(dataLayerZone, shellZone, ...screenZones) },
  },
  {
    // A test wires and fakes the screens around the one it tests.
    files: tests.map((pattern) => `src/${pattern}`),
    rules: { 'import/no-restricted-paths': importBoundaries(dataLayerZone, shellZone) },
  },
  {
    files: [...shellWiring, 'src/common/**/__tests__/**', 'src/common/**/testing/**'],
    rules: { 'import/no-restricted-paths': importBoundaries(dataLayerZone) },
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
