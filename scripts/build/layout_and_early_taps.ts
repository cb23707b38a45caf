import type { Plugin } from 'vite';
import { cspHash } from './ionic_style_hashes.ts';
import { AppColor, colorNames, DarkThemeColor, LightThemeColor, toCss, type ColorName } from '../../src/utils/colors.ts';
import { webStorageKey } from '../../src/utils/prefer.ts';
import { defaultStandIn, standInsByAgent } from './outfit_fallback.ts';

const hashPlaceholder = "'early-script-hash'";
/** The early script's tag: scripts/build/font_preloads.ts names the login's font files on it. */
export const earlyScriptTag = '<script data-early>';
/** A page whose first bytes are read within this long of the navigation came from the device or a near server. */
export const fastPageMs = 150;

/** Every palette entry as CSS for one layout, as ThemeController writes them. */
export function paletteCss(dark: boolean): Record<ColorName, string> {
  const switched: Record<string, number> = dark ? DarkThemeColor : LightThemeColor;
  return Object.fromEntries(colorNames.map((name) => [name, toCss(switched[name] ?? AppColor[name])])) as Record<ColorName, string>;
}

/**
 * The page's first script, before the first paint: it applies the stored
 * layout, so a dark start never flashes light and even a failed start shows
 * the app's colours; it keeps the login out of sight when a token is stored;
 * and it notes the buttons tapped on the prerendered login until the app takes
 * them over (src/utils/early_input.ts). Written from the same key table and
 * palette as the app, never by hand.
 */
export function layoutAndEarlyTapsScript(): string {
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
  // The stand-in for Outfit that the device has comes first (scripts/build/outfit_fallback.ts).
  var agent = typeof navigator === 'object' ? navigator.userAgent : '';
  root.dataset.standIn = ${standInsByAgent.map(([standIn, pattern]) => `${pattern}.test(agent) ? ${JSON.stringify(standIn)} : `).join('')}${JSON.stringify(defaultStandIn)};
  // A stored token opens the shell: the prerendered login stays hidden meanwhile (see src/main.tsx).
  if (signedIn) root.dataset.signedIn = '';
  var meta = document.querySelector('meta[name="theme-color"]');
  if (meta) meta.setAttribute('content', colors.cBackGround);
  // The login's fonts (their files are named on this script at build) are asked for at once where the page
  // itself came quickly (the time since the navigation began, round trips and all): they then arrive before
  // its first layout, which looks up no stand-in face. Chromium holds the first paint for a preloaded font,
  // so over a slow link they are left to that layout, as before.
  var fonts = document.currentScript && document.currentScript.getAttribute('data-fonts');
  if (fonts && performance.now() < ${fastPageMs}) {
    fonts.split(' ').forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'font';
      link.type = 'font/woff2';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    });
  }
  // Until the app takes over (it sets __earlyTaps to null), taps are noted for it
  // and Enter in a field submits nothing: the app signs in once it is there.
  if (typeof window === 'object' && document.addEventListener) {
    var taps = (window.__earlyTaps = []);
    var early = function () { return window.__earlyTaps === taps; };
    document.addEventListener('click', function (event) {
      var button = event.target && event.target.closest ? event.target.closest('button') : null;
      if (button && early()) taps.push(button);
    }, true);
    document.addEventListener('submit', function (event) {
      if (early()) event.preventDefault();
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
export function layoutAndEarlyTapsPlugin(): Plugin {
  return {
    name: 'selvora-layout-and-early-taps',
    transformIndexHtml(html) {
      if (!html.includes(hashPlaceholder)) throw new Error(`index.html's Content-Security-Policy has no ${hashPlaceholder} placeholder`);
      const meta = /<meta name="theme-color"[^>]*>/.exec(html);
      if (!meta) throw new Error('index.html has no theme-color meta for the early script to follow');
      const script = layoutAndEarlyTapsScript();
      // Right after the meta it writes, before any stylesheet it would wait for.
      const at = meta.index + meta[0].length;
      return `${html.slice(0, at)}\n    ${earlyScriptTag}${script}</script>${html.slice(at)}`.replace(hashPlaceholder, cspHash(script));
    },
  };
}
