const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/services/testing/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    rules: { 'import/no-named-as-default-member': 'off' },
  },
]);
