import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// npm run screenshots: the screenshot tour, at 400×860 in both layouts.
export default defineConfig({
  ...base,
  testMatch: 'screenshots/tour.shoot.ts',
  reporter: 'list',
  timeout: 90_000,
  use: { ...base.use, isMobile: true },
});
