// The import graph of the app's modules and its cycles, `import()` included:
// oxlint's import/no-cycle builds its graph from static imports only, so a
// module that loads a file importing it back slips past it. Type-only imports
// count too, as they do for oxlint.
import { parseAst } from 'vite';

/** Every import a module makes: `import … from`, `export … from` and `import('…')` with a literal name. */
export function importsIn(source, fileName) {
  const found = [];
  const visit = (node) => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (!node || typeof node !== 'object') return;
    const isStatic = node.type === 'ImportDeclaration' || node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration';
    if (isStatic && typeof node.source?.value === 'string') found.push({ specifier: node.source.value, dynamic: false });
    if (node.type === 'ImportExpression' && typeof node.source?.value === 'string') found.push({ specifier: node.source.value, dynamic: true });
    for (const value of Object.values(node)) if (value && typeof value === 'object') visit(value);
  };
  visit(parseAst(source, { lang: fileName.endsWith('.tsx') ? 'tsx' : 'ts' }, fileName));
  return found;
}

/**
 * The cycles of a graph (module → its imports as `{ target, dynamic }`), one
 * per strongly connected component, each as the path from its first module
 * around and back to it.
 */
export function findCycles(graph) {
  const edgesOf = (module) => graph.get(module) ?? [];
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  // Tarjan's algorithm: a component of several modules, or one importing itself, holds a cycle.
  const connect = (module) => {
    index.set(module, counter);
    low.set(module, counter++);
    stack.push(module);
    onStack.add(module);
    for (const { target } of edgesOf(module)) {
      if (!index.has(target)) {
        connect(target);
        low.set(module, Math.min(low.get(module), low.get(target)));
      } else if (onStack.has(target)) low.set(module, Math.min(low.get(module), index.get(target)));
    }
    if (low.get(module) !== index.get(module)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== module);
    if (component.length > 1 || edgesOf(module).some(({ target }) => target === module)) components.push(component);
  };
  for (const module of graph.keys()) if (!index.has(module)) connect(module);
  return components.map((component) => loopThrough(component, edgesOf));
}

function loopThrough(component, edgesOf) {
  const members = new Set(component);
  const start = component.toSorted()[0];
  const seen = new Set([start]);
  const walk = (module, path) => {
    for (const edge of edgesOf(module)) {
      if (!members.has(edge.target)) continue;
      if (edge.target === start) return [...path, edge];
      if (seen.has(edge.target)) continue;
      seen.add(edge.target);
      const loop = walk(edge.target, [...path, edge]);
      if (loop) return loop;
    }
    return null;
  };
  return { start, edges: walk(start, []) };
}
