import { existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

/** Where Vite writes the files whose names carry a content hash (never the app's own assets/). */
export const hashedAssetsDir = 'build';

/** Sent with every response: a meta CSP cannot forbid framing. */
const everywhere: Record<string, string> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

const longCache = 'public, max-age=31536000, immutable';
// Files that keep their name across releases must be asked for again, or an update never arrives.
const revalidate = 'no-cache';
// An answer for a file that is not there must not be kept: the next release may bring it.
const keepNothing = 'no-store';

/** One path pattern (a trailing `*` matches the rest) and its cache rule. */
export interface CacheRule {
  pattern: string;
  cacheControl: string;
  /**
   * A path under the pattern that the build lacks is answered with a 404 and
   * this cache rule, never with the app's page: a page of an older release
   * asking for a removed chunk must learn that it is gone, and no cache may
   * keep that answer for a year.
   */
  whenMissing?: string;
}

/** The first match wins. */
export const cacheRules: readonly CacheRule[] = [
  { pattern: `/${hashedAssetsDir}/*`, cacheControl: longCache, whenMissing: keepNothing },
  { pattern: '/', cacheControl: revalidate },
  { pattern: '/index.html', cacheControl: revalidate },
  { pattern: '/sw.js', cacheControl: revalidate },
  { pattern: '/registerSW.js', cacheControl: revalidate },
  { pattern: '/manifest.webmanifest', cacheControl: revalidate },
  { pattern: '/assets/.env', cacheControl: revalidate },
];

const matches = (pattern: string, path: string) => (pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern);

/** The headers a static host should send for one path. */
export function headersFor(path: string): Record<string, string> {
  const rule = cacheRules.find(({ pattern }) => matches(pattern, path));
  return rule ? { ...everywhere, 'Cache-Control': rule.cacheControl } : { ...everywhere };
}

/** How a host answers one path: the file with its headers, or a 404 where the path must exist and does not. */
export function answerFor(path: string, exists: (path: string) => boolean): { status: 200 | 404; headers: Record<string, string> } {
  const rule = cacheRules.find(({ pattern }) => matches(pattern, path));
  if (rule?.whenMissing && !exists(path)) return { status: 404, headers: { ...everywhere, 'Cache-Control': rule.whenMissing } };
  return { status: 200, headers: headersFor(path) };
}

/** The same rules as a `_headers` file, the format several static hosts read. */
export function headersFile(): string {
  const block = (pattern: string, headers: Record<string, string>) => [pattern, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  return `${[block('/*', everywhere), ...cacheRules.map(({ pattern, cacheControl }) => block(pattern, { 'Cache-Control': cacheControl }))].join('\n')}\n`;
}

/** Our headers win over the ones the preview server sets by itself (its own Cache-Control). */
function sendHeaders(res: ServerResponse, headers: Record<string, string>): void {
  const ours = new Map(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
  const setHeader = res.setHeader.bind(res);
  res.setHeader = (name, value) => setHeader(name, ours.get(name.toLowerCase()) ?? value);
  for (const [name, value] of Object.entries(headers)) setHeader(name, value);
}

/** Whether a URL path names a file in the folder; a path that climbs out of it names none. */
export function fileIn(folder: string): (path: string) => boolean {
  const base = resolve(folder);
  return (path) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return false;
    }
    const file = resolve(base, `.${decoded}`);
    return file.startsWith(base + sep) && existsSync(file) && statSync(file).isFile();
  };
}

/** Ships the `_headers` file with the build and makes `vite preview` send the same headers. */
export function hostHeadersPlugin(): Plugin {
  return {
    name: 'selvora-host-headers',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile() });
    },
    configurePreviewServer(server) {
      const exists = fileIn(resolve(server.config.root, server.config.build.outDir));
      server.middlewares.use((req, res, next) => {
        const { status, headers } = answerFor(new URL(req.url ?? '/', 'http://host').pathname, exists);
        sendHeaders(res, headers);
        if (status === 200) return next();
        // The preview server would answer with the app's page instead.
        res.statusCode = 404;
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.end('Not found');
      });
    },
  };
}
