import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { DEMO, openApp, test } from '../support';

type Shots = (page: Page, shot: (name: string) => Promise<void>) => Promise<void>;

const here = dirname(fileURLToPath(import.meta.url));
const areas = readdirSync(here).filter((file) => file.endsWith('.shots.ts'));

// Every area's tour runs in both layouts; each writes docs/screenshots/<screen>-<layout>.png.
for (const file of areas) {
  for (const layout of ['light', 'dark'] as const) {
    test(`${file} in the ${layout} layout`, async ({ page }) => {
      const { shots } = (await import(join(here, file))) as { shots: Shots };
      await openApp(page, { env: DEMO, prefs: { isDark: String(layout === 'dark') } });
      await page.getByRole('button', { name: 'LogIn' }).waitFor();
      await shots(page, async (name) => {
        await page.waitForTimeout(350);
        await page.screenshot({ path: `docs/screenshots/${name}-${layout}.png` });
      });
    });
  }
}
