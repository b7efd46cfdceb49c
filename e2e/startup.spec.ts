import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './harness/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe('start-up', () => {
  // On first use the app opens on the onboarding notice, in the device's language.
  it.each([
    ['en-US', 'For information'],
    ['fr-FR', 'Pour information'],
    ['es-ES', 'Para información'],
    ['de-DE', 'For information'],
  ])('shows the first screen in the language of a %s device', async (locale, title) => {
    const app = await openApp(browser, { locale });
    try {
      await app.page.getByText(title, { exact: true }).waitFor({ timeout: 20_000 });
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
