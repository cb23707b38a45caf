import { parse, type ChildNode } from 'postcss';
import type { Plugin } from 'vite';

/** Ionic's core stylesheet, as the app imports it. */
export const ionicCoreCss = '@ionic/react/css/core.css';
/** The query that asks for its document-wide rules only; the plain import gets the rest. */
export const documentQuery = '?document';

/** A selector of the document itself (`:root`, `html.md`, `body.x`), not of anything in it. */
const documentSelector = /^(?::root|html|body)(?:[.[:][^\s>+~]*)?$/;

function isDocumentWide(node: ChildNode): boolean {
  if (node.type === 'rule') return node.selectors.every((selector) => documentSelector.test(selector.trim()));
  if (node.type === 'atrule') return (node.nodes ?? []).length > 0 && (node.nodes ?? []).every(isDocumentWide);
  return false;
}

/**
 * Ionic's core stylesheet in two parts. Its rules for the root and the body
 * (colour and safe-area variables, the body's colours) change what every
 * element inherits, so a sheet that brings them after the page is drawn
 * makes the browser work out the style of the whole page again. That part
 * goes with the start-up styles (`?document`: about 2.8 KB, 0.6 KB gzipped, of
 * variables); the rest, which only names Ionic's own elements and classes,
 * still comes with the screens that use Ionic.
 */
export function splitIonicCore(css: string, documentPart: boolean): string {
  const root = parse(css);
  root.each((node) => {
    if (isDocumentWide(node) !== documentPart) node.remove();
  });
  return root.toString();
}

export function ionicDocumentStylesPlugin(): Plugin {
  return {
    name: 'selvora-ionic-document-styles',
    // Before Vite's own CSS handling, on the file's text.
    enforce: 'pre',
    transform(code, id) {
      const [path, query = ''] = id.split('?');
      if (!path.replace(/\\/g, '/').endsWith(`/${ionicCoreCss}`)) return null;
      return { code: splitIonicCore(code, `?${query}` === documentQuery), map: null };
    },
  };
}
