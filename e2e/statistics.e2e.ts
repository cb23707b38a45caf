/*
 * Playwright tests of the statistics screen in demo mode: the order of its sections, chart
 * tooltips, the repeated URL and browser rows, sharing, and accessibility. Each test goes through
 * openStatistics, which signs in and opens the screen. The sharing tests first change the
 * browser's share function with an init script, which takes effect only in documents loaded after
 * it is added, so it has to come before openStatistics. Between them they cover three outcomes: no
 * share function, a completed share and a dismissed one.
 */
import type { Page } from '@playwright/test';
import { drawnChart, expectFirstPointTooltip, GREEN, NAVY } from './chart_support';
import { DEMO, expect, openApp, signIn, test, toast, seriousA11yFindings } from './support';

/**
 * Returns only once the screen's main heading is visible, so callers can read rows and texts
 * straight away, even with calls that do not retry.
 */
async function openStatistics(page: Page): Promise<void> {
  await openApp(page, { env: DEMO });
  await signIn(page);
  await page.getByRole('button', { name: 'Show more statistics' }).click();
  await expect(page.getByRole('heading', { name: 'Statistics', level: 1 })).toBeVisible();
}

function topUrlRows(page: Page) {
  return page.getByRole('list', { name: 'Top URL' }).getByRole('listitem');
}

test('shows the four sections in order with their charts', async ({ page }) => {
  await openStatistics(page);
  await expect(page.locator('.statistics-screen').getByRole('heading', { level: 2 })).toHaveText(['Visitors', 'Top URL', 'Platforms', 'Browsers']);
  await expect(page.getByRole('figure', { name: 'Total and unique page views per month' })).toBeVisible();
  // The legend: the series names are in each chart's data table too.
  await expect(page.locator('.chart-legend').getByText('Total Page Views')).toBeVisible();
  await expect(page.locator('.chart-legend').getByText('Unique Page Views')).toBeVisible();
  // The platforms chart is the dashboard's visitors chart, legend and all.
  await expect(page.getByRole('figure', { name: 'Desktop and mobile visitors per month' })).toHaveCount(1);
  // Scoped to the visitors chart, because the page views chart on the same screen has a legend of
  // its own.
  await expect(page.locator('.statistics-screen .visitor-chart .chart-legend__label')).toHaveText(['Desktop platform', 'Mobile platform']);
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
});

// January's points lie close together, inside each other's finger-sized targets.
for (const [series, line, value, valueColour] of [
  ['Total Page Views', GREEN, '$3500.0', GREEN],
  ['Unique Page Views', NAVY, '$4000.0', NAVY],
] as const) {
  // One test for each series, so a tap that picks the neighbouring line fails under the name of
  // the series that was aimed at.
  test(`a tap on January's "${series}" point opens "${series}" with its value in its colour`, async ({ page }) => {
    await openStatistics(page);
    const chart = await drawnChart(page, 'Total and unique page views per month');
    await expectFirstPointTooltip(page, chart, line, series, value, valueColour);
  });
}

test('the three Top URL rows are identical: "My Store", the address, 16 unique clicks and the rank 1', async ({ page }) => {
  await openStatistics(page);
  const rows = topUrlRows(page);
  await expect(rows).toHaveCount(3);
  // The first row serves as the template: its text is checked against the pattern once, then each
  // row is compared with it. The rendered text may break lines between the parts, hence the loose
  // whitespace in the pattern.
  const first = await rows.first().innerText();
  expect(first).toMatch(/My Store\s+https:\/\/\S+\s+Unique Clicks:\s+16/);
  for (const index of [0, 1, 2]) {
    // The text is read as rendered, the same way as the template. The default, textContent, could
    // join neighbouring elements without the gap that the template has.
    await expect(rows.nth(index)).toHaveText(first.replace(/\s+/g, ' ').trim(), { useInnerText: true });
    // The rank is 1 in each of the three rows, so it does not follow the row's position.
    await expect(rows.nth(index).getByLabel('Rank 1')).toBeVisible();
    await expect(rows.nth(index).getByRole('button', { name: 'Share store address' })).toBeVisible();
  }
});

test('the three browser rows read "Desktop platform" and "35.0 %", each in its own colour', async ({ page }) => {
  await openStatistics(page);
  const rows = page.locator('.browser-graph-detail');
  await expect(rows).toHaveCount(3);
  const colours: string[] = [];
  for (const index of [0, 1, 2]) {
    // No space stands between the label and the figure, because toHaveText reads textContent,
    // which adds none between elements.
    await expect(rows.nth(index)).toHaveText('Desktop platform35.0 %');
    colours.push(await rows.nth(index).evaluate((row) => getComputedStyle(row).color));
  }
  expect(colours).toEqual(['rgb(23, 44, 78)', 'rgb(111, 217, 67)', 'rgb(252, 39, 90)']);
});

test.describe('sharing a Top URL', () => {
  test('without a share sheet the address goes to the clipboard, with a toast', async ({ page, context, baseURL }) => {
    // Permissions are granted to an origin, so any path is cut from the base URL. The read
    // permission is for the test itself, which reads the clipboard back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL!).origin });
    await page.addInitScript(() => {
      // A browser without the Web Share API.
      delete (Navigator.prototype as Partial<Navigator>).share;
    });
    await openStatistics(page);
    const address = await page.locator('.top-url-row__address').first().innerText();
    // The address was taken from the first row but the second is shared; this works because the
    // rows are identical.
    await topUrlRows(page).nth(1).getByRole('button', { name: 'Share store address' }).click();
    await expect(toast(page)).toHaveText('Store address copied');
    // Reading the clipboard is a single call that does not retry by itself, so it is polled until
    // the copy has arrived.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  });

  test('with a share sheet the address is handed over with the subject "Pennaway", and nothing else shows', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      (window as unknown as { shared: ShareData[] }).shared = shared;
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
      Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
    });
    await openStatistics(page);
    const address = await page.locator('.top-url-row__address').first().innerText();
    await topUrlRows(page).first().getByRole('button', { name: 'Share store address' }).click();
    // The one-element list demands exactly one share call. The address must travel as text, with
    // the subject as title and no url field.
    await expect.poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared)).toEqual([{ text: address, title: 'Pennaway' }]);
    await expect(toast(page)).toBeEmpty();
  });

  test('dismissing the share sheet is no failure: no copy, no toast', async ({ page, context, baseURL }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL!).origin });
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
      });
    });
    await openStatistics(page);
    // A known text is planted first, so that finding it unchanged afterwards shows that nothing
    // was copied over it.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await topUrlRows(page).first().getByRole('button', { name: 'Share store address' }).click();
    await expect(toast(page)).toBeEmpty();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
  });
});


test('the statistics screen has no serious accessibility faults', async ({ page }) => {
  await openStatistics(page);
  expect(await seriousA11yFindings(page)).toEqual([]);
});
