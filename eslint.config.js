// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const pluginQuery = require('@tanstack/eslint-plugin-query');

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
        {
          selector: "ConditionalExpression[test.type='BinaryExpression'][test.right.value='my']",
          message: "Keep the Myanmar/English pair in the feature's texts.ts and read it with useText().",
        },
        {
          selector: "VariableDeclarator[init.type='BinaryExpression'][init.right.value='my']",
          message: "Keep the Myanmar/English pair in the feature's texts.ts and read it with useText().",
        },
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
  // Stored choices go through src/lib/storage.ts, which holds the keys and the failure rule; every
  // window over a screen is a Sheet (src/ui/Sheet.tsx), which holds the backdrop and the Back key.
  ...[
    { files: ['**/*.{js,ts,tsx}'], allow: [] },
    { files: ['src/lib/storage.ts'], allow: ['storage'] },
    { files: ['src/ui/Sheet.tsx'], allow: ['modal'] },
  ].map(({ files, allow }) => ({
    files,
    ignores: ['**/*.test.{ts,tsx}', 'src/app/testing.tsx', 'jest.setup.js'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            !allow.includes('storage') && {
              name: '@react-native-async-storage/async-storage',
              message: 'Read and write stored values with readStored/writeStored from src/lib/storage.ts.',
            },
            !allow.includes('modal') && {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Draw a window over a screen with Sheet from src/ui/Sheet.tsx.',
            },
          ].filter(Boolean),
        },
      ],
    },
  })),
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'],
  },
]);
