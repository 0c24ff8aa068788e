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

// Test files and the helpers only tests use: free to render a screen in the whole app.
const TEST_FILES = ['**/*.test.{ts,tsx}', 'src/test/**'];

// The app's floors, from the ground up: the contract shared with the backend, plain helpers, the
// backend client, language and theme, shared screen pieces, the kit the features build on, the
// features, the dashboard over them, and the shell that puts it all together.
const FEATURES = [
  'markets',
  'calendar',
  'astrology',
  'lottery',
  'soccer',
  'train',
  'language',
  'tools',
  'settings',
];
const FLOORS = [['contract'], ['lib'], ['api'], ['i18n'], ['ui'], ['kit'], FEATURES, ['home'], ['app']];

const LAYER_ZONES = [
  ...FLOORS.flatMap((floor, i) =>
    i === FLOORS.length - 1
      ? []
      : floor.map((folder) => ({
          target: `./src/${folder}`,
          from: FLOORS.slice(i + 1)
            .flat()
            .map((above) => `./src/${above}`),
          message: `src/${folder} imports only from its own floor and the floors below it.`,
        })),
  ),
  ...FEATURES.map((feature) => ({
    target: './src/home',
    from: `./src/${feature}`,
    except: ['./public.ts'],
    message: `The dashboard uses src/${feature} only through its public.ts.`,
  })),
  {
    target: ['./src', './index.ts'],
    from: ['./server', './e2e', './scripts', './bench'],
    message: 'The app imports nothing of the backend or the tools around it.',
  },
  {
    target: './server',
    from: './src',
    except: ['./contract'],
    message: 'The backend imports the app only through src/contract.',
  },
  {
    target: './server',
    from: ['./e2e', './scripts', './bench', './index.ts'],
    message: 'The backend stands apart from the tools around the app.',
  },
  {
    target: ['./scripts', './bench'],
    from: './e2e',
    message: 'Scripts and benchmarks import nothing from the browser tests: shared pieces live in scripts/.',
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
  // Stored choices go through src/lib/storage.ts, which holds the keys and the failure rule; every
  // window over a screen is a Sheet (src/ui/Sheet.tsx), which holds the backdrop and the Back key.
  ...[
    { files: ['**/*.{js,ts,tsx}'], allow: [] },
    { files: ['src/lib/storage.ts'], allow: ['storage'] },
    { files: ['src/ui/Sheet.tsx'], allow: ['modal'] },
  ].map(({ files, allow }) => ({
    files,
    // the benchmark's floor is the bare stack, without the app's storage module
    ignores: [...TEST_FILES, 'jest.setup.js', 'bench/bare/**'],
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
  // Layers that only point down. Each floor of the app may import its own and the floors below it;
  // the dashboard sees a feature only through the feature's public.ts; the backend sees the app only
  // through src/contract (its tests may also use the app's readers, never a screen); the tools
  // around the app never reach into the browser tests.
  {
    files: ['**/*.{js,ts,tsx}'],
    ignores: [...TEST_FILES, 'server/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    files: ['server/test/**/*.{js,ts}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './server/test',
              from: './src/**/*.tsx',
              message: 'Backend tests may use the app rules and readers, never a screen.',
            },
          ],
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
