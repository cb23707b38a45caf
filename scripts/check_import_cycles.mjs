// Fails when the app's modules import each other in a circle, through
// `import()` too (see import_cycles.mjs). Run by `npm run lint` and `npm test`.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findCycles, importsIn } from './import_cycles.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const extensions = ['.ts', '.tsx'];

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return extensions.some((extension) => entry.name.endsWith(extension)) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The module a relative name points at; null for packages, assets and `?worker`-style imports. */
function resolveSpecifier(from, specifier) {
  if (!specifier.startsWith('.') || specifier.includes('?')) return null;
  const base = resolve(dirname(from), specifier);
  const candidates = [base, ...extensions.map((extension) => base + extension), ...extensions.map((extension) => join(base, `index${extension}`))];
  return candidates.find((path) => extensions.some((extension) => path.endsWith(extension)) && existsSync(path) && statSync(path).isFile()) ?? null;
}

/**
 * An area's screen table (`src/view/screen/<area>/<area>_screens.ts`) is the
 * app's list of routes: it names each screen by a lazy `import()`, and the
 * area's screens open one another through it. Such an entry is a route, not
 * a dependency (the screen is never evaluated as part of the table), so it
 * closes no cycle; every other `import()` does.
 */
const isRoute = (file, dynamic) => dynamic && /[\\/]src[\\/]view[\\/]screen[\\/].+_screens\.ts$/.test(file);

const graph = new Map(
  sourceFiles(join(root, 'src')).map((file) => [
    file,
    importsIn(readFileSync(file, 'utf8'), file).flatMap(({ specifier, dynamic }) => {
      const target = resolveSpecifier(file, specifier);
      return target && !isRoute(file, dynamic) ? [{ target, dynamic }] : [];
    }),
  ]),
);

const cycles = findCycles(graph);
for (const { start, edges } of cycles) {
  const steps = edges.map(({ target, dynamic }) => `${dynamic ? '⇢ import()' : '→'} ${relative(root, target)}`);
  console.error(`import cycle: ${[relative(root, start), ...steps].join(' ')}`);
}
console.log(`import cycles: ${cycles.length} in ${graph.size} modules`);
process.exit(cycles.length ? 1 : 0);
