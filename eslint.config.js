/*
 * Sets the lint rules for the app, the service and their tools, and turns the project's import
 * boundaries into errors. Three lists of zones, one of them built from the screen folders on disk,
 * feed a single import-x/no-restricted-paths rule, while import patterns and a local rule on ad
 * writes cover what zones can't express. Blocks in the exported list apply from top to bottom, and
 * where two set the same rule for a file, the later one's options replace the earlier one's whole.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { adsThroughWriter } from './eslint/adsThroughWriter.js';

/**
 * Relative to the working directory, because readdirSync reads it as it stands, so ESLint has to
 * be started from the project root.
 */
const PAGES = 'src/presentation/pages';
// The home page hosts its tab pages; every other screen stands alone.
const HOSTED_BY_HOME = ['dashboard', 'favourite_ads', 'chat', 'account'];

/**
 * Read each time the config loads, so a new screen folder gets its zone without an edit here.
 * Files lying directly in the pages folder get no zone of their own.
 */
const screenFolders = readdirSync(PAGES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * In each zone, target is the importing side, from is what it may not import, and except, relative
 * to from, lifts the ban. For chat that bans the whole pages folder but ./chat; home_page may also
 * reach its four tabs. The permission runs one way: a tab importing home_page is still an error.
 */
const screenZones = screenFolders.map((screen) => ({
  target: `./${PAGES}/${screen}`,
  from: `./${PAGES}`,
  except: [
    `./${screen}`,
    ...(screen === 'home_page' ? HOSTED_BY_HOME.map((tab) => `./${tab}`) : []),
  ],
  message: 'A screen does not import another screen; open it through the navigator.',
}));

/**
 * Dependencies point one way: start-up may use screens and routes, those may use data and domain,
 * and utils sits at the bottom. main.tsx is listed beside ./src/app because it is a file outside
 * that folder, which the folder's entry would not cover.
 */
const layerZones = [
  {
    target: './src/utils',
    from: [
      './src/data',
      './src/domain',
      './src/presentation',
      './src/routs',
      './src/app',
      './src/main.tsx',
    ],
    message: 'utils imports nothing of the app.',
  },
  {
    target: ['./src/data', './src/domain'],
    from: ['./src/presentation', './src/routs', './src/app', './src/main.tsx'],
    message: 'data and domain import nothing of the screens, routes or app root.',
  },
  {
    target: './src/presentation/widgets',
    from: `./${PAGES}`,
    message: 'Widgets import no pages.',
  },
  {
    target: ['./src/presentation', './src/routs'],
    from: ['./src/app', './src/main.tsx'],
    message: 'Only start-up imports the app root.',
  },
];

// The constants both programs share stand alone, and neither program reaches into the other at
// run time: the app takes only types from the service, so none of its code enters the bundle.
const programZones = [
  {
    target: './shared',
    from: ['./src', './server'],
    message: 'shared/ imports nothing of the app or the service.',
  },
  {
    target: './server',
    from: './src',
    message: 'The service imports nothing of the app.',
  },
];

/**
 * Kept as one constant because two blocks below set no-restricted-imports. For presentation files
 * the later block replaces the earlier one's patterns, so it has to repeat this one or screens
 * could import testing helpers.
 */
const testingOnlyInTests = {
  group: ['**/testing/**'],
  message: 'Only tests import testing helpers.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'data',
      'test-results',
      'playwright-report',
      'dev-dist',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Promise rules need types: each file is checked against the tsconfig that owns it.
    files: ['**/*.{ts,tsx,mts,cts}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'shared/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...screenZones, ...programZones] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/server/**'],
              allowTypeImports: true,
              message: 'The app takes only types from the service: import them with `import type`.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/src/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [testingOnlyInTests],
        },
      ],
    },
  },
  {
    files: ['src/presentation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            testingOnlyInTests,
            {
              group: ['**/routs/Routs'],
              message: 'Screens open pages by name through the navigator, not the route table.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['server/src/**/*.ts', 'server/test/helpers/**/*.ts', 'bench/**/*.{ts,mjs}'],
    ignores: ['server/src/store/itemWrites.ts', '**/*.test.ts'],
    plugins: { 'search-index': { rules: { 'ads-through-writer': adsThroughWriter } } },
    rules: { 'search-index/ads-through-writer': 'error' },
  },
);
