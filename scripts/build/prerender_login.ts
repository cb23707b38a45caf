import { readFileSync } from 'node:fs';
import { createServer, type Plugin } from 'vite';
import { cspHash } from './ionic_style_hashes.ts';

const rootMarker = '<div id="root"></div>';
const entry = '/scripts/build/login_prerender_entry.tsx';

/**
 * Renders the login screen into index.html at build time, so the first paint
 * needs no JavaScript; src/main.tsx hydrates it. The demo prefill follows the
 * shipped environment file, the one the app reads at run time.
 */
export function prerenderLoginPlugin(envFile = 'public/assets/.env'): Plugin {
  return {
    name: 'selvora-prerender-login',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!html.includes(rootMarker)) throw new Error(`index.html has no empty ${rootMarker} to render the login into`);
        const markup = await renderInNode(entry, ({ renderLogin }: { renderLogin: (env: string) => Promise<string> }) => renderLogin(readFileSync(envFile, 'utf8')));
        return allowStyleAttributes(html, markup).replace(rootMarker, `<div id="root">${markup}</div>`);
      },
    },
  };
}

/** Loads a module of the app's sources in Node, as the browser would run it, and renders with it. */
export async function renderInNode<M>(module: string, render: (module: M) => Promise<string>): Promise<string> {
  const server = await createServer({
    configFile: false,
    logLevel: 'silent',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    // Styles come from the client build; the server render only needs the markup.
    css: { postcss: {} },
  });
  try {
    return await render((await server.ssrLoadModule(module)) as M);
  } finally {
    await server.close();
  }
}

const entities: Record<string, string> = { '&amp;': '&', '&quot;': '"', '&#x27;': "'", '&lt;': '<', '&gt;': '>' };

/** The distinct `style` attribute values of some markup, as the browser reads them. */
export function styleAttributes(markup: string): string[] {
  const values = [...markup.matchAll(/\sstyle="([^"]*)"/g)].map(([, value]) => value.replace(/&(?:amp|quot|#x27|lt|gt);/g, (entity) => entities[entity]));
  return [...new Set(values)];
}

/**
 * Style attributes in a page's markup are inline styles to the CSP (the ones
 * React sets later are not): each one the login carries is allowed by its
 * hash, and nothing else.
 */
export function allowStyleAttributes(html: string, markup: string): string {
  const hashes = styleAttributes(markup).map(cspHash);
  if (hashes.length === 0) return html;
  const directive = "style-src 'self'";
  if (!html.includes(directive)) throw new Error(`index.html's Content-Security-Policy has no "${directive}" to allow the login's styles in`);
  return html.replace(directive, `${directive} 'unsafe-hashes' ${hashes.join(' ')}`);
}
