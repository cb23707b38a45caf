import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { compileHintsPlugin } from './scripts/build/compile_hints.ts';
import { fontPreloadsPlugin } from './scripts/build/font_preloads.ts';
import { hashedAssetsDir, hostHeadersPlugin } from './scripts/build/host_headers.ts';
import { inlineEntryCssPlugin } from './scripts/build/inline_entry_css.ts';
import { ionicDocumentStylesPlugin } from './scripts/build/ionic_document_styles.ts';
import { ionicStyleHashesPlugin } from './scripts/build/ionic_style_hashes.ts';
import { preloadStoragePlugin } from './scripts/build/preload_storage.ts';
import { prerenderHomePlugin } from './scripts/build/prerender_home.ts';
import { prerenderLoginPlugin } from './scripts/build/prerender_login.ts';
import { startUpScriptPlugin } from './scripts/build/start_up_script.ts';
import { layoutAndEarlyTapsPlugin, paletteCss } from './scripts/build/layout_and_early_taps.ts';

// The installed app's colours are the light layout's, like the first paint.
const lightBackground = paletteCss(false).cBackGround;

export default defineConfig({
  base: './',
  plugins: [
    react(),
    ionicDocumentStylesPlugin(),
    ionicStyleHashesPlugin(),
    layoutAndEarlyTapsPlugin(),
    prerenderLoginPlugin(),
    preloadStoragePlugin(),
    startUpScriptPlugin(),
    inlineEntryCssPlugin(),
    fontPreloadsPlugin(),
    // After the start-up styles are inlined (the signed-in home's frame brings the shell's styles after them)
    // and the login's fonts are named from the login's markup alone.
    prerenderHomePlugin(),
    hostHeadersPlugin(),
    compileHintsPlugin(['client', 'mobxreactlite', 'start', 'echarts_setup', 'home_screen', 'home_record_sections', 'dash_board_manager_screen', 'ionic_runtime', 'ionic_elements']),
    VitePWA({
      // A new version waits until no open page uses the old one, or until "Reload" on its toast (src/utils/new_version.ts).
      registerType: 'prompt',
      // Deferred: nothing in the page's head waits for it.
      injectRegister: 'script-defer',
      // The icons are precached by the file patterns already; listing them twice fails the install.
      includeManifestIcons: false,
      manifest: {
        id: './',
        name: 'Selvora Admin',
        short_name: 'Selvora',
        description: 'Run your online store from your phone.',
        theme_color: lightBackground,
        background_color: lightBackground,
        display: 'standalone',
        start_url: '.',
        icons: [
          { src: 'assets/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'assets/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'assets/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: 'assets/svg/s_logo.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,woff2,ttf,mjs}', 'assets/.env', 'assets/icons/*.png', 'robots.txt'],
        // The invoice builder's main-thread copy serves only engines without workers (or a worker that broke
        // down); the worker carries its own, which is precached, so offline receipts still build.
        globIgnores: ['**/node_modules/**', `${hashedAssetsDir}/generate_invoice-*.js`],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        // One self-contained worker file: nothing more to fetch before it can install.
        inlineWorkboxRuntime: true,
        // The first version takes over the page that installed it, so its screens come from the cache from then on.
        clientsClaim: true,
      },
    }),
  ],
  // pdfkit's font engine with the one font format and the one shaper the invoice's fonts need (see font_engine.ts).
  resolve: { alias: [{ find: /^fontkit$/, replacement: fileURLToPath(new URL('src/core/invoice/font_engine.ts', import.meta.url)) }] },
  // The invoice worker runs nearly all of its code on its first build, so it is compiled while it loads (see compile_hints.ts).
  worker: { plugins: () => [compileHintsPlugin(['invoice_worker'], { inEveryBuild: false })] },
  build: {
    target: 'es2022',
    // Hashed files get a folder of their own, so hosts can cache it for good (see scripts/build/host_headers.ts).
    assetsDir: hashedAssetsDir,
    // Fonts and icons stay files: the Content-Security-Policy allows no data: URLs.
    assetsInlineLimit: 0,
    sourcemap: false,
    manifest: true,
    rolldownOptions: {
      treeshake: {
        // Ionic's packages declare no side effects of their own; without this every ion-* component is kept.
        moduleSideEffects: (id: string) => !/node_modules[\\/]@ionic[\\/](core|react)[\\/].*\.js$/.test(id),
      },
    },
  },
  // Pre-bundled up front, so the dev server does not reload the page when the invoice first loads them.
  optimizeDeps: { include: ['pdfmake/src/Printer', 'pdfmake/src/URLResolver', 'bwip-js/generic'] },
  preview: { port: 4173, strictPort: true },
  server: { port: 5173 },
});
