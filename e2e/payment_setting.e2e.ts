/*
 * Checks the store's payment settings and the three method screens reached from them. openPayment
 * signs in and goes through Settings to the payment screen, and openMethod then opens one method
 * from its card, so a test must be back on the payment screen before it opens the next. The
 * methods table feeds the tests that run over every method, and the environment chosen at sign-in
 * decides whether Save is refused with a toast or returns to the payment screen. The last two
 * tests look at the timing of that toast and at picking a picture.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { DEMO, expect, NON_DEMO, openSignedIn, test, toast } from './support';

const refusal = "You can't access this functionality as a demo user";
/**
 * The card's text and the screen's heading can differ, as with COD and Cash on Delivery, so both
 * are kept. The patterns fix only the end of the picture's address, leaving any base path open.
 * The picture test takes Bank Transfer as index 1, so the order matters.
 */
const methods = [
  { card: 'COD', title: 'Cash on Delivery', hint: 'Cash on Delivery', sample: /assets\/images\/cash_on_delivery\.svg$/ },
  { card: 'Bank Transfer', title: 'Bank Transfer', hint: 'Bank Transfer add bank details here', sample: /assets\/images\/bank_transfer\.svg$/ },
  { card: 'Stripe', title: 'Stripe', hint: 'stripe', sample: /assets\/images\/stripe\.svg$/ },
];
const paymentHeading = (page: Page) => page.getByRole('heading', { name: 'Store Payment Setting' });
const methodHeading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true, level: 1 });
const status = (page: Page) => page.getByRole('switch', { name: 'Status' });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function openPayment(page: Page, env = DEMO): Promise<void> {
  await openSignedIn(page, env);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Store Payment' }).click();
  await expect(paymentHeading(page)).toBeVisible();
}

async function openMethod(page: Page, card: string, title: string): Promise<void> {
  await page.getByRole('button', { name: card, exact: true }).click();
  await expect(methodHeading(page, title)).toBeVisible();
}

/**
 * Builds a valid image in memory: 3 × 2 pixels of four bytes each, so fill writes 24 bytes.
 */
function smallPng(): Buffer {
  const png = new PNG({ width: 3, height: 2 });
  png.data.fill(0x6f);
  return PNG.sync.write(png);
}

test('the currency fields start empty with their hints, and each card opens its method on its sample picture', async ({ page }) => {
  await openPayment(page);
  for (const [label, hint] of [['Currency *', 'USD'], ['Currency Symbol *', '$']]) {
    await expect(field(page, label)).toHaveValue('');
    await expect(field(page, label)).toHaveAttribute('placeholder', hint);
  }
  // Typed before the method screens are opened, to be found again after the last Back.
  await field(page, 'Currency *').fill('EUR');
  for (const { card, title, hint, sample } of methods) {
    await openMethod(page, card, title);
    await expect(status(page)).toHaveAttribute('aria-checked', 'true');
    await expect(field(page, 'Description')).toHaveAttribute('placeholder', hint);
    await expect(page.getByRole('img', { name: `${title} picture` })).toHaveAttribute('src', sample);
    await page.getByRole('button', { name: 'Back' }).click();
  }
  // The method screens leave the payment settings as they were.
  await expect(field(page, 'Currency *')).toHaveValue('EUR');
});

test('COD opened again after switching its status off shows on, with an empty description', async ({ page }) => {
  await openPayment(page);
  await openMethod(page, 'COD', 'Cash on Delivery');
  await status(page).click();
  await field(page, 'Description').fill('Pay the courier');
  await expect(status(page)).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'Back' }).click();
  await openMethod(page, 'COD', 'Cash on Delivery');
  // Back without Save drops both edits: the switch is on again and the text is gone.
  await expect(status(page)).toHaveAttribute('aria-checked', 'true');
  await expect(field(page, 'Description')).toHaveValue('');
});

for (const [env, mode] of [[DEMO, 'in demo mode'], [NON_DEMO, 'outside demo mode']] as const) {
  test(`"Save" of every method ${mode}: ${env === DEMO ? 'the demo toast, the screen stays' : 'back to the payment settings'}`, async ({ page }) => {
    await openPayment(page, env);
    for (const { card, title } of methods) {
      await openMethod(page, card, title);
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      if (env === DEMO) {
        await expect(toast(page)).toHaveText(refusal);
        await expect(methodHeading(page, title)).toBeVisible();
        // A refused Save stays on the method, so Back has to be pressed before the next card can
        // be opened; outside demo mode Save returns by itself.
        await page.getByRole('button', { name: 'Back' }).click();
      } else {
        await expect(methodHeading(page, title)).toHaveCount(0);
        await expect(paymentHeading(page)).toBeVisible();
        await expect(toast(page)).toBeEmpty();
      }
    }
  });

  test(`Stripe keys ${mode}: the secret always hidden, the publishable key ${env === DEMO ? 'too' : 'shown'}`, async ({ page }) => {
    await openPayment(page, env);
    await openMethod(page, 'Stripe', 'Stripe');
    // Only the publishable key's masking depends on the mode: a password field in the demo, plain
    // text outside it. The secret is masked in both.
    for (const [label, prefix, hidden, autocomplete] of [
      ['Publishable Key', 'pk_test_', env === DEMO, 'off'],
      ['Stripe Secret', 'sk_test_', true, 'new-password'],
    ] as const) {
      const input = field(page, label);
      await expect(input).toHaveValue('');
      await expect(input).toHaveAttribute('type', hidden ? 'password' : 'text');
      await expect(input).toHaveAttribute('autocomplete', autocomplete);
      await expect(input).toHaveAttribute('spellcheck', 'false');
      // A sample test-mode key: the 8-character prefix and 34 letters and digits.
      await expect(input).toHaveAttribute('placeholder', new RegExp(`^${prefix}[A-Za-z0-9]{34}$`));
    }
  });
}

test('the Stripe toast comes half a second after the tap, once the keyboard is away', async ({ page }) => {
  await openPayment(page);
  await openMethod(page, 'Stripe', 'Stripe');
  const key = field(page, 'Publishable Key');
  await key.fill('pk_test_typed');
  await expect(key).toBeFocused();
  // The listener and the observer must be in place before the tap. Both times come from the page's
  // own clock, so delays between the test and the browser do not count.
  await page.evaluate(() => {
    const times = window as unknown as { tappedAt?: number; toastAt?: number; focusedAtToast?: string };
    // Capture on the document runs before the button's own handlers, so the time is taken before
    // Save does its work.
    document.addEventListener('click', () => (times.tappedAt = performance.now()), { capture: true, once: true });
    const region = document.querySelector('[role="status"]')!;
    new MutationObserver(() => {
      // Only the first non-empty text counts; later changes leave the recorded time and focus
      // alone.
      if (times.toastAt === undefined && region.textContent) {
        times.toastAt = performance.now();
        times.focusedAtToast = document.activeElement?.tagName;
      }
    }).observe(region, { childList: true, subtree: true, characterData: true });
  });
  // A tap that does not move the focus (as on iOS): the screen itself must put the keyboard away.
  await page.getByRole('button', { name: 'Save', exact: true }).dispatchEvent('click');
  await expect(key).not.toBeFocused();
  await expect(toast(page)).toHaveText(refusal);
  const { tappedAt, toastAt, focusedAtToast } = await page.evaluate(() => {
    const times = window as unknown as { tappedAt: number; toastAt: number; focusedAtToast: string };
    return { tappedAt: times.tappedAt, toastAt: times.toastAt, focusedAtToast: times.focusedAtToast };
  });
  // Leaves ten milliseconds of leeway under the half second: a gap of 495 passes, one of 480
  // fails.
  expect(toastAt - tappedAt).toBeGreaterThanOrEqual(490);
  expect(focusedAtToast).not.toMatch(/^(INPUT|TEXTAREA)$/);
});

test('a picked picture replaces the sample picture in the 150 × 80 box; a cancel says nothing was selected', async ({ page }) => {
  await openPayment(page);
  await openMethod(page, 'Bank Transfer', 'Bank Transfer');
  const picture = page.getByRole('img', { name: 'Bank Transfer picture' });
  await expect(picture).toHaveAttribute('src', methods[1].sample);

  // The wait starts before the click, as a chooser that opened ahead of it would be missed.
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose file here' }).click();
  await chooser;
  await page.locator('input[type="file"][data-image-picker="gallery"]').dispatchEvent('cancel');
  await expect(toast(page)).toHaveText("'Nothing is selected'");
  await expect(picture).toHaveAttribute('src', methods[1].sample);

  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose file here' }).click();
  await (await chooser).setFiles({ name: 'bank.png', mimeType: 'image/png', buffer: smallPng() });
  await expect(picture).toHaveAttribute('src', /^blob:/);
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  // The file is 3 × 2, a different shape from 150 × 80, so the size must come from the page and
  // not from the picture. A missing box gives undefined values and fails here.
  expect([box?.width, box?.height]).toEqual([150, 80]);
});
