import { posix } from 'node:path';
import type { Plugin } from 'vite';
import { cspHash } from './ionic_style_hashes.ts';
import { startUpInput } from './start_up_script.ts';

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

/**
 * The stylesheets of the page's entry and of the start-up script: the entry's
 * are linked by the page already; the start-up script's are linked here (it is
 * not the page's own script), at the end of the head, so both are inlined.
 */
export function inlineEntryCssPlugin(): Plugin {
  return {
    name: 'selvora-inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const entries = Object.values(bundle).filter((file) => file.type === 'chunk' && file.isEntry);
        const styles = new Set(entries.flatMap((entry) => (entry.type === 'chunk' ? [...(entry.viteMetadata?.importedCss ?? [])] : [])));
        if (entries.some((entry) => entry.name === startUpInput) && styles.size === 0) throw new Error('The start-up script has no stylesheet to inline: the login would paint unstyled');
        for (const fileName of styles) {
          const asset = bundle[fileName];
          if (asset?.type !== 'asset') throw new Error(`The entry's stylesheet ${fileName} is not in the build`);
          if (!html.includes(`href="./${fileName}"`)) html = html.replace('</head>', () => `  <link rel="stylesheet" crossorigin href="./${fileName}">\n  </head>`);
          html = inlineCss(html, fileName, String(asset.source));
        }
        return html;
      },
    },
  };
}
