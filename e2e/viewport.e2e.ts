/*
 * Checks that the viewport meta tag depends on the user agent: an iPhone gets maximum-scale=1, the
 * suite's default browser gets no limit. Both tests wait for the LogIn button first, so the tag is
 * read once the login shows.
 */
import { DEMO, expect, openApp, test } from './support';

const viewport = (page: import('@playwright/test').Page) => page.locator('meta[name="viewport"]');

test.describe('on an iPhone', () => {
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1' });

  test('the viewport stops the zoom into focused fields', async ({ page }) => {
    await openApp(page, { env: DEMO });
    await expect(page.getByRole('button', { name: 'LogIn' })).toBeVisible();
    await expect(viewport(page)).toHaveAttribute('content', /maximum-scale=1/);
  });
});

test('elsewhere the viewport keeps pinch-zoom: no scale limit', async ({ page }) => {
  await openApp(page, { env: DEMO });
  await expect(page.getByRole('button', { name: 'LogIn' })).toBeVisible();
  // Either word in the content fails the test, so user-scalable cannot slip in.
  await expect(viewport(page)).not.toHaveAttribute('content', /maximum-scale|user-scalable/);
});
