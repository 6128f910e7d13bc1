import type { Page } from '@playwright/test';

/** The car-sharing introduction counts as seen in this page's key store (the tab's session). */
export async function seenCarIntro(page: Page) {
  await page.addInitScript(() => {
    window.sessionStorage.setItem('ON_BOARDING_CAR', 'true');
  });
}
