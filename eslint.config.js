// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const LAYERS =
  'lib/ is layered: screens, then widget, then service and theme, then platform; import only from your own layer or below.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.bench/*',
      'assets/*',
      'lib/platform/assetIndex.ts',
      'lib/platform/textAssetIndex.ts',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    // Layers, top to bottom: screens; widgets; the ad service and the theme tokens; the
    // platform seam. A module imports only from its own layer or the ones below it.
    files: ['lib/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './lib/widget', from: ['./lib/screens', './lib/main.tsx'], message: LAYERS },
            {
              target: ['./lib/service', './lib/theme'],
              from: ['./lib/screens', './lib/widget', './lib/main.tsx'],
              message: LAYERS,
            },
            { target: './lib/theme', from: ['./lib/service', './lib/platform'], message: LAYERS },
            {
              target: './lib/platform',
              from: ['./lib/screens', './lib/widget', './lib/service', './lib/theme', './lib/main.tsx'],
              message: LAYERS,
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories and isolated module loads must use require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
