const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const screensFromBelow = {
  group: ['**/screens', '**/screens/**', '**/app', '**/app/**'],
  message: 'Only the floors above the screens know them; hand what is needed down instead.',
};

// The root and the stacks know every screen; a screen that reached for them would close a circle.
const appFromScreens = {
  group: ['**/app', '**/app/**'],
  message: 'Screens use the stack through src/navigation; src/app is the floor above them.',
};

// The browser versions of the app's controls take only the props they implement; the toolkit's
// own would type-check props that browsers then silently drop.
const rawControls = {
  name: 'react-native',
  importNames: ['Pressable', 'ScrollView', 'Text'],
  message: 'Use Tappable, ScrollBox and AppText from src/components, which work alike everywhere.',
};

// The files that wrap the toolkit's controls are the ones allowed to reach them.
const controlWrappers = [
  'src/components/Tappable*.tsx',
  'src/components/ScrollBox*.tsx',
  'src/components/AppText.tsx',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'bench/out/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Bundled files (pictures, fonts, the map style) are required by path.
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['/assets/'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: {
      // Floors, top to bottom: main → app → screens → components, map → navigation, state,
      // theme, locale → platform. A circle would tie them together.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: [
      'src/navigation/**',
      'src/components/**',
      'src/map/**',
      'src/state/**',
      'src/theme/**',
      'src/locale/**',
      'src/platform/**',
    ],
    rules: {
      'no-restricted-imports': ['error', { patterns: [screensFromBelow] }],
    },
  },
  {
    // One rule per file: a later block's rule replaces an earlier one, so components repeat
    // the floor patterns alongside the controls.
    files: ['src/components/**'],
    ignores: controlWrappers,
    rules: {
      'no-restricted-imports': ['error', { paths: [rawControls], patterns: [screensFromBelow] }],
    },
  },
  {
    files: ['src/screens/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [rawControls], patterns: [appFromScreens] }],
    },
  },
]);
