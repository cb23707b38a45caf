import { fileURLToPath } from 'node:url';
import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/**
 * The app's start-up module. The page's entry (src/boot.ts) is tiny and imports
 * it once the login has painted, by the address the page's module preload gives
 * (`link[data-start-up]`), so Vite adds no loader of its own around the import:
 * that loader would fetch the start-up stylesheet the page already has inline.
 */
export const startUpModule = 'src/main.tsx';
/** The build input's name, and so the start of its file's name (build/start-<hash>.js). */
export const startUpInput = 'start';

const isChunk = (file: OutputBundle[string] | undefined): file is OutputChunk => file?.type === 'chunk';

/** The start-up script in a build. */
export function startUpChunk(bundle: OutputBundle): OutputChunk {
  const chunk = Object.values(bundle).find((file): file is OutputChunk => isChunk(file) && file.isEntry && file.name === startUpInput);
  if (!chunk) throw new Error(`The start-up script (${startUpModule}) is not in the build`);
  return chunk;
}

/** A chunk's file and every file it imports statically, in load order, without the ones the page loads already. */
export function staticClosure(bundle: OutputBundle, chunk: OutputChunk, loaded: ReadonlySet<string> = new Set()): string[] {
  const files: string[] = [];
  const visit = (fileName: string) => {
    if (loaded.has(fileName) || files.includes(fileName)) return;
    files.push(fileName);
    const file = bundle[fileName];
    if (isChunk(file)) file.imports.forEach(visit);
  };
  visit(chunk.fileName);
  return files;
}

/**
 * Makes the start-up module a build input of its own, and names it in the page
 * with a module preload (with its imports), so its request starts with the
 * page's and is not waited for after the paint.
 */
export function startUpScriptPlugin(): Plugin {
  return {
    name: 'selvora-start-up-script',
    config(_config, { command }) {
      if (command !== 'build') return;
      const input = { index: fileURLToPath(new URL('../../index.html', import.meta.url)), [startUpInput]: fileURLToPath(new URL(`../../${startUpModule}`, import.meta.url)) };
      return { build: { rolldownOptions: { input } } };
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const link = (href: string, startUp: boolean) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href, ...(startUp ? { 'data-start-up': true } : {}) }, injectTo: 'head' as const });
        // The development server serves the module itself.
        if (!context.bundle) return [link(`/${startUpModule}`, true)];
        const bundle = context.bundle;
        // The page's own entry and its static imports are loaded (and preloaded by Vite) already.
        const pageEntries = Object.values(bundle).filter((file): file is OutputChunk => isChunk(file) && file.isEntry && file.name !== startUpInput);
        const loaded = new Set(pageEntries.flatMap((entry) => staticClosure(bundle, entry)));
        return staticClosure(bundle, startUpChunk(bundle), loaded).map((fileName, index) => link(`./${fileName}`, index === 0));
      },
    },
  };
}
