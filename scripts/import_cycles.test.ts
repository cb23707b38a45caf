/*
 * Pins down two functions of the import-cycle script. importsIn must turn source text into a list
 * of specifiers, each flagged dynamic or not. findCycles must walk a map from file to outgoing
 * edges, which the second suite builds from short tuples and prints back as one line per cycle.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script module without type declarations
import { findCycles, importsIn } from './import_cycles.mjs';

type Edge = { target: string; dynamic: boolean };

describe('importsIn', () => {
  it('finds static, re-exported, type-only and dynamic imports, and nothing in strings or comments', () => {
    // The last two lines must add nothing to the result: import(name) has no literal specifier,
    // and the JSX needs the .tsx file name below to parse.
    const source = [
      "import { a } from './a';",
      "import type { B } from './b';",
      "export { c } from './c';",
      "export * from './d';",
      "// import('./commented')",
      "const text = \"import('./quoted')\";",
      "const later = () => import('./e').then((module) => module.e);",
      'const computed = (name: string) => import(name);',
      'export const View = () => <div>{text}</div>;',
    ].join('\n');
    expect(importsIn(source, 'view.tsx')).toEqual([
      { specifier: './a', dynamic: false },
      { specifier: './b', dynamic: false },
      { specifier: './c', dynamic: false },
      { specifier: './d', dynamic: false },
      { specifier: './e', dynamic: true },
    ]);
  });
});

describe('findCycles', () => {
  // Targets become keys too, so a file that imports nothing, such as x_types, is still a node with
  // an empty edge list.
  const graphOf = (edges: [string, string, boolean?][]) => {
    const graph = new Map<string, Edge[]>();
    for (const [from, target, dynamic = false] of edges) {
      graph.set(from, [...(graph.get(from) ?? []), { target, dynamic }]);
      if (!graph.has(target)) graph.set(target, []);
    }
    return graph;
  };
  // Writes the start, then each edge's target, with ⇢ before a dynamic one: x loading x.native,
  // which imports x statically, reads "x ⇢x.native x".
  const shown = (graph: Map<string, Edge[]>) =>
    findCycles(graph).map(({ start, edges }: { start: string; edges: Edge[] }) => [start, ...edges.map(({ target, dynamic }) => (dynamic ? `⇢${target}` : target))].join(' '));

  it.each<[string, [string, string, boolean?][], string[]]>([
    ['an entry that loads a file importing it back', [['x', 'x.native', true], ['x.native', 'x']], ['x ⇢x.native x']],
    ['both files importing one types file', [['x', 'x.native', true], ['x.native', 'x_types'], ['x', 'x_types']], []],
    ['a static circle of three', [['a', 'b'], ['b', 'c'], ['c', 'a']], ['a b c a']],
    ['a module importing itself', [['a', 'a', true]], ['a ⇢a']],
    ['two separate circles', [['a', 'b'], ['b', 'a'], ['c', 'd', true], ['d', 'c']], ['a b a', 'c ⇢d c']],
  ])('%s', (_case, edges, expected) => {
    // Sorting leaves the order of cycles free, but each cycle's starting file still counts: "b c a
    // b" would fail.
    expect(shown(graphOf(edges)).toSorted()).toEqual(expected);
  });
});
