import { LOADER_MARK } from '../scripts/chunkLoader.cjs';
import { button, field } from './auth-helpers';
import { expect, test } from './support/fixtures';

const PLACES = 'api/trip/all-places';

test('the sign-in choice shows while the places are still downloading; they are stored once it ends', async ({
  page,
  backend,
}) => {
  await backend.fail({ path: PLACES, delayMs: 4000, times: 1 });
  let placesAnswered = false;
  const answer = page
    .waitForResponse((response) => response.url().includes(PLACES), { timeout: 20_000 })
    .then(() => (placesAnswered = true));

  await page.goto('/');
  await expect(button(page, 'Нууц үгээр нэвтрэх')).toBeVisible();
  expect(placesAnswered).toBe(false);

  await answer;
  await expect.poll(async () => (await backend.requests('api/trip/all-zones')).length).toBe(1);
  // Stored: a new launch finds both tables filled and downloads nothing.
  await page.reload();
  await expect(button(page, 'Нууц үгээр нэвтрэх')).toBeVisible();
  await expect.poll(async () => (await backend.requests('api/mobile/config')).length).toBe(2);
  expect((await backend.requests(PLACES)).length).toBe(1);
  expect((await backend.requests('api/trip/all-zones')).length).toBe(1);
});

test('after signing in, the back button stays in the app', async ({ page }) => {
  await page.goto('/');
  await button(page, 'Нууц үгээр нэвтрэх').click();
  await field(page, 'Утасны дугаар').fill('99112233');
  await field(page, 'Нууц үг').fill('Tavrin#2027');
  await button(page, 'Нэвтрэх').click();
  await expect(page.getByTestId('tab-home')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  expect(new URL(page.url()).pathname).not.toMatch(/^\/auth\//);
  await expect(button(page, 'Нэвтрэх')).toHaveCount(0);
  await expect(button(page, 'Нууц үгээр нэвтрэх')).toHaveCount(0);
});

test('the sign-in choice draws without the parts only other screens share, nor the HTTP library', async ({
  page,
}) => {
  // Held until the screen is up: were the first screen to need one of them, it would never draw.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const heldFiles: string[] = [];
  await page.route(/\/(__common-late-(?!loader)|backendHttp-)[^/]*\.js$/, async (route) => {
    heldFiles.push(new URL(route.request().url()).pathname);
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(button(page, 'Нууц үгээр нэвтрэх')).toBeVisible();
  release();
  // Once the app is idle it fetches what the next screens need, late parts among them.
  await expect.poll(() => heldFiles.some((file) => file.includes('__common-late-'))).toBe(true);
  await button(page, 'Нууц үгээр нэвтрэх').click();
  await expect(field(page, 'Утасны дугаар')).toBeVisible();
});

test('the late parts’ loader has caught the bundle loader as the app started', async ({ page }) => {
  // Without it a screen whose chunk needs a late part would wait for that part for ever.
  await page.goto('/');
  await expect(button(page, 'Нууц үгээр нэвтрэх')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute(LOADER_MARK, 'installed');
});

test.describe('the brand shell', () => {
  test('is in the HTML the server sends, with its mark', async ({ request }) => {
    const page = await request.get('/auth/connect');
    const html = await page.text();
    expect(html).toMatch(/<div id="root"><div id="brand-shell"[^>]*><img src="\/brand-mark\.png"/);
    const mark = await request.get('/brand-mark.png');
    expect(mark.status()).toBe(200);
    expect(mark.headers()['content-type']).toBe('image/png');
  });

  test('shows before the scripts run and gives way to the app', async ({ page }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('brand-shell').locator('img')).toBeVisible();
    release();
    await expect(button(page, 'Нууц үгээр нэвтрэх')).toBeVisible();
    await expect(page.getByTestId('brand-shell')).toHaveCount(0);
  });
});

test('going offline before opening the password sign-in and the number step raises nothing; the icons draw with their fonts once back online', async ({
  page,
  context,
  backend,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(button(page, 'Нууц үгээр нэвтрэх')).toBeVisible();
  // The app fetches what its screens need once the first one is up and it is idle: wait until the
  // two screens' chunks and their icon tables have arrived (a busy machine may take a while), and
  // until the database, opened then too, is filled: its worker is loaded by then.
  await expect
    .poll(async () => (await backend.requests('api/trip/all-zones')).length, { timeout: 30_000 })
    .toBe(1);
  await page.waitForFunction(() =>
    ['/login-', '/insert-number-', '/Ionicons-', '/Entypo-'].every((name) =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes(name)),
    ),
  );
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await button(page, 'Нууц үгээр нэвтрэх').click();
  await expect(field(page, 'Утасны дугаар')).toBeVisible();
  await button(page, 'Буцах').click();
  await page.getByRole('link', { name: 'Бүртгэл үүсгэх? Бүртгүүлэх' }).click();
  await expect(field(page, 'Утасны дугаар')).toBeVisible();
  // The back arrow needs no font: it is drawn offline too.
  const back = button(page, 'Буцах');
  await expect(back.getByTestId('arrow-back-glyph')).toBeVisible();
  await context.setOffline(false);

  // Once back online the icon faces that failed offline load, and the glyphs drawn with them show.
  const drawnWithFaces = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('div, span')]
        .filter((node) => node.children.length === 0 && (node.textContent ?? '').length === 1)
        .map((node) => getComputedStyle(node).fontFamily)
        .filter((family) => ['ionicons', 'entypo', 'feather'].includes(family))
        .map((family) => document.fonts.check(`20px ${family}`)),
    );
  await expect.poll(async () => (await drawnWithFaces()).length).toBeGreaterThan(0);
  await expect.poll(async () => (await drawnWithFaces()).every(Boolean)).toBe(true);
  expect(errors).toEqual([]);
});
