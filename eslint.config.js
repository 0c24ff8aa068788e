// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const pluginQuery = require('@tanstack/eslint-plugin-query');

// A test of the language code against "my" picks a text by hand instead of through pickText/useText.
const LANGUAGE_TESTS = [
  {
    selector: "BinaryExpression[operator=/^[!=]==?$/][right.value='my']",
    message:
      "Keep the Myanmar/English pair in the feature's texts.ts and read it with useText() or pickText().",
  },
  {
    selector: "BinaryExpression[operator=/^[!=]==?$/][left.value='my']",
    message:
      "Keep the Myanmar/English pair in the feature's texts.ts and read it with useText() or pickText().",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  // Query keys must name every input of their fetch.
  ...pluginQuery.configs['flat/recommended'],
  {
    // Screens read paired texts through useText() and colours from the palette (theme.ts).
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...LANGUAGE_TESTS,
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Colours come from the palette or the fixed colours of theme.ts.',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message: 'Colours come from the palette or the fixed colours of theme.ts.',
        },
      ],
    },
  },
  {
    // Rules return pairs or values; the one pick between the languages is pickText (i18n/texts.ts).
    files: ['src/**/*.ts'],
    ignores: ['**/*.test.ts', 'src/i18n/texts.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...LANGUAGE_TESTS],
    },
  },
  {
    // Diagnostic lines go through src/lib/log.ts, with their fixed prefixes and the reporter seam.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/lib/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // The app never imports its test helpers: they need jest, which the app's build lacks.
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/test', '**/test/*'], message: 'Test helpers are for tests only.' }] },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'],
  },
]);
