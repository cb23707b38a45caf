// The short run every engine gets: what a store owner does first, checked
// through what the page shows. Each check gets a driver from drivers.mjs.
import { setTimeout as sleep } from 'node:timers/promises';
import { makeStore } from '../make_store.mjs';

/** Polls a condition in the page until it holds. */
export async function waitFor(driver, what, predicate, arg, timeoutMs = 20_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    if (await driver.js(predicate, arg)) return;
    if (Date.now() > until) {
      // What was on screen instead, so a failed run says more than its wait.
      const shown = await driver.js(() => `${location.pathname}: ${document.body.innerText.replace(/\s+/g, ' ').slice(0, 300)}`).catch(() => 'nothing readable');
      throw new Error(`timed out waiting for ${what}; the page showed ${shown}`);
    }
    await sleep(100);
  }
}

/** Marks the first element of a role whose accessible text matches, so a real click can reach it. */
async function mark(driver, role, name) {
  const found = await driver.js(
    (wanted) => {
      document.querySelectorAll('[data-smoke]').forEach((element) => element.removeAttribute('data-smoke'));
      const candidates = [...document.querySelectorAll(wanted.role === 'button' ? 'button, [role=button]' : `[role=${wanted.role}]`)];
      const visible = candidates.filter((element) => element.getClientRects().length > 0 && !element.closest('[inert], [hidden]'));
      const target = visible.find((element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === wanted.name);
      target?.setAttribute('data-smoke', '1');
      return Boolean(target);
    },
    { role, name },
  );
  if (!found) throw new Error(`no ${role} "${name}" on screen`);
  return '[data-smoke="1"]';
}

/** Clicks once the layer on top takes taps: one that has just come on top ignores them for a moment (the navigator's tap guard). */
async function click(driver, selector) {
  await waitFor(driver, 'the screen to take taps', () => !document.querySelector('[data-tap-guard]'));
  await driver.click(selector);
}

export async function tap(driver, role, name) {
  await click(driver, await mark(driver, role, name));
}

const hasRole = ({ role, name }) =>
  [...document.querySelectorAll(role === 'button' ? 'button, [role=button]' : `[role=${role}]`)].some(
    (element) => element.getClientRects().length > 0 && !element.closest('[inert], [hidden]') && (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === name,
  );

/** From a fresh start to the Dashboard tab: the demo build's form is filled in already. */
async function signIn(driver, baseUrl) {
  await driver.open(baseUrl);
  await waitFor(driver, 'the LogIn button', hasRole, { role: 'button', name: 'LogIn' });
  await tap(driver, 'button', 'LogIn');
  await waitFor(driver, 'the Dashboard tab', tabOn, 'Dashboard');
}

/** The store build is served at "localhost" (an origin of its own), whose environment file turns demo mode off (run.mjs). */
const storeBuild = (baseUrl) => baseUrl.replace('127.0.0.1', 'localhost');

/** Types into the field of that label as a person would, so the app's own input handling takes it. */
async function fill(driver, label, value) {
  const found = await driver.js(
    ({ label: wanted, value: text }) => {
      const field = [...document.querySelectorAll('input, textarea')].find(
        (element) => element.getClientRects().length > 0 && (element.getAttribute('aria-label') === wanted || [...(element.labels ?? [])].some((name) => name.textContent.trim() === wanted)),
      );
      if (!field) return false;
      Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value').set.call(field, text);
      field.dispatchEvent(new Event('input', { bubbles: true }));
      return true;
    },
    { label, value },
  );
  if (!found) throw new Error(`no field "${label}" on screen`);
}

/**
 * The next file chooser the page opens is answered with this file at once: a
 * driver cannot fill in the system's chooser in every engine, and the app
 * only sees the input's change either way.
 */
function answerChooser(driver, file) {
  return driver.js((picked) => {
    const own = HTMLInputElement.prototype.click;
    HTMLInputElement.prototype.click = function answer() {
      if (this.type !== 'file') return own.call(this);
      HTMLInputElement.prototype.click = own;
      const bytes = Uint8Array.from(atob(picked.base64), (char) => char.charCodeAt(0));
      const transfer = new DataTransfer();
      transfer.items.add(new File([bytes], picked.name, { type: picked.type }));
      this.files = transfer.files;
      queueMicrotask(() => this.dispatchEvent(new Event('change')));
    };
  }, file);
}

/** Taps a button whose name begins so ("Image: none"). */
async function tapStarting(driver, start) {
  const found = await driver.js((wanted) => {
    document.querySelectorAll('[data-smoke]').forEach((element) => element.removeAttribute('data-smoke'));
    const target = [...document.querySelectorAll('button, [role=button]')].find((element) => element.getClientRects().length > 0 && !element.closest('[inert], [hidden]') && (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().startsWith(wanted));
    target?.setAttribute('data-smoke', '1');
    return Boolean(target);
  }, start);
  if (!found) throw new Error(`no button "${start}…" on screen`);
  await click(driver, '[data-smoke="1"]');
}

const showsText = (text) => [...document.querySelectorAll('body *')].some((element) => element.getClientRects().length > 0 && !element.closest('[inert], [hidden]') && element.textContent?.trim() === text);

/** The chosen tab on screen is `name`'s: one that can be seen and used (not the page's painted first screen, which lies over the app inert). */
const tabOn = (name) =>
  [...document.querySelectorAll('[role=tab][aria-selected=true]')].some(
    (tab) => tab.getClientRects().length > 0 && !tab.closest('[inert], [hidden]') && getComputedStyle(tab).visibility === 'visible' && Boolean(tab.textContent?.includes(name)),
  );

/**
 * A store of a few records of each kind with its pictures, as "Back up store"
 * writes one. WebKit's automation session is ephemeral, as a private window
 * is: the store keeps pictures as bytes, which such a session keeps too.
 */
function smallStore() {
  const text = makeStore({ products: 6, orders: 6, categories: 2, coupons: 1 });
  return { name: 'selvora-backup-smoke.json', type: 'application/json', base64: Buffer.from(text).toString('base64') };
}
const onePixel = { name: 'leaf.png', type: 'image/png', base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M/wHwAEBgIApD5fRAAAAABJRU5ErkJggg==' };

export const smokeChecks = [
  {
    name: 'signs in with the demo form and opens the Dashboard tab',
    run: signIn,
  },
  {
    name: 'draws the home charts',
    async run(driver) {
      await waitFor(driver, 'two drawn charts', () => {
        const drawn = [...document.querySelectorAll('canvas')].filter((canvas) => {
          if (!canvas.width || !canvas.height) return false;
          const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
          if (!pixels) return false;
          for (let i = 3; i < pixels.length; i += 4 * 97) if (pixels[i] !== 0) return true;
          return false;
        });
        return drawn.length >= 2;
      });
      await driver.shot('home');
    },
  },
  {
    // Firefox once drew the hidden data tables' captions over the charts.
    name: 'shows no chart caption over a chart',
    async run(driver) {
      const shown = await driver.js(() => {
        const found = [];
        for (const caption of document.querySelectorAll('figure.echart caption')) {
          caption.closest('figure').scrollIntoView({ block: 'center' });
          const box = caption.getBoundingClientRect();
          // What a finger would touch across the caption's box: the caption itself means it is painted there.
          const hits = [0.1, 0.3, 0.5, 0.7, 0.9].map((share) => document.elementFromPoint(box.left + box.width * share, box.top + box.height / 2));
          if (hits.some((hit) => hit && caption.contains(hit))) found.push(caption.textContent);
        }
        document.querySelector('[data-testid="home-list"]')?.scrollTo(0, 0);
        return found;
      });
      if (shown.length) throw new Error(`caption drawn over its chart: ${shown.join('; ')}`);
    },
  },
  {
    name: 'keeps the dashboard centred (no scrollbar gutter on one side)',
    async run(driver) {
      const margins = await driver.js(() => {
        const card = document.querySelector('.qr-card') ?? document.querySelector('.nav-page:not([hidden]) button');
        const box = card.getBoundingClientRect();
        return [Math.round(box.left), Math.round(innerWidth - box.right)];
      });
      if (Math.abs(margins[0] - margins[1]) > 1) throw new Error(`card margins ${margins[0]} px left and ${margins[1]} px right`);
    },
  },
  {
    name: 'opens and closes the drawer with the keyboard',
    async run(driver) {
      await driver.js(() => document.querySelector('button[aria-label="Menu"]')?.focus());
      await driver.press('Enter');
      await waitFor(driver, 'the open drawer', () => document.querySelector('nav[aria-label="Menu"]') !== null);
      await driver.press('Escape');
      await waitFor(driver, 'the drawer to close', () => document.querySelector('nav[aria-label="Menu"]') === null);
    },
  },
  {
    name: "opens an order from the keyboard and draws its invoice page",
    async run(driver) {
      await tap(driver, 'tab', 'Orders');
      await waitFor(driver, 'the order rows', () => document.querySelector('.order-row .slidable-row__content') !== null);
      await driver.js(() => document.querySelector('.order-row .slidable-row__content').focus());
      // Enter shows the row's actions with focus on "View"; Enter again opens the order.
      await driver.press('Enter');
      await waitFor(driver, 'focus on "View"', () => document.activeElement?.textContent?.trim() === 'View');
      await driver.press('Enter');
      await waitFor(driver, 'the order detail', hasRole, { role: 'button', name: 'Thermal Receipt' });
      await driver.shot('order-detail');
      await tap(driver, 'button', 'Thermal Receipt');
      await waitFor(
        driver,
        'the first invoice page drawn',
        () => {
          const canvas = document.querySelector('canvas[aria-label^="Page 1 of"]');
          if (!canvas?.width) return false;
          const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
          for (let i = 0; i < pixels.length; i += 4 * 101) if (pixels[i] < 200) return true;
          return false;
        },
        undefined,
        40_000,
      );
      await driver.shot('invoice-preview');
    },
  },
  {
    name: 'Print reaches the print call',
    async run(driver) {
      // Records the print instead of opening the system dialog, whichever way the engine prints:
      // the PDF in a hidden frame, or the drawn pages in the page itself.
      await driver.js(() => {
        const prints = [];
        window.smokePrints = prints;
        window.print = () => prints.push('pages');
        const frameWindow = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow');
        Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
          configurable: true,
          get() {
            const inner = frameWindow.get.call(this);
            if (!inner) return inner;
            return new Proxy(inner, {
              get: (target, key) => (key === 'print' ? () => prints.push('frame') : typeof target[key] === 'function' ? target[key].bind(target) : target[key]),
            });
          },
        });
      });
      await tap(driver, 'button', 'Print');
      await waitFor(driver, 'a print call', () => window.smokePrints.length === 1, undefined, 15_000);
    },
  },
  {
    name: 'turns the app dark after "Save" on the theme screen',
    async run(driver, baseUrl) {
      await signIn(driver, baseUrl);
      await tap(driver, 'tab', 'Settings');
      await waitFor(driver, 'the settings hub', hasRole, { role: 'button', name: 'Store Theme Settings' }).catch(() => undefined);
      await click(driver, await markByText(driver, 'Store Theme Settings'));
      await waitFor(driver, 'the layout switch', () => document.querySelector('[role=switch]') !== null);
      await click(driver, '[role=switch]');
      await tap(driver, 'button', 'Save');
      await waitFor(driver, 'the dark page', () => getComputedStyle(document.querySelector('.nav-page:not([hidden])')).backgroundColor === 'rgb(10, 10, 19)');
    },
  },
  {
    name: 'one tap on "Cover Image" opens the file chooser, and no file input stays behind',
    async run(driver, baseUrl) {
      await signIn(driver, baseUrl);
      await tap(driver, 'tab', 'Products');
      await waitFor(driver, 'the "Add Product" button', hasRole, { role: 'button', name: 'Add Product' });
      await tap(driver, 'button', 'Add Product');
      await waitFor(driver, 'the "Cover Image" box', hasRole, { role: 'button', name: 'Cover Image' });
      await tap(driver, 'button', 'Cover Image');
      // The driver cancels a chooser that nobody fills in, and the app answers the cancel with its toast:
      // a chooser that never opened leaves the page silent.
      await waitFor(driver, 'the toast "File not pick"', () => document.querySelector('[role=status]')?.textContent?.trim() === 'File not pick');
      const inputs = await driver.js(() => document.querySelectorAll('input[type=file]').length);
      if (inputs !== 0) throw new Error(`${inputs} file input(s) left in the page`);
    },
  },
  {
    name: 'the store build restores a small backup and lists its products',
    async run(driver, baseUrl) {
      await driver.open(storeBuild(baseUrl));
      await waitFor(driver, 'the LogIn button', hasRole, { role: 'button', name: 'LogIn' });
      await fill(driver, 'Email Address', 'owner@shop.example');
      await fill(driver, 'Password', 'Owner#2026');
      await tap(driver, 'button', 'LogIn');
      // The first sign-in makes the owner's password hash (600 000 rounds), slow on a busy machine.
      await waitFor(driver, 'the Dashboard tab', tabOn, 'Dashboard', 40_000);
      await tap(driver, 'tab', 'Settings');
      await waitFor(driver, 'the settings hub', showsText, 'Store Settings');
      await click(driver, await markByText(driver, 'Store Settings'));
      await waitFor(driver, '"Restore from backup"', hasRole, { role: 'button', name: 'Restore from backup' });
      await answerChooser(driver, smallStore());
      await tap(driver, 'button', 'Restore from backup');
      await waitFor(driver, 'the question "Replace your store?"', showsText, 'Replace your store?');
      await tap(driver, 'button', 'Replace my store');
      await waitFor(driver, 'a toast after the restore', () => document.querySelector('[role=status]')?.textContent?.trim(), undefined, 30_000);
      const said = await driver.js(() => document.querySelector('[role=status]').textContent.trim());
      if (said !== 'Your store has been replaced by the backup.') throw new Error(`the restore said: ${said}`);
      await tap(driver, 'button', 'Back');
      await tap(driver, 'tab', 'Products');
      await waitFor(driver, 'a restored product', showsText, 'Crème brûlée jar');
    },
  },
  {
    name: 'a category created in the store build survives a reload',
    async run(driver, baseUrl) {
      await tap(driver, 'tab', 'Categories');
      await waitFor(driver, '"Add Category"', hasRole, { role: 'button', name: 'Add Category' });
      await tap(driver, 'button', 'Add Category');
      await waitFor(driver, 'the category sheet', showsText, 'New Category');
      await fill(driver, 'Name:', 'Smoke Teas');
      for (const box of ['Image: ', 'Icon: ']) {
        await answerChooser(driver, onePixel);
        await tapStarting(driver, box);
        await waitFor(driver, `${box}leaf.png`, (name) => [...document.querySelectorAll('button')].some((button) => button.getAttribute('aria-label') === name), `${box}leaf.png`);
      }
      await tap(driver, 'button', 'Create');
      await waitFor(driver, 'the new category', showsText, 'Smoke Teas');
      await driver.open(storeBuild(baseUrl));
      // The session survives a reload; the category is read back from the database.
      await waitFor(driver, 'the Dashboard tab', tabOn, 'Dashboard');
      await tap(driver, 'tab', 'Categories');
      await waitFor(driver, 'the kept category', showsText, 'Smoke Teas');
    },
  },
];

/** Marks the innermost visible element whose own text is exactly this. */
async function markByText(driver, text) {
  const found = await driver.js((wanted) => {
    document.querySelectorAll('[data-smoke]').forEach((element) => element.removeAttribute('data-smoke'));
    const all = [...document.querySelectorAll('body *')].filter((element) => element.getClientRects().length > 0 && !element.closest('[inert], [hidden]'));
    const target = all.toReversed().find((element) => element.textContent?.trim() === wanted);
    target?.setAttribute('data-smoke', '1');
    return Boolean(target);
  }, text);
  if (!found) throw new Error(`no "${text}" on screen`);
  return '[data-smoke="1"]';
}
