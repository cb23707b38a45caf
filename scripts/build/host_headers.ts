import type { ServerResponse } from 'node:http';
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

/** Path patterns (a trailing `*` matches the rest) and their cache rule; the first match wins. */
export const cacheRules: readonly (readonly [pattern: string, cacheControl: string])[] = [
  [`/${hashedAssetsDir}/*`, longCache],
  ['/', revalidate],
  ['/index.html', revalidate],
  ['/sw.js', revalidate],
  ['/registerSW.js', revalidate],
  ['/manifest.webmanifest', revalidate],
  ['/assets/.env', revalidate],
];

const matches = (pattern: string, path: string) => (pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern);

/** The headers a static host should send for one path. */
export function headersFor(path: string): Record<string, string> {
  const rule = cacheRules.find(([pattern]) => matches(pattern, path));
  return rule ? { ...everywhere, 'Cache-Control': rule[1] } : { ...everywhere };
}

/** The same rules as a `_headers` file, the format several static hosts read. */
export function headersFile(): string {
  const block = (pattern: string, headers: Record<string, string>) => [pattern, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  return `${[block('/*', everywhere), ...cacheRules.map(([pattern, value]) => block(pattern, { 'Cache-Control': value }))].join('\n')}\n`;
}

/** Our headers win over the ones the preview server sets by itself (its own Cache-Control). */
function sendHeaders(res: ServerResponse, headers: Record<string, string>): void {
  const ours = new Map(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
  const setHeader = res.setHeader.bind(res);
  res.setHeader = (name, value) => setHeader(name, ours.get(name.toLowerCase()) ?? value);
  for (const [name, value] of Object.entries(headers)) setHeader(name, value);
}

/** Ships the `_headers` file with the build and makes `vite preview` send the same headers. */
export function hostHeadersPlugin(): Plugin {
  return {
    name: 'selvora-host-headers',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile() });
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        sendHeaders(res, headersFor(new URL(req.url ?? '/', 'http://host').pathname));
        next();
      });
    },
  };
}
