import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';

const srcDir = path.join(import.meta.dirname, 'src');
const pagesDir = path.join(srcDir, 'ui', 'pages');

/** The page folder (`movie`, `home`…) a file or module path lies in, or null outside the page folders. */
function pageFeatureOf(target) {
  const rel = path.relative(pagesDir, target);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [first, ...rest] = rel.split(path.sep);
  return rest.length === 0 ? null : first;
}

// A page folder reaches another one's pages only through the page routes, so what two of them
// share lives in ui/shared and each page folder can change without the others.
const pageFolderImports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { crossFeature: "'{{source}}' is another page folder's file: share it from ui/shared, or push its page through page_routes." },
  },
  create(context) {
    const feature = pageFeatureOf(context.filename);
    if (feature === null) return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      let target;
      if (source.startsWith('@/')) target = path.join(srcDir, source.slice(2));
      else if (source.startsWith('.')) target = path.resolve(path.dirname(context.filename), source);
      else return;
      const other = pageFeatureOf(target);
      if (other !== null && other !== feature) context.report({ node: node.source, messageId: 'crossFeature', data: { source } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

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
