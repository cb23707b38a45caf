import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** V8's marker, on a file's first line: compile every function in it at once, off the main thread while the file streams in. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The named chunks, and for each one that only re-exports (an app module
 * that names the parts of a package it wants, so the package's code lands in
 * chunks the bundler names after the package's own files) the chunks it
 * re-exports from.
 */
function chunksToMark(chunkNames: readonly string[], bundle: OutputBundle): Map<string, OutputChunk[]> {
  const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  return new Map(
    chunkNames.map((name) => [
      name,
      chunks
        .filter((chunk) => chunk.name === name)
        .flatMap((chunk) => {
          const reExportsOnly = Object.values(chunk.modules).every((module) => module.renderedLength === 0);
          const sources = reExportsOnly ? chunk.imports.flatMap((file) => byFile.get(file) ?? []) : [];
          return [chunk, ...sources];
        }),
    ]),
  );
}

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
        for (const [name, chunks] of chunksToMark(chunkNames, bundle)) {
          if (chunks.length === 0 && inEveryBuild) throw new Error(`No chunk named ${name} in the build: the compile hint has nothing to mark`);
          for (const chunk of chunks) if (!chunk.code.startsWith(COMPILE_HINT)) chunk.code = COMPILE_HINT + chunk.code;
        }
      },
    },
    writeBundle(_options, bundle) {
      // Anything put in front of the hint later would silently switch it off.
      for (const chunk of [...chunksToMark(chunkNames, bundle).values()].flat()) {
        if (!chunk.code.startsWith(COMPILE_HINT)) throw new Error(`${chunk.fileName} does not begin with its compile hint`);
      }
    },
  };
}
