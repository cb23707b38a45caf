import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const fontEngine = fileURLToPath(new URL('src/core/invoice/font_engine.ts', import.meta.url));

export default defineConfig({
  plugins: [
    {
      // pdfkit's font engine as the app sets it up (see vite.config.ts); other users of the engine, such as the
      // build's font scripts, keep its full entry with every font format.
      name: 'invoice-font-engine',
      enforce: 'pre',
      resolveId: (source, importer) => (source === 'fontkit' && /[\\/]pdfkit[\\/]/.test(importer ?? '') ? fontEngine : null),
    },
  ],
  resolve: {
    // The invoice's PDF writer as the app bundles it: its Node build compresses with zlib and writes other bytes.
    alias: [{ find: /^pdfkit$/, replacement: fileURLToPath(new URL('node_modules/pdfkit/js/pdfkit.browser.mjs', import.meta.url)) }],
  },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Key derivation and PDF builds are real work: on a shared machine under heavy load they ran past the default 5 s.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    // Run through the resolver, so pdfkit's own import of its font engine takes the plugin above.
    server: { deps: { inline: [/node_modules[\\/]pdfkit[\\/]/] } },
  },
});
