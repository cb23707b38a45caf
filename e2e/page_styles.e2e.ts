import { expect, openApp, openSignedIn, test } from './support';

/** A selector of the document itself (`:root`, `html.md`, `body`) or of everything (`*`): a sheet that brings one late restyles the whole page. */
const documentWide = /^(?::root|html|body|\*)(?:[.[:][^\s>+~]*)?$/;

test('the login has Ionic\'s document-wide variables from its first frame', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'LogIn' })).toBeVisible();
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim())).toBe('#0054e9');
});

test('signed in, the start-up styles are in the page once and no sheet that came later restyles the whole document', async ({ page }) => {
  await openSignedIn(page);
  // The dashboard's sliding rows bring Ionic's components and their stylesheet.
  await expect(page.locator('ion-item-sliding').first()).toBeAttached();
  // A second copy of the text styles, linked after the dashboard's own, used to shrink it to its text style's 18 px.
  await expect(page.getByText('Hello, Quenlith!')).toHaveCSS('font-size', '20px');
  const sheets = await page.evaluate(() => {
    const selectors = (rules: CSSRuleList): string[] =>
      [...rules].flatMap((rule) => (rule instanceof CSSStyleRule ? rule.selectorText.split(',').map((s) => s.trim()) : rule instanceof CSSGroupingRule ? selectors(rule.cssRules) : []));
    return [...document.styleSheets].map((sheet) => ({ late: Boolean(sheet.href), selectors: selectors(sheet.cssRules) }));
  });
  expect(sheets.filter((sheet) => sheet.selectors.includes('.pBold30'))).toHaveLength(1);
  const late = sheets.filter((sheet) => sheet.late);
  expect(late.some((sheet) => sheet.selectors.includes('.ion-page'))).toBe(true);
  expect(late.flatMap((sheet) => sheet.selectors.filter((selector) => documentWide.test(selector)))).toEqual([]);
});

test('the login names exactly the Outfit weights it draws for its early preload', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'LogIn' })).toBeVisible();
  const { drawn, preloaded } = await page.evaluate(async () => {
    await document.fonts.ready;
    const weight = (href: string) => Number(/outfit-latin-(\d+)-/.exec(href)?.[1]);
    return {
      drawn: [...document.fonts].filter((face) => face.family === 'Outfit' && face.status === 'loaded').map((face) => Number(face.weight)),
      // Named on the early script, which preloads them when the page came quickly (a matter of timing, tested beside the script).
      preloaded: (document.querySelector('script[data-fonts]')?.getAttribute('data-fonts') ?? '').split(' ').map(weight),
    };
  });
  expect(preloaded.toSorted()).toEqual(drawn.toSorted());
  expect(preloaded).not.toContain(600);
});

test("while Outfit is on its way, the login's text is drawn in the device's own stand-in and no other local face is looked for", async ({ page }) => {
  // Outfit never comes: the first frame's faces stay as they were.
  await page.route(/\.woff2?$/, (route) => route.abort());
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Login with Email' })).toBeVisible();
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    const byFamily: Record<string, string[]> = {};
    for (const face of document.fonts) if (face.family.startsWith('Outfit Fallback')) (byFamily[face.family] ??= []).push(face.status);
    return Object.fromEntries(Object.entries(byFamily).map(([family, statuses]) => [family, [...new Set(statuses)].toSorted()]));
  });
  // This Linux Chromium has Liberation Sans (Arial's metrics): its faces are found, Roboto's and Arial's never asked for.
  expect(faces).toEqual({
    'Outfit Fallback Liberation': ['loaded', 'unloaded'],
    'Outfit Fallback Roboto': ['unloaded'],
    'Outfit Fallback Arial': ['unloaded'],
  });
});
