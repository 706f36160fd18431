import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const SOURCE = '**/*.{ts,tsx}';
const ALIAS_ONLY = { group: ['../../*'], message: 'Import through the @/ alias.' };

/**
 * The import direction, folder by folder: `no-restricted-imports` takes the options of the last
 * block that matches a file, so every block repeats the alias rule beside its own.
 */
function restrict(files, ...patterns) {
  return {
    files,
    rules: { 'no-restricted-imports': ['error', { patterns: [ALIAS_ONLY, ...patterns] }] },
  };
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
    restrict([`src/screens/${feature}/${SOURCE}`], otherFeature),
    restrict([`src/screens/${feature}/*.{ts,tsx}`], otherFeature, {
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
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../*'], message: 'Import through the @/ alias.' }] },
      ],
    },
  },
  // The kit is drawn by screens and the frame, never the other way round.
  restrict(['src/components/' + SOURCE], {
    regex: '^(@/|\\.\\./)(screens|middleware|devtools)(/|$)',
    message: 'The kit does not import screens, middleware or the development galleries.',
  }),
  // Adapters are the bottom layer: they know their device service, not the app around them.
  restrict(['src/platform/' + SOURCE], {
    regex: '^(@/|\\.\\./)(components|actions|store)(/|$)',
    message: 'Platform adapters do not import components, actions or the store.',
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
    },
  },
);
