import path from 'node:path';

const srcDir = path.join(import.meta.dirname, '..', '..', 'src');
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
export const pageFolderImports = {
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
