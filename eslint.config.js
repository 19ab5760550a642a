// @ts-check
const { defineConfig, globalIgnores } = require('eslint/config');
/**
 * Expo's flat config comes as a list of entries; defineConfig flattens it, so it can stand in the
 * list below without being spread.
 */
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
/**
 * This config just switches off rules that would argue with the formatter, which is why it closes
 * the list: an entry placed after it could turn one of them on again.
 */
const prettier = require('eslint-config-prettier');

// The builds resolve some library code to empty modules (metro.config.js):
// what would reach it stays out of the app.
const emptied = 'is left out of the builds (metro.config.js)';
/**
 * Import names that app code may not use. Importing createSlice, for example, would resolve and
 * bundle normally, but the immer calls inside it would meet an empty module when it runs, so the
 * lint rule reports the name first. The list goes hand in hand with the empty modules of
 * metro.config.js: a change there needs a look here.
 */
const unreachedEntryPoints = [
  {
    name: '@reduxjs/toolkit',
    importNames: [
      'createSlice',
      'buildCreateSlice',
      'createReducer',
      'createEntityAdapter',
      'createDraftSafeSelector',
      'createDraftSafeSelectorCreator',
      'createNextState',
      'current',
      'original',
      'freeze',
      'isDraft',
    ],
    message: `These run immer, which ${emptied}: the store uses plain reducers.`,
  },
  {
    name: '@react-navigation/drawer',
    importNames: ['DrawerItem', 'DrawerItemList'],
    message: `These run the colour library, which ${emptied}: the drawers draw their own rows.`,
  },
  {
    name: '@react-navigation/elements',
    importNames: ['Badge', 'Button', 'Header', 'HeaderSearchBar'],
    message: `These run the colour library, which ${emptied}.`,
  },
];
/**
 * Header options are object keys, not imports, so a syntax selector has to catch them. It matches
 * a property whose unquoted key is exactly one of the four names, wherever the object stands:
 * headerTransparent: true is reported, whatever its value.
 */
const unreachedOptions = [
  {
    selector: 'Property[key.name=/^(headerTransparent|headerSearchBarOptions|headerLeftItems|headerRightItems)$/]',
    message: `A transparent header, its search bar and its item badges run the colour library, which ${emptied}.`,
  },
];

// Order matters: for a file that several entries match, the later one wins, and a rule set again
// replaces the earlier options instead of adding to them. That is why the alert layer's entry
// repeats both restricted lists without the Modal path, and why no-console is switched off after
// the TypeScript entry made it an error.
module.exports = defineConfig([
  globalIgnores(['node_modules/**', 'dist/**', 'android/**', 'ios/**', '.expo/**', 'test-results/**', 'playwright-report/**', 'coverage/**']),
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: process.cwd() },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      // Picture files are required by path.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      'no-console': 'error',
    },
  },
  {
    // Every modal goes through the alert layer's, which keeps the alerts on top of it.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/platform/alert/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: "Use Modal from 'app/platform/alert/Modal': an alert raised as it opens stays on top of it.",
            },
            ...unreachedEntryPoints,
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...unreachedOptions],
    },
  },
  {
    files: ['app/platform/alert/**/*.ts', 'app/platform/alert/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: unreachedEntryPoints }],
      'no-restricted-syntax': ['error', ...unreachedOptions],
    },
  },
  {
    // Diagnostics go through the one logger; tooling outside the app prints freely.
    files: ['app/core/logger.ts', 'mock-services/**', 'scripts/**', 'e2e/**', 'test/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  prettier,
]);
