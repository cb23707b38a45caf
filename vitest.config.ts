import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: {
    // The invoice's PDF writer as the app bundles it: its Node build compresses with zlib and writes other bytes.
    alias: [
      { find: /^pdfkit$/, replacement: fileURLToPath(new URL('node_modules/pdfkit/js/pdfkit.browser.mjs', import.meta.url)) },
      // Its font engine as the app sets it up (see vite.config.ts).
      { find: /^fontkit$/, replacement: fileURLToPath(new URL('src/core/invoice/font_engine.ts', import.meta.url)) },
    ],
  },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Run through the resolver, so pdfkit's own import of its font engine takes the alias above.
    server: { deps: { inline: [/node_modules[\\/]pdfkit[\\/]/] } },
  },
});
