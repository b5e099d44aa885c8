// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * Goes into the list below without a spread, because defineConfig flattens nested arrays.
 */
const expoConfig = require('eslint-config-expo/flat');

// Later entries override earlier ones for files they both match. An entry with only `ignores`
// drops those paths from linting altogether, while `ignores` beside `files` exempts them from that
// entry alone.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // One typeface: plain text goes through AppText, which sets the theme's family.
    files: ['src/**/*.tsx'],
    ignores: ['src/widgets/AppText.tsx', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Import AppText as Text: it sets the theme's font family.",
            },
          ],
        },
      ],
    },
  },
]);
