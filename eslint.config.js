/*
 * Builds the lint configuration from shared JavaScript and TypeScript recommendations, followed by
 * blocks that narrow by path. A file gets the rules of every block whose pattern matches it, so
 * src/ui/pages/home.tsx would be held to the hook rules, the page folder rule and the import
 * limits together.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { pageFolderImports } from './tools/lint/page_folder_imports.mjs';

/**
 * Order matters: a later matching block replaces an earlier setting of the same rule, options
 * included. A second no-restricted-imports block for a folder under src/ui would drop the three
 * patterns below, not add to them.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'test-results/**', 'playwright-report/**', '.tmp/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'warn' },
  },
  {
    files: ['src/ui/pages/**'],
    plugins: { queuelet: { rules: { 'page-folder-imports': pageFolderImports } } },
    rules: { 'queuelet/page-folder-imports': 'error' },
  },
  {
    // Pages and views talk to blocs only; storage and network stay behind the repositories.
    files: ['src/ui/**'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: ['@/data/repository', '@/data/repository/*', '**/data/repository/**'], message: 'The UI reaches repositories through blocs.' },
          { group: ['@/data/db', '@/data/db/*', '**/data/db/**'], message: 'The UI never touches the database.' },
          { group: ['@/data/network', '@/data/network/*', '**/data/network/**'], message: 'The UI makes no catalogue request.' },
        ],
      }],
    },
  },
);
