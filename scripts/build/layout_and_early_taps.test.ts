/*
 * Runs the generated early page script outside a browser, against fake documents that record what
 * it writes. The script's text goes through new Function, whose parameters shadow the globals it
 * reads, so each test hands in its own storage, document, clock or user agent. One test also
 * stores the preference through Capacitor and lets ThemeController paint a second fake root, which
 * ties the script to the app's storage key and palette.
 */
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeController } from '../../src/core/controller/setting_controller/theme_controller';
import { Prefs } from '../../src/utils/prefer';
import { fastPageMs, layoutAndEarlyTapsScript, paletteCss } from './layout_and_early_taps';

/** Just enough of a document root to record what is written to it. */
function fakeRoot() {
  const properties = new Map<string, string>();
  const meta = new Map<string, string>();
  const element = {
    dataset: {} as Record<string, string>,
    style: { colorScheme: '', setProperty: (name: string, value: string) => properties.set(name, value) },
    classList: { toggle: () => undefined },
  };
  // There is no addEventListener here, so the script skips its tap and submit listeners, and no
  // currentScript, so it skips the font preloads without reading the clock.
  const document = {
    documentElement: element,
    // Whatever the selector, the same map is written, so meta records attributes by name only.
    querySelector: () => ({ setAttribute: (name: string, value: string) => meta.set(name, value) }),
  };
  return { element, document, properties, meta };
}

/** A localStorage whose items are its own keys, as Capacitor's web Preferences list them. */
function memoryLocalStorage(): Storage {
  const storage = {} as Record<string, string>;
  const methods = {
    // A missing key gives null, as in a real localStorage; the own-key check keeps inherited names
    // such as toString from passing for items.
    getItem: (key: string) => (Object.hasOwn(storage, key) ? storage[key] : null),
    setItem: (key: string, value: string) => void (storage[key] = String(value)),
    removeItem: (key: string) => void delete storage[key],
  };
  // Non-enumerable, so that listing the storage's keys gives the stored items and not these
  // methods.
  for (const [name, method] of Object.entries(methods)) Object.defineProperty(storage, name, { value: method, enumerable: false });
  return storage as unknown as Storage;
}

describe('the early page script', () => {
  const globals = globalThis as Record<string, unknown>;
  afterEach(() => {
    delete globals.window;
    delete globals.document;
  });

  it.each([true, false])('with isDark=%s stored by the app paints exactly what ThemeController applies', async (dark) => {
    const localStorage = memoryLocalStorage();
    // Stored the way the web build stores it: through Capacitor's own web Preferences.
    globals.window = { localStorage };
    const preferences = new PreferencesWeb();
    await preferences.set({ key: 'isDark', value: String(dark) });
    await Prefs.init(preferences);

    const boot = fakeRoot();
    new Function('localStorage', 'document', layoutAndEarlyTapsScript())(localStorage, boot.document);

    const app = fakeRoot();
    // ThemeController is handed only the root element; the theme-color meta is found through this
    // global, which therefore has to be set before onInit.
    globals.document = app.document;
    new ThemeController(app.element as unknown as HTMLElement).onInit();

    expect(boot.element.dataset.theme).toBe(dark ? 'dark' : 'light');
    expect(boot.element.style.colorScheme).toBe(app.element.style.colorScheme);
    // Compares the whole sets, so a property that only one side writes fails too; the order of
    // writing does not count.
    expect(Object.fromEntries(boot.properties)).toEqual(Object.fromEntries(app.properties));
    expect(boot.meta.get('content')).toBe(app.meta.get('content'));
  });

  it.each([
    ['a stored token', 'secret-token-7f3a', true],
    ['an empty token', '', false],
    ['no token', null, false],
  ])('with %s the page is marked signed in or not', (_name, token, marked) => {
    const localStorage = memoryLocalStorage();
    if (token !== null) localStorage.setItem('CapacitorStorage.TOKEN', token);
    const boot = fakeRoot();
    new Function('localStorage', 'document', layoutAndEarlyTapsScript())(localStorage, boot.document);
    // The script sets signedIn to an empty string, so its presence is what counts: read as a
    // boolean, a signed-in page would look signed out.
    expect('signedIn' in boot.element.dataset).toBe(marked);
  });

  it('falls back to the light layout when storage throws', () => {
    const boot = fakeRoot();
    // The first read throws before either flag is assigned, so dark and signedIn keep their false
    // and the painting after the catch still runs.
    const blocked = {
      getItem() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    };
    new Function('localStorage', 'document', layoutAndEarlyTapsScript())(blocked, boot.document);
    expect([boot.element.dataset.theme, boot.properties.get('--cBackGround')]).toEqual(['light', paletteCss(false).cBackGround]);
  });

  // The limit itself is already slow: at 149 ms both files are preloaded, at 150 ms none.
  it.each([
    ['came quickly', fastPageMs - 1, ['./build/a-400.woff2', './build/a-700.woff2']],
    ['came slowly', fastPageMs, []],
  ])('preloads the fonts named on it only when the page %s', (_name, now, expected) => {
    const boot = fakeRoot();
    const appended: Record<string, string>[] = [];
    const document = {
      ...boot.document,
      currentScript: { getAttribute: (name: string) => (name === 'data-fonts' ? './build/a-400.woff2 ./build/a-700.woff2' : null) },
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => appended.push(link) },
    };
    new Function('localStorage', 'document', 'performance', layoutAndEarlyTapsScript())(memoryLocalStorage(), document, { now: () => now });
    expect(appended.map((link) => link.href)).toEqual(expected);
    // Browsers fetch fonts in anonymous CORS mode, so a preload without crossOrigin would not be
    // reused and the file would be fetched twice.
    for (const link of appended) expect([link.rel, link.as, link.type, link.crossOrigin]).toEqual(['preload', 'font', 'font/woff2', '']);
  });

  // The Android agent also contains "Linux", so it gets roboto only because that pattern is tried
  // first. The iPhone and Windows agents match no pattern and get the default, arial.
  it.each([
    ['Android', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', 'roboto'],
    ['iOS', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Version/17.5 Mobile/15E148 Safari/604.1', 'arial'],
    ['Linux', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156.0 Safari/537.36', 'liberation'],
    ['Windows', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Gecko/20100101 Firefox/128.0', 'arial'],
  ])('names the stand-in face %s has on the root', (_name, userAgent, standIn) => {
    const boot = fakeRoot();
    new Function('localStorage', 'document', 'navigator', layoutAndEarlyTapsScript())(memoryLocalStorage(), boot.document, { userAgent });
    expect(boot.element.dataset.standIn).toBe(standIn);
  });

  it("index.html's first theme-color is the light layout's", () => {
    const html = readFileSync('index.html', 'utf8');
    expect(/<meta name="theme-color" content="([^"]+)"/.exec(html)?.[1]).toBe(paletteCss(false).cBackGround);
  });
});
