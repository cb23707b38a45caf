import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { earlyScriptTag } from './layout_and_early_taps.ts';

const textStyles = new URL('../../src/utils/text_style.css', import.meta.url);
/** The weight the page's own text has (the body's), whose line metrics every block of text uses. */
const documentWeight = 400;

/** Weight by text style, from the stylesheet that defines them: `.pBold30 { …; font-weight: 700; … }`. */
export function styleWeights(css: string): Map<string, number> {
  return new Map([...css.matchAll(/\.(p[A-Za-z]+\d+)\s*\{[^}]*font-weight:\s*(\d+)/g)].map(([, name, weight]) => [name, Number(weight)]));
}

/** The Outfit weights the page's prerendered markup shows: those of the text styles it uses, and the document's own. */
export function weightsShown(html: string, weights: ReadonlyMap<string, number>): number[] {
  const body = html.slice(html.indexOf('<body'));
  const classes = [...body.matchAll(/\sclass="([^"]*)"/g)].flatMap(([, names]) => names.split(/\s+/));
  const shown = new Set([documentWeight, ...classes.flatMap((name) => weights.get(name) ?? [])]);
  return [...shown].toSorted((a, b) => a - b);
}

/**
 * Names the Outfit files of the weights the login's first frame draws on the
 * page's early script, which preloads them where the page came quickly
 * (scripts/build/layout_and_early_taps.ts): asked for as the page is read, they
 * are there for its first layout, which then looks up no stand-in face. The
 * other weights are fetched when a screen first uses them.
 */
export function fontPreloadsPlugin(): Plugin {
  return {
    name: 'selvora-font-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const names = Object.keys(context.bundle ?? {});
        const files = weightsShown(html, styleWeights(readFileSync(textStyles, 'utf8'))).map((weight) => {
          const file = names.find((name) => new RegExp(`/outfit-latin-${weight}-normal-[\\w-]+\\.woff2$`).test(name));
          if (!file) throw new Error(`No Outfit file of weight ${weight} in the build to preload`);
          return `./${file}`;
        });
        if (!html.includes(earlyScriptTag)) throw new Error('index.html has no early script to name the login\'s fonts on');
        return html.replace(earlyScriptTag, () => `${earlyScriptTag.slice(0, -1)} data-fonts="${files.join(' ')}">`);
      },
    },
  };
}
