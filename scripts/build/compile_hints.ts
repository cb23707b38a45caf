import type { Plugin } from 'vite';

/** V8's marker, on a file's first line: compile every function in it at once, off the main thread while the file streams in. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The dashboard runs nearly every function of a few chunks the first time it
 * shows (the chart library, the shell, the dashboard, the sliding rows), and
 * compiling them one by one on first call is a good part of its long tasks on
 * a slow phone. Marked chunks are compiled up front, while they load. Added
 * after minification, which would drop the comment. Worker plugins run once
 * per worker, so there a chunk is marked where it is built (`inEveryBuild:
 * false`); each other worker's build simply has none of it.
 */
export function compileHintsPlugin(chunkNames: readonly string[], { inEveryBuild = true }: { inEveryBuild?: boolean } = {}): Plugin {
  return {
    name: 'selvora-compile-hints',
    apply: 'build',
    generateBundle: {
      // Last: Vite puts its preload map in front of a chunk's code in this hook too, and the hint must come first.
      order: 'post',
      handler(_options, bundle) {
        for (const name of chunkNames) {
          const chunks = Object.values(bundle).filter((file) => file.type === 'chunk' && file.name === name);
          if (chunks.length === 0 && inEveryBuild) throw new Error(`No chunk named ${name} in the build: the compile hint has nothing to mark`);
          for (const chunk of chunks) if (chunk.type === 'chunk' && !chunk.code.startsWith(COMPILE_HINT)) chunk.code = COMPILE_HINT + chunk.code;
        }
      },
    },
    writeBundle(_options, bundle) {
      // Anything put in front of the hint later would silently switch it off.
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && chunkNames.includes(file.name) && !file.code.startsWith(COMPILE_HINT)) {
          throw new Error(`${file.fileName} does not begin with its compile hint`);
        }
      }
    },
  };
}
