import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { DEMO, expect, openApp, test } from '../support';

type Shots = (page: Page, shot: (name: string) => Promise<void>) => Promise<void>;

const here = dirname(fileURLToPath(import.meta.url));
const tourDay = new Date(2026, 11, 21, 9, 30);

/**
 * Waits until what is on screen has come to rest: fonts loaded, pictures
 * decoded, every finite animation and transition finished, no screen still
 * loading (its progress indicator) and no chart in view still drawing (charts
 * say so with aria-busy).
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
    const finite = document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
  await expect(page.locator('[role="progressbar"]:visible, [aria-busy="true"]:visible')).toHaveCount(0);
}
const areas = readdirSync(here).filter((file) => file.endsWith('.shots.ts'));

// Every area's tour runs in both layouts; each writes docs/screenshots/<screen>-<layout>.png.
for (const file of areas) {
  for (const layout of ['light', 'dark'] as const) {
    test(`${file} in the ${layout} layout`, async ({ page }) => {
      const { shots } = (await import(join(here, file))) as { shots: Shots };
      // One day for every run, so the screens that show today's date do not change from day to day.
      await page.clock.setFixedTime(tourDay);
      await openApp(page, { env: DEMO, prefs: { isDark: String(layout === 'dark') } });
      await page.getByRole('button', { name: 'LogIn' }).waitFor();
      await shots(page, async (name) => {
        await settled(page);
        await page.screenshot({ path: `docs/screenshots/${name}-${layout}.png` });
      });
    });
  }
}
