import type { Plugin } from 'vite';

const webStorageModule = /@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js$/;

/**
 * The storage plugin loads its web implementation lazily, on the first read at
 * start-up: a second round trip after the script. A module preload in the page
 * fetches that chunk alongside the entry.
 */
export function preloadStoragePlugin(): Plugin {
  return {
    name: 'selvora-preload-storage',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunk = Object.values(context.bundle ?? {}).find((file) => file.type === 'chunk' && webStorageModule.test(file.facadeModuleId ?? ''));
        if (!chunk) throw new Error('The storage plugin\'s web chunk was not found in the build; nothing to preload');
        return [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` }, injectTo: 'head' }];
      },
    },
  };
}
