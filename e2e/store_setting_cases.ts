/*
 * Gives, for six settings screens, the steps to open, fill and save each one and the values
 * expected in the database and on the screen afterwards. The typed values are written once and
 * used both for filling and for checking, while `stored` holds them in the form the database
 * keeps. The three payment methods come from one builder, as their screens differ only in a few
 * fields. The steps wait for headings and dialogs themselves, so they can be run one after
 * another.
 */
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expect } from './support';
import { storeRows } from './store_support';

// The settings of the store build's browser tests, as one table: how each is
// reached, typed, saved, kept and shown again (see store_settings.e2e.ts).
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const status = (page: Page) => page.getByRole('switch', { name: 'Status' });
export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The serialised page holds attributes and text, not what is merely typed: a field's live value
 * appears only if something writes it into an attribute.
 */
export const markup = (page: Page) => page.evaluate(() => document.documentElement.outerHTML);

/**
 * A real, encoded picture of four pixels, for screens that have to read and show it. Every channel
 * gets the same byte, 2 × 2 × 4 = 16 in all.
 */
function smallPng(): Buffer {
  const png = new PNG({ width: 2, height: 2 });
  png.data.fill(0x3c);
  return PNG.sync.write(png);
}

async function pickPicture(page: Page, button: Locator, name: string): Promise<void> {
  // Starts listening before the tap and is awaited after it; a chooser that opened before the
  // listening began would be missed.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: smallPng() });
}

/**
 * The button and the heading are given apart because they can differ: "COD" opens "Cash on
 * Delivery".
 */
async function openEntry(page: Page, entry: string, title: string): Promise<void> {
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(heading(page, title)).toBeVisible();
}

/** From the shell to a settings screen whose heading is its entry's title. */
const settingsEntry = (entry: string) => async (page: Page) => {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await openEntry(page, entry, entry);
};

/** From the shell to a payment method, the currency typed on the way (each method's "Save" keeps it). */
async function openMethod(page: Page, card: string, title: string, currency?: readonly [string, string]): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await openEntry(page, 'Store Payment', 'Store Payment Setting');
  // The currency fields are on the payment screen, so they are typed before the method's own
  // screen is opened over it.
  if (currency) {
    await field(page, 'Currency *').fill(currency[0]);
    await field(page, 'Currency Symbol *').fill(currency[1]);
  }
  await openEntry(page, card, title);
}

/**
 * The keys are the fields' labels, so one loop can type the values and another check them. A label
 * changed on the screen must be changed here too.
 */
const mail = {
  'Mail Driver:': 'smtp',
  'Mail Host:': 'mail.shop.example',
  'Mail Port:': '587',
  'Mail Username:': 'owner',
  'Mail Password:': 'mail-Pa55-9c1e',
  'Mail Encryption:': 'tls',
  'Mail From Address:': 'shop@shop.example',
  'Mail From Name:': 'The Shop',
};
/**
 * Shared by the typing, the check of the reopened field and the search for it in clear, so all
 * three mean the same text.
 */
const stripeSecret = 'sk_test_typedSecret4b7d';

export interface SettingCase {
  name: string;
  /** The screen's heading; a screen that closes on saving shows the one beneath. */
  title: string;
  /**
   * `first` asks for the values typed on the way as well. Leave it out when opening again: typing
   * them anew would hide whether the store kept them. Only the payment methods look at it.
   */
  open: (page: Page, first?: boolean) => Promise<void>;
  /** Types the owner's values; `typed` is one of them, at its field, for the checks that it stays or went. */
  fill: (page: Page) => Promise<void>;
  /**
   * Must match what `fill` types at that label, or a check that the text stayed compares the wrong
   * value.
   */
  typed: readonly [label: string, text: string];
  save: (page: Page) => Promise<void>;
  /** False for the profile's details, whose save keeps the screen (guard-only). */
  closes: boolean;
  /** The settings row the store keeps. */
  stored: { id: string; value: Record<string, unknown> };
  /** What the screen shows when it opens again. */
  shows: (page: Page) => Promise<void>;
  /** A secret typed in: never in the database or the markup in clear. */
  secret?: string;
  /** A text the store build refuses at its field, with its message. */
  notANumber?: readonly [label: string, text: string, message: string];
}

/**
 * Takes the first match, because a tap on a locator that finds several buttons is an error.
 */
const saveChanges = (page: Page) => page.getByRole('button', { name: 'Save changes' }).first().click();
/**
 * The exact name keeps "Save changes" from matching.
 */
const savePayment = (page: Page) => page.getByRole('button', { name: 'Save', exact: true }).click();

/**
 * Builds a payment method's case. `card` is the entry tapped, `title` the screen's heading, and
 * `key` both the method's name in the stored payment row and the picture's file name, as in `cod`
 * and `cod.png`.
 */
const method = (card: string, title: string, key: string, description: string, currency?: readonly [string, string]): SettingCase => ({
  name: title,
  title,
  open: (page, first) => openMethod(page, card, title, first ? currency : undefined),
  fill: async (page) => {
    // A tap turns the switch over rather than setting it, so the expected `active: false` holds
    // only if the method was on before.
    await status(page).click();
    await field(page, 'Description').fill(description);
    await pickPicture(page, page.getByRole('button', { name: 'Choose file here' }), `${key}.png`);
    if (key === 'stripe') {
      await field(page, 'Publishable Key').fill('pk_test_typed');
      // The publishable key is expected in the stored row, but this one is left out of `stored`
      // and given as `secret` instead.
      await field(page, 'Stripe Secret').fill(stripeSecret);
    }
  },
  typed: ['Description', description],
  save: savePayment,
  closes: true,
  stored: {
    id: 'payment',
    value: {
      ...(currency ? { currency: currency[0], currencySymbol: currency[1] } : {}),
      [key]: { active: false, description, picture: { kind: 'stored', name: `${key}.png` }, ...(key === 'stripe' ? { publishableKey: 'pk_test_typed' } : {}) },
    },
  },
  shows: async (page) => {
    await expect(status(page)).toHaveAttribute('aria-checked', 'false');
    await expect(field(page, 'Description')).toHaveValue(description);
    // A blob address means that the page made the picture from data it holds, not from a file
    // shipped with the app.
    await expect(page.getByRole('img', { name: `${title} picture` })).toHaveAttribute('src', /^blob:/);
    if (key === 'stripe') {
      await expect(field(page, 'Publishable Key')).toHaveValue('pk_test_typed');
      await expect(field(page, 'Stripe Secret')).toHaveValue(stripeSecret);
      // The field gives the secret back to the owner, yet must keep it masked.
      await expect(field(page, 'Stripe Secret')).toHaveAttribute('type', 'password');
    }
    // Comes last because it leaves the method's screen; the currency is shown on the one beneath.
    // Only Cash on Delivery is given a currency.
    if (currency) {
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(field(page, 'Currency *')).toHaveValue(currency[0]);
    }
  },
  secret: key === 'stripe' ? stripeSecret : undefined,
});

export const cases: SettingCase[] = [
  {
    name: 'the e-mail settings',
    title: 'Store Email Setting',
    open: settingsEntry('Store Email Setting'),
    // Everything is typed as text, but the port is expected back as the number 587. The password
    // is missing from `stored` and named as the secret instead.
    fill: async (page) => {
      for (const [label, text] of Object.entries(mail)) await field(page, label).fill(text);
    },
    typed: ['Mail Host:', mail['Mail Host:']],
    save: saveChanges,
    closes: true,
    stored: { id: 'email', value: { driver: 'smtp', host: 'mail.shop.example', port: 587, username: 'owner', encryption: 'tls', fromAddress: 'shop@shop.example', fromName: 'The Shop' } },
    shows: async (page) => {
      // The password is among these, so the screen must be able to read it back after it was
      // stored.
      for (const [label, text] of Object.entries(mail)) await expect(field(page, label)).toHaveValue(text);
      await expect(field(page, 'Mail Password:')).toHaveAttribute('type', 'password');
    },
    secret: mail['Mail Password:'],
    notANumber: ['Mail Port:', 'smtp', 'Enter a whole number'],
  },
  {
    name: 'the loyalty programme',
    title: 'Store Loyalty Program',
    open: settingsEntry('Store Loyalty Program'),
    fill: async (page) => {
      // Turns the programme off, as it starts on; `stored` and `shows` both expect it so.
      await status(page).click();
      await field(page, 'Reward points on orders of $1000').fill('120');
    },
    typed: ['Reward points on orders of $1000', '120'],
    save: saveChanges,
    closes: true,
    stored: { id: 'loyalty', value: { active: false, rewardPoints: 120 } },
    shows: async (page) => {
      await expect(status(page)).toHaveAttribute('aria-checked', 'false');
      await expect(field(page, 'Reward points on orders of $1000')).toHaveValue('120');
    },
    notANumber: ['Reward points on orders of $1000', 'ten', 'Enter a whole number'],
  },
  method('COD', 'Cash on Delivery', 'cod', 'Pay the courier in cash', ['EUR', '€']),
  method('Bank Transfer', 'Bank Transfer', 'bankTransfer', 'IBAN DE00 1234 5678'),
  method('Stripe', 'Stripe', 'stripe', 'Cards through Stripe'),
  {
    name: 'the profile',
    title: 'My Account',
    // The profile is reached from the Dashboard, not from the Settings tab, so it has its own way
    // in.
    open: async (page) => {
      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await page.getByRole('button', { name: 'My Account' }).click();
      await expect(heading(page, 'My Account')).toBeVisible();
    },
    fill: async (page) => {
      await field(page, 'Full Name').fill('Maya');
      await field(page, 'Email').fill('maya@shop.example');
      await page.getByRole('button', { name: 'Change Profile Photo' }).click();
      await pickPicture(page, page.getByRole('dialog').getByRole('button', { name: 'Gallery' }), 'me.png');
      // The dialog must be gone before the save, or it would still lie over the button.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
    typed: ['Full Name', 'Maya'],
    save: saveChanges,
    closes: false,
    stored: { id: 'profile', value: { name: 'Maya', email: 'maya@shop.example', photo: { kind: 'stored', name: 'me.png' } } },
    shows: async (page) => {
      // The greeting shows that the new name is used beyond its own field.
      await expect(page.getByText('Hello, Maya', { exact: true })).toBeVisible();
      await expect(field(page, 'Email')).toHaveValue('maya@shop.example');
      await expect(page.getByRole('img', { name: 'Profile photo' })).toHaveAttribute('src', /^blob:/);
      // The sign-in e-mail follows the profile's.
      expect((await storeRows(page, 'account')).find((row) => row.id === 'owner')?.value).toMatchObject({ email: 'maya@shop.example' });
    },
  },
];
