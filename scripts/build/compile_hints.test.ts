/*
 * Calls the compile-hint plugin's hooks directly on small hand-made bundles, so no real build
 * runs. The generateBundle hook rewrites chunk code in place, which is why the tests read their
 * results from the same objects they passed in. The writeBundle hook changes nothing and only
 * throws.
 */
import type { OutputBundle, OutputChunk } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHintsPlugin } from './compile_hints';

/**
 * A chunk counts as re-exporting only when its modules' renderedLength is 0, so a facade has to
 * pass 0 explicitly: its code text is not empty.
 */
const chunk = (name: string, code: string, imports: string[] = [], renderedLength = code.length) =>
  ({ type: 'chunk', name, fileName: `build/${name}-x.js`, code, imports, modules: { [`/src/${name}.ts`]: { renderedLength } } }) as unknown as OutputChunk;

function generate(names: readonly string[], bundle: Record<string, OutputChunk>): void {
  const hook = (compileHintsPlugin(names).generateBundle as { handler: (options: unknown, bundle: OutputBundle) => void }).handler;
  hook({}, bundle as unknown as OutputBundle);
}

describe('compile hints', () => {
  it('marks the named chunks on their first line, once, and leaves the others alone', () => {
    const bundle = { charts: chunk('echarts_setup', 'import"./a.js";'), other: chunk('index', 'export{}') };
    generate(['echarts_setup'], bundle);
    // The second run finds the hint already at the start and adds nothing; a plain prepend would
    // leave two.
    generate(['echarts_setup'], bundle);
    expect(bundle.charts.code).toBe(`${COMPILE_HINT}import"./a.js";`);
    expect(bundle.other.code).toBe('export{}');
  });

  it('marks what a chunk that only re-exports re-exports from, and nothing a chunk with code of its own imports', () => {
    // Imports resolve by fileName, so 'build/dist-x.js' leads from the facade to the chunk named
    // dist. The shell's import resolves as well, but its renderedLength is above 0, so react stays
    // unmarked.
    const bundle = {
      facade: chunk('ionic_elements', 'export{t as IonItem}from"./dist-x.js";', ['build/dist-x.js'], 0),
      wrapper: chunk('dist', 'var t=1;export{t}'),
      shell: chunk('shell', 'import"./react-x.js";run();', ['build/react-x.js']),
      react: chunk('react', 'export{}'),
    };
    generate(['ionic_elements', 'shell'], bundle);
    const marked = Object.values(bundle).map(({ name, code }) => [name, code.startsWith(COMPILE_HINT)]);
    expect(marked).toEqual([['ionic_elements', true], ['dist', true], ['shell', true], ['react', false]]);
  });

  it('fails the build when something went in front of the hint after it was added', () => {
    const check = compileHintsPlugin(['echarts_setup']).writeBundle as (options: unknown, bundle: OutputBundle) => void;
    // The hint is present but not at position 0, so a check for mere presence would miss this
    // case.
    const late = { charts: chunk('echarts_setup', `const map=[];${COMPILE_HINT}import"./a.js";`) };
    expect(() => check({}, late as unknown as OutputBundle)).toThrow(/echarts_setup-x\.js/);
  });

  it('fails the build when a named chunk is missing, rather than silently marking nothing', () => {
    expect(() => generate(['renamed_chunk'], { other: chunk('index', '') })).toThrow(/renamed_chunk/);
  });
});
