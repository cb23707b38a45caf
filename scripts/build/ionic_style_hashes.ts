import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/**
 * The Ionic components that inject a `<style>` element into the document (they
 * have no shadow root of their own), and the mode the app sets up Ionic in.
 */
export const injectedStyleComponents = ['ion-item-sliding', 'ion-item-options'] as const;
export const ionicMode = 'md';

const placeholder = "'ionic-style-hashes'";
const require = createRequire(import.meta.url);

/** The CSS a component injects in the given mode, read from the installed Ionic. */
export function componentStyle(component: string, mode: string, source = readFileSync(require.resolve(`@ionic/core/components/${component}.js`), 'utf8')): string {
  const marker = 'static get style(){return';
  const start = source.indexOf(marker);
  if (start === -1) throw new Error(`${component}: no style found in the installed Ionic; the CSP hashes cannot be computed`);
  let at = start + marker.length;
  if (source[at] === '"') return readString(source, at).text;
  // One style per mode: {ios:"…",md:"…"}
  while (source[at] === '{' || source[at] === ',') {
    const colon = source.indexOf(':', at);
    const key = source.slice(at + 1, colon);
    const { text, end } = readString(source, colon + 1);
    if (key === mode) return text;
    at = end;
  }
  throw new Error(`${component}: no "${mode}" style in the installed Ionic`);
}

/** A double-quoted JavaScript string literal starting at `at`. */
function readString(source: string, at: number): { text: string; end: number } {
  if (source[at] !== '"') throw new Error('Ionic style is not a plain string literal');
  let end = at + 1;
  while (source[end] !== '"') end += source[end] === '\\' ? 2 : 1;
  return { text: JSON.parse(source.slice(at, end + 1)) as string, end: end + 1 };
}

export function cspHash(css: string): string {
  return `'sha256-${createHash('sha256').update(css).digest('base64')}'`;
}

export function ionicStyleHashes(): string[] {
  return injectedStyleComponents.map((component) => cspHash(componentStyle(component, ionicMode)));
}

/** Puts the hashes of Ionic's injected styles where index.html's CSP names the placeholder. */
export function ionicStyleHashesPlugin(): Plugin {
  return {
    name: 'selvora-ionic-style-hashes',
    transformIndexHtml(html) {
      if (!html.includes(placeholder)) throw new Error(`index.html's Content-Security-Policy has no ${placeholder} placeholder`);
      return html.replace(placeholder, ionicStyleHashes().join(' '));
    },
  };
}
