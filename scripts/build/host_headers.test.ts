/*
 * Checks that the cache and security rules come out alike in three forms: headers computed for a
 * path, the text of the _headers file, and the answer with its status. The last test uses a real
 * temporary folder, because the file lookup reads the disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { answerFor, fileIn, headersFile, headersFor } from './host_headers';

const longCache = 'public, max-age=31536000, immutable';

describe('host headers', () => {
  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/assets/.env', 'no-cache'],
    ['/build/index-BoA0yA_-.js', longCache],
    ['/build/outfit-latin-400-normal-abc.woff2', longCache],
    ['/assets/svg/s_logo.svg', undefined],
    ['/assets/build/x.js', undefined],
  ])('%s: security headers everywhere, Cache-Control %s', (path, cacheControl) => {
    expect(headersFor(path)).toEqual({
      'Content-Security-Policy': "frame-ancestors 'none'",
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      ...(cacheControl && { 'Cache-Control': cacheControl }),
    });
  });

  it('writes the same rules into the _headers file', () => {
    // Read back as a static host reads it: every block whose pattern matches adds its headers.
    const blocks = headersFile()
      .trimEnd()
      .split(/\n(?=\S)/)
      .map((block) => {
        const [pattern, ...lines] = block.split('\n');
        // The capture group keeps the value, so 'Referrer-Policy: no-referrer' splits into name,
        // value and a trailing empty string, which slice drops.
        return { pattern, headers: Object.fromEntries(lines.map((line) => line.trim().split(/: (.*)/).slice(0, 2))) };
      });
    // Later blocks override earlier ones here, while headersFor takes the first matching rule. The
    // two agree as long as no path matches two cache rules with different values.
    const hostHeaders = (path: string) =>
      Object.assign({}, ...blocks.filter(({ pattern }) => (pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern)).map(({ headers }) => headers));
    for (const path of ['/', '/index.html', '/sw.js', '/assets/.env', '/build/a-1.js', '/assets/svg/a.svg']) expect(hostHeaders(path), path).toEqual(headersFor(path));
  });

  it.each([
    ['/build/index-BoA0yA_-.js', true, 200, longCache],
    ['/build/index-gone0000.js', false, 404, 'no-store'],
    ['/index.html', true, 200, 'no-cache'],
    // Outside the hashed folder the host's own answer stands (the app's page, say).
    ['/no-such-page', false, 200, undefined],
  ])('%s (there: %s) is answered %d with Cache-Control %s', (path, there, status, cacheControl) => {
    // The stub stands in for the disk. A missing file turns into a 404 only where the matching
    // rule has whenMissing, so '/no-such-page' keeps 200.
    const answer = answerFor(path, () => there);
    expect(answer.status).toBe(status);
    expect(answer.headers['Cache-Control']).toBe(cacheControl);
    expect(answer.headers['X-Content-Type-Options']).toBe('nosniff');
  });

  it('finds only files inside the build, whatever the path says', () => {
    const folder = mkdtempSync(join(tmpdir(), 'host-headers-'));
    try {
      mkdirSync(join(folder, 'dist/build'), { recursive: true });
      writeFileSync(join(folder, 'dist/build/a-1.js'), '');
      writeFileSync(join(folder, 'secret.txt'), '');
      const exists = fileIn(join(folder, 'dist'));
      // '/build' is a folder, not a file. Both secret.txt paths resolve to a file that exists, so
      // only the check against the base folder rejects them, the second one after decoding. The
      // last path is a cut-off escape that decodeURIComponent throws on, which counts as not
      // found.
      expect(['/build/a-1.js', '/build/a-2.js', '/build', '/build/../../secret.txt', '/build/%2e%2e/%2e%2e/secret.txt', '/build/%E0%A4%A'].map(exists)).toEqual([true, false, false, false, false, false]);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
