import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { DEMO, expect, openApp, signIn, test } from './support';

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('the login, the shell and the settings hub have no serious accessibility faults', async ({ page }) => {
  await openApp(page, { env: DEMO });
  await page.getByRole('button', { name: 'LogIn' }).waitFor();
  expect(await seriousViolations(page)).toEqual([]);
  await signIn(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('heading', { name: 'Store Settings' }).waitFor();
  expect(await seriousViolations(page)).toEqual([]);
});
