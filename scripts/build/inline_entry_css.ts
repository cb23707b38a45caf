import { posix } from 'node:path';
import type { Plugin } from 'vite';
import { cspHash } from './ionic_style_hashes.ts';

/**
 * The login's stylesheet in the page itself: the first paint waits for no
 * second request. Its relative addresses (the fonts) are rewritten from the
 * stylesheet's folder to the page's, and its hash joins the CSP's style-src.
 */
export function inlineCss(html: string, fileName: string, css: string): string {
  const link = new RegExp(`<link rel="stylesheet"[^>]*href="\\./${fileName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*>`);
  if (!link.test(html)) throw new Error(`index.html does not link ${fileName}`);
  const folder = posix.dirname(fileName);
  const text = css.replace(/url\(\s*(['"]?)(?![a-z]+:|\/|#)([^'")]+)\1\s*\)/gi, (_, quote: string, path: string) => `url(${quote}./${posix.join(folder, path)}${quote})`);
  const directive = "style-src 'self'";
  if (!html.includes(directive)) throw new Error(`index.html's Content-Security-Policy has no "${directive}" for the inlined stylesheet`);
  return html.replace(link, () => `<style>${text}</style>`).replace(directive, `${directive} ${cspHash(text)}`);
}

export function inlineEntryCssPlugin(): Plugin {
  return {
    name: 'selvora-inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const entry = Object.values(context.bundle ?? {}).find((file) => file.type === 'chunk' && file.isEntry);
        const styles = entry?.type === 'chunk' ? [...(entry.viteMetadata?.importedCss ?? [])] : [];
        for (const fileName of styles) {
          const asset = context.bundle?.[fileName];
          if (asset?.type !== 'asset') throw new Error(`The entry's stylesheet ${fileName} is not in the build`);
          html = inlineCss(html, fileName, String(asset.source));
        }
        return html;
      },
    },
  };
}
