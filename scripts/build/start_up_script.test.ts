/*
 * Checks the lookup of the start-up chunk and the walk over its static imports on a small
 * hand-built bundle, whose chunks carry just the fields those two functions read.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { startUpChunk, staticClosure } from './start_up_script';

type Bundle = Rolldown.OutputBundle;
const chunk = (fileName: string, imports: string[] = [], extra: Partial<Rolldown.OutputChunk> = {}) =>
  ({ type: 'chunk', fileName, name: fileName.replace(/-.*$/, ''), imports, isEntry: false, ...extra }) as Rolldown.OutputChunk;
/**
 * Keyed by file name, since the walk looks each import up that way.
 */
const bundleOf = (...chunks: Rolldown.OutputChunk[]): Bundle => Object.fromEntries(chunks.map((c) => [c.fileName, c]));

describe('the start-up script in the page', () => {
  const page = chunk('index-1.js', [], { isEntry: true, name: 'index' });
  const start = chunk('start-1.js', ['shared-1.js', 'index-1.js'], { isEntry: true, name: 'start' });
  // shared and util import each other, so the walk ends only by skipping files already listed;
  // nothing imports lazy, so it must not appear.
  const bundle = bundleOf(page, start, chunk('shared-1.js', ['util-1.js', 'index-1.js']), chunk('util-1.js', ['shared-1.js']), chunk('lazy-1.js', ['util-1.js']));

  it('is found by its input name among the entries', () => {
    expect(startUpChunk(bundle).fileName).toBe('start-1.js');
  });

  it('refuses a build without it', () => {
    expect(() => startUpChunk(bundleOf(page))).toThrow(/not in the build/);
  });

  it.each([
    ['with what the page loads already left out', new Set(['index-1.js']), ['start-1.js', 'shared-1.js', 'util-1.js']],
    ['each file once, even through a cycle', new Set<string>(), ['start-1.js', 'shared-1.js', 'util-1.js', 'index-1.js']],
  ])('is preloaded with its static imports, %s', (_name, loaded, expected) => {
    // Order is depth first: index comes last, reached through shared after util, before start's
    // own import of it is tried.
    expect(staticClosure(bundle, start, loaded)).toEqual(expected);
  });
});
