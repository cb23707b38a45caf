import { describe, expect, it } from 'vitest';
import { headersFile, headersFor } from './host_headers';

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
        return { pattern, headers: Object.fromEntries(lines.map((line) => line.trim().split(/: (.*)/).slice(0, 2))) };
      });
    const hostHeaders = (path: string) =>
      Object.assign({}, ...blocks.filter(({ pattern }) => (pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern)).map(({ headers }) => headers));
    for (const path of ['/', '/index.html', '/sw.js', '/assets/.env', '/build/a-1.js', '/assets/svg/a.svg']) expect(hostHeaders(path), path).toEqual(headersFor(path));
  });
});
