import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  base: './',
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script',
      // The icon is precached by the file patterns already; listing it twice fails the install.
      includeManifestIcons: false,
      manifest: {
        name: 'Selvora Admin',
        short_name: 'Selvora',
        description: 'Run your online store from your phone.',
        theme_color: '#172C4E',
        background_color: '#FFFFFF',
        display: 'standalone',
        start_url: '.',
        icons: [{ src: 'assets/svg/s_logo.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,woff2,ttf,mjs}', 'assets/.env'],
        globIgnores: ['**/node_modules/**'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        // One self-contained worker file: nothing more to fetch before it can install.
        inlineWorkboxRuntime: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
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
  optimizeDeps: { include: ['pdfmake/build/pdfmake', 'bwip-js/generic'] },
  preview: { port: 4173, strictPort: true },
  server: { port: 5173 },
});
