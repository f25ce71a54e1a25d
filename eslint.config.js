/*
 * Combines published presets with the project's own rules from lint/ into one lint setup. ESLint
 * merges the entries that match a file from top to bottom, and a later entry that sets a rule
 * replaces its earlier options whole. Order therefore matters: presets come first, then the rules
 * for app code, then the entries for tests, views and confined folders that override them.
 */
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { appLayerZones, confinedHomes, featureViews, restrictedImports, viewImports } from './lint/layers.js';
import { ionicTextPlugin } from './lint/ionic_text.js';
import { panelPathRule } from './lint/panel_paths.js';
import { timeWaitRule } from './lint/time_waits.js';

/**
 * Serves twice: these files get the zones that admit the test helpers, and they are exempt from
 * the view import rule.
 */
const appTests = 'app/src/**/*.test.{ts,tsx}';

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', 'app/android/**', '**/*.min.js', 'e2e/.artifacts/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  { languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } } },
  // The JS config and lint files are outside the TypeScript project, so they have no type information.
  { files: ['**/*.{js,mjs}'], ...tseslint.configs.disableTypeChecked },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    plugins: { 'ionic-text': ionicTextPlugin },
    rules: {
      'ionic-text/no-bare-text': 'error',
      'import-x/no-restricted-paths': ['error', { zones: appLayerZones() }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': restrictedImports(''),
    },
  },
  {
    files: [appTests],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: appLayerZones({ tests: true }) }] },
  },
  {
    files: [featureViews],
    ignores: [appTests],
    rules: { '@typescript-eslint/no-restricted-imports': viewImports },
  },
  {
    files: ['e2e/**/*.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': timeWaitRule },
  },
  {
    files: ['app/src/**/*_repository.ts'],
    rules: { 'no-restricted-syntax': panelPathRule },
  },
  ...confinedHomes.map((home) => ({
    files: [`app/src/${home}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': restrictedImports(home) },
  })),
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
);
