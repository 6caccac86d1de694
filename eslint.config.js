const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
      // Floors, top to bottom: main → navigation → screens → components, map → state, theme,
      // locale → platform. A circle would tie them together.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: [
      'src/components/**',
      'src/map/**',
      'src/state/**',
      'src/theme/**',
      'src/locale/**',
      'src/platform/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/screens',
                '**/screens/**',
                '**/navigation/PageRoutes',
                '**/navigation/StackFrame',
              ],
              message:
                'Only the floors above the screens know them; hand what is needed down instead.',
            },
          ],
        },
      ],
    },
  },
]);
