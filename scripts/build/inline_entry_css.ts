import { posix } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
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

const preloadList = /(m\.f=)(\[[^\]]*\])/;
const preloadCall = /__vite__mapDeps\(\[([\d,]*)\]\)/g;

/**
 * A chunk's code without the given files in Vite's preload lists. Vite's
 * loader links a dynamic import's stylesheets unless a `<link>` to them is in
 * the page already, and an inlined one is not a link: it would be fetched and
 * applied again, and a second copy of the start-up styles restyles the whole
 * page when it arrives. The list is one array of addresses (relative to the
 * chunk) that every dynamic import names by index, so the indexes are renumbered.
 */
export function withoutPreloads(code: string, chunkFile: string, dropped: ReadonlySet<string>): string {
  const found = preloadList.exec(code);
  if (!found) return code;
  const files = JSON.parse(found[2]) as string[];
  const index = new Map<number, number>();
  const kept = files.filter((file, at) => {
    if (dropped.has(posix.join(posix.dirname(chunkFile), file))) return false;
    index.set(at, index.size);
    return true;
  });
  if (kept.length === files.length) return code;
  return code
    .replace(preloadList, (_, start: string) => `${start}${JSON.stringify(kept)}`)
    .replace(preloadCall, (_, list: string) => `__vite__mapDeps([${list.split(',').filter(Boolean).flatMap((at) => index.get(Number(at)) ?? []).join(',')}])`);
}

type OutputBundle = Rolldown.OutputBundle;

/** The stylesheets of the page's entry and of the start-up script: the ones the page carries inline. */
function entryStyles(bundle: OutputBundle): Set<string> {
  const entries = Object.values(bundle).filter((file) => file.type === 'chunk' && file.isEntry);
  const styles = new Set(entries.flatMap((entry) => (entry.type === 'chunk' ? [...(entry.viteMetadata?.importedCss ?? [])] : [])));
  if (entries.some((entry) => entry.name === startUpInput) && styles.size === 0) throw new Error('The start-up script has no stylesheet to inline: the login would paint unstyled');
  return styles;
}

/**
 * Inlines the entry's stylesheets (linked by the page already) and the start-up
 * script's (linked here, at the end of the head, as it is not the page's own
 * script), and takes them out of every chunk's preload lists.
 */
export function inlineEntryCssPlugin(): Plugin {
  return {
    name: 'selvora-inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        for (const fileName of entryStyles(bundle)) {
          const asset = bundle[fileName];
          if (asset?.type !== 'asset') throw new Error(`The entry's stylesheet ${fileName} is not in the build`);
          if (!html.includes(`href="./${fileName}"`)) html = html.replace('</head>', () => `  <link rel="stylesheet" crossorigin href="./${fileName}">\n  </head>`);
          html = inlineCss(html, fileName, String(asset.source));
        }
        return html;
      },
    },
    generateBundle: {
      // After Vite has written its preload lists, which it does in this hook.
      order: 'post',
      handler(_options, bundle) {
        const inlined = entryStyles(bundle);
        for (const file of Object.values(bundle)) if (file.type === 'chunk') file.code = withoutPreloads(file.code, file.fileName, inlined);
      },
    },
  };
}
