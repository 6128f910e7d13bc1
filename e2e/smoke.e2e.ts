/*
 * Loads the app without signing in and checks its first config request in the backend's log, then
 * checks the response to a deep page load.
 */
import { expect, test } from './support/fixtures';

test('the app opens in Chromium and talks to the stand-in backend with its default headers', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.getByText('Tavrin App').first()).toBeVisible();

  // Visible text doesn't prove the request has been logged, and the destructuring below needs an
  // entry.
  await expect
    .poll(async () => (await backend.requests('api/mobile/config')).length)
    .toBeGreaterThan(0);
  const [config] = await backend.requests('api/mobile/config');
  expect(config.headers).toMatchObject({
    accept: 'application/json',
    charset: 'utf-8',
    platform: 'android',
    'version-number': '1.27',
  });
  expect(config.headers['x-authorization']).toBeUndefined();
  // A missing header becomes NaN, which also fails the bound.
  const sentAt = Number(config.headers['request-starttime']);
  expect(Math.abs(sentAt - config.at)).toBeLessThan(10_000);
});

test('a client route deep in the app is served the app, not a 404', async ({ page }) => {
  const response = await page.goto('/auth/connect');
  expect(response?.status()).toBe(200);
  // Browsers need this header and the next together before they allow SharedArrayBuffer.
  expect(response?.headers()['cross-origin-embedder-policy']).toBe('require-corp');
  expect(response?.headers()['cross-origin-opener-policy']).toBe('same-origin');
});
