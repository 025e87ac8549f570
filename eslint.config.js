// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // jest.mock factories and isolated module loads must use require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
