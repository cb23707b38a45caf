import type { Plugin } from 'vite';
import { AppColor, colorNames, DarkThemeColor, LightThemeColor, toCss, type ColorName } from '../../src/utils/colors.ts';
import { webStorageKey } from '../../src/utils/prefer.ts';

const fileName = 'theme_boot.js';

/** Every palette entry as CSS for one layout, as ThemeController writes them. */
export function paletteCss(dark: boolean): Record<ColorName, string> {
  const switched: Record<string, number> = dark ? DarkThemeColor : LightThemeColor;
  return Object.fromEntries(colorNames.map((name) => [name, toCss(switched[name] ?? AppColor[name])])) as Record<ColorName, string>;
}

/**
 * The script that applies the stored layout before the first paint, so a dark
 * start never flashes light and even a failed start shows the app's colours.
 * Written from the same key table and palette as the app, never by hand.
 */
export function themeBootScript(): string {
  const palettes = JSON.stringify({ light: paletteCss(false), dark: paletteCss(true) });
  return `// Generated at build from the palette and the preference key; edit those, not this.
(function () {
  var dark = false;
  try {
    dark = localStorage.getItem(${JSON.stringify(webStorageKey('isDark'))}) === 'true';
  } catch (e) {
    /* storage blocked: the light layout is the default */
  }
  var colors = ${palettes}[dark ? 'dark' : 'light'];
  var root = document.documentElement;
  for (var name in colors) root.style.setProperty('--' + name, colors[name]);
  root.dataset.theme = dark ? 'dark' : 'light';
  root.style.colorScheme = dark ? 'dark' : 'light';
  var meta = document.querySelector('meta[name="theme-color"]');
  if (meta) meta.setAttribute('content', colors.cBackGround);
})();
`;
}

/** Serves the script in development, writes it into the build and loads it first thing in the page's head. */
export function themeBootPlugin(): Plugin {
  return {
    name: 'selvora-theme-boot',
    // A classic blocking script: it must run before the first paint, and Vite only bundles modules.
    transformIndexHtml: () => [{ tag: 'script', attrs: { src: fileName }, injectTo: 'head' }],
    configureServer(server) {
      server.middlewares.use(`/${fileName}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(themeBootScript());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName, source: themeBootScript() });
    },
  };
}
