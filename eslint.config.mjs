import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const SOURCE = '**/*.{ts,tsx}';
const ALIAS_ONLY = { regex: '^\\.\\./\\.\\./', message: 'Import through the @/ alias.' };
// tsconfig's baseUrl would let `src/…` through, past every rule below that reads `@/…`.
const NO_BASE_PATH = { regex: '^src/', message: 'Import through the @/ alias.' };
// A screen or a widget dispatches an action; only src/actions talks to the backend client.
// Its error readers describe a failure and are free to use.
const BACKEND_CLIENT = {
  regex: '^@/api(/(?!errors$).*)?$',
  message: 'Only src/actions imports the backend client; dispatch an action instead.',
};
const TESTS = '**/__tests__/**';

/** `import()` of a module the patterns forbid, as `no-restricted-imports` sees only static ones. */
function dynamicImports(patterns) {
  return patterns.map(({ regex, message }) => ({
    selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
    message,
  }));
}

function rulesOf(patterns) {
  return {
    'no-restricted-imports': ['error', { patterns }],
    'no-restricted-syntax': ['error', ...dynamicImports(patterns)],
  };
}

/**
 * The import direction, folder by folder: a rule takes the options of the last block that
 * matches a file, so every block repeats the common rules beside its own. Tests may reach the
 * backend client, to stand in for it.
 */
function restrict(files, ...patterns) {
  const common = [ALIAS_ONLY, NO_BASE_PATH, ...patterns];
  return [
    { files, ignores: [TESTS], rules: rulesOf([...common, BACKEND_CLIENT]) },
    { files: files.map((glob) => [glob, TESTS]), rules: rulesOf(common) },
  ];
}

const features = readdirSync(join(import.meta.dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
  .map((entry) => entry.name);

// One feature's screens never reach into another's; shared parts move to src/components/<area>.
const featureBlocks = features.flatMap((feature) => {
  const otherFeature = {
    regex: `^@/screens/(?!${feature}(/|$))`,
    message: `Screens of "${feature}" do not import another feature; move what both need to src/components/<area>.`,
  };
  return [
    ...restrict([`src/screens/${feature}/${SOURCE}`], otherFeature),
    ...restrict([`src/screens/${feature}/*.{ts,tsx}`], otherFeature, {
      regex: '^\\.\\./',
      message: 'Import through the @/ alias.',
    }),
  ];
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      'dist-e2e-*/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
      'babel.config.js',
      '**/metro.config.js',
      'jest.config.js',
      'jest.bench.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      ...rulesOf([ALIAS_ONLY, NO_BASE_PATH]),
    },
  },
  ...restrict(['src/' + SOURCE]),
  // The actions are the backend client's callers, and the client is theirs.
  {
    files: ['src/actions/' + SOURCE, 'src/api/' + SOURCE],
    rules: rulesOf([ALIAS_ONLY, NO_BASE_PATH]),
  },
  // The kit is drawn by screens and the frame, never the other way round.
  ...restrict(['src/components/' + SOURCE], {
    regex: '^(@/|\\.\\./)(screens|middleware|devtools|navigation/stacks)(/|$)',
    message:
      'The kit does not import screens (nor the stacks that draw them), middleware or the development galleries.',
  }),
  // Adapters are the bottom layer: they know their device service, not the app around them.
  ...restrict(['src/platform/' + SOURCE], {
    regex: '^(@/|\\.\\./)(components|actions|store|state|reducers|screens|navigation|api)(/|$)',
    message:
      'Platform adapters do not import components, actions, the store, state, reducers, screens, navigation or the backend client.',
  }),
  ...featureBlocks,
  {
    files: ['scripts/**/*.{js,mjs,cjs}', 'e2e/**/*.ts', 'dev-backend/**/*.ts', 'bench/**/*.ts'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', Buffer: 'readonly' },
    },
  },
  {
    // Playwright fixtures take `{}` and call `use`, which is not React's hook; browser tests reach
    // the stand-in's fixtures by path, as they have no alias.
    files: ['e2e/**/*.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
      'no-restricted-imports': 'off',
      'no-restricted-syntax': 'off',
    },
  },
);
