import type { Plugin } from 'vite';
import { cspHash } from './ionic_style_hashes.ts';
import { AppColor, colorNames, DarkThemeColor, LightThemeColor, toCss, type ColorName } from '../../src/utils/colors.ts';
import { webStorageKey } from '../../src/utils/prefer.ts';

const hashPlaceholder = "'theme-boot-hash'";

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
  var signedIn = false;
  try {
    dark = localStorage.getItem(${JSON.stringify(webStorageKey('isDark'))}) === 'true';
    signedIn = !!localStorage.getItem(${JSON.stringify(webStorageKey('TOKEN'))});
  } catch (e) {
    /* storage blocked: the light layout is the default */
  }
  var colors = ${palettes}[dark ? 'dark' : 'light'];
  var root = document.documentElement;
  for (var name in colors) root.style.setProperty('--' + name, colors[name]);
  root.dataset.theme = dark ? 'dark' : 'light';
  root.style.colorScheme = dark ? 'dark' : 'light';
  // A stored token opens the shell: the prerendered login stays hidden meanwhile (see src/main.tsx).
  if (signedIn) root.dataset.signedIn = '';
  var meta = document.querySelector('meta[name="theme-color"]');
  if (meta) meta.setAttribute('content', colors.cBackGround);
  // The login is on the page before its script: a button tapped meanwhile is
  // noted, and src/main.tsx presses it again once the app has taken over.
  if (typeof window === 'object' && document.addEventListener) {
    var taps = (window.__earlyTaps = []);
    document.addEventListener('click', function (event) {
      var button = event.target && event.target.closest ? event.target.closest('button') : null;
      if (button && window.__earlyTaps === taps) taps.push(button);
    }, true);
  }
})();
`;
}

/**
 * Puts the script inline, first in the page's head after the CSP, and its hash
 * where index.html's CSP names the placeholder: it runs before the first paint
 * without a request of its own.
 */
export function themeBootPlugin(): Plugin {
  return {
    name: 'selvora-theme-boot',
    transformIndexHtml(html) {
      if (!html.includes(hashPlaceholder)) throw new Error(`index.html's Content-Security-Policy has no ${hashPlaceholder} placeholder`);
      const meta = /<meta name="theme-color"[^>]*>/.exec(html);
      if (!meta) throw new Error('index.html has no theme-color meta for the early theme script to follow');
      const script = themeBootScript();
      // Right after the meta it writes, before any stylesheet it would wait for.
      const at = meta.index + meta[0].length;
      return `${html.slice(0, at)}\n    <script>${script}</script>${html.slice(at)}`.replace(hashPlaceholder, cspHash(script));
    },
  };
}
