import { expect, signInAs, test } from './support/fixtures';
import { openHomeSignedIn } from './auth-helpers';
import { seedConfig } from '../devserver/seed';

test('a first launch stores the stops and zones in the browser, and a reload does not fetch them again', async ({
  page,
  backend,
}) => {
  const downloads = async () => ({
    places: (await backend.requests('api/trip/all-places')).length,
    zones: (await backend.requests('api/trip/all-zones')).length,
  });

  await page.goto('/');
  await expect(page).toHaveURL(/\/auth\/connect$/);
  // The downloads run in the background once the first screen is up.
  await expect.poll(downloads).toEqual({ places: 1, zones: 1 });

  await page.reload();
  await expect(page).toHaveURL(/\/auth\/connect$/);
  await expect(page.getByText('Tavrin App').first()).toBeVisible();
  // The app is up again, reading its own file: the config is asked for anew, the stops are not.
  await expect.poll(async () => (await backend.requests('api/mobile/config')).length).toBe(2);
  expect(await downloads()).toEqual({ places: 1, zones: 1 });
});

test.describe('the session at launch', () => {
  test('a token kept by the tab survives a reload but not the tab', async ({
    page,
    context,
    backend,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth\/connect$/);
    const token = await backend.tokenFor(1);
    await page.evaluate((value) => window.sessionStorage.setItem('token', value), token);

    await page.reload();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    const [me] = await backend.requests('api/mobile/v2/me');
    expect(me.headers['x-authorization']).toBe(`Bearer ${token}`);
    expect(await page.evaluate(() => Object.keys(window.localStorage))).not.toContain('token');

    // A later visitor of the same browser: the tab that held the session is gone.
    await page.close();
    const other = await context.newPage();
    await other.goto('/');
    await expect(other).toHaveURL(/\/auth\/connect$/);
    expect(await backend.requests('api/mobile/v2/me')).toHaveLength(1);
  });

  test('a 503 shows the server-down screen; "Дахин холбогдох" checks again', async ({
    page,
    backend,
  }) => {
    await signInAs(page, backend, 1);
    await backend.fail({ path: 'api/mobile/v2/me', status: 503, times: 1 });
    await page.goto('/');
    await expect(page.getByText('Сервертэй холбогдож чадсангүй')).toBeVisible();

    await page.getByText('Дахин холбогдох').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.getByText('Сервертэй холбогдож чадсангүй')).toBeHidden();
    expect(await backend.requests('api/mobile/v2/me')).toHaveLength(2);
  });

  test('the device is registered without a push token, then again once it arrives', async ({
    page,
    backend,
  }) => {
    await openHomeSignedIn(page, backend, 1);
    const posted = async () =>
      (await backend.requests('api/mobile/get-device')).map((entry) => entry.body);
    await expect.poll(posted).toEqual([
      {
        device_name: expect.any(String),
        mac_address: expect.stringMatching(/^[0-9a-f-]{36}$/),
        info: expect.any(String),
        fcm_token: '',
      },
    ]);

    await page.evaluate(() =>
      (window as { __testPush?: { deliverToken(token: string): void } }).__testPush?.deliverToken(
        'web-fcm-token',
      ),
    );
    await expect
      .poll(async () => (await posted()).map((body) => (body as { fcm_token: string }).fcm_token))
      .toEqual(['', 'web-fcm-token']);
  });
});

test.describe('the update prompt', () => {
  const message = (av: string) =>
    `Шинэ хувилбар (v${av}) Одоогийн хувилбар: v1.27 Аппын шинэ хувилбар гарсан байна. Та аппаа шинэчлэх үү?`;

  test('a newer Android version is offered; "Үгүй" closes it', async ({ page, backend }) => {
    await backend.set('config', { ...seedConfig(), av: '1.28' });
    await page.goto('/');
    await expect(page.getByText(message('1.28'))).toBeVisible();
    await page.getByTestId('update-no').click();
    await expect(page.getByText(message('1.28'))).toBeHidden();
  });
});

test('a browser set to a dark scheme gets the same light look', async ({ browser, backend }) => {
  /** How many elements show each background colour once the home tab is up. */
  const backgrounds = async (colorScheme: 'light' | 'dark') => {
    const context = await browser.newContext({
      colorScheme,
      viewport: { width: 375, height: 926 },
    });
    const page = await context.newPage();
    await signInAs(page, backend, 1);
    await page.goto(backend.url);
    await expect(page.getByTestId('tab-home')).toBeVisible();
    // The home tab's own content first: its figures and its task list draw after the frame.
    await expect(page.getByTestId('home-balance-value')).toHaveText('₮125,000');
    await expect(page.getByTestId(/^task-card-/).first()).toBeVisible();
    // Settled: the frame's chunks, icon tables and faces arrive after the first draw, so the
    // counts are read until two readings a moment apart agree.
    await page.waitForLoadState('networkidle');
    const count = () =>
      page.evaluate(() => {
        const counts: Record<string, number> = {};
        for (const element of Array.from(document.querySelectorAll('*'))) {
          // What the user sees: how many rows a list keeps drawn past the screen's edge, or
          // whether a closed sheet is still held, depends on timing, not on the scheme.
          const box = element.getBoundingClientRect();
          const onScreen =
            box.width > 0 &&
            box.height > 0 &&
            box.bottom > 0 &&
            box.right > 0 &&
            box.top < window.innerHeight &&
            box.left < window.innerWidth &&
            element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
          if (!onScreen) continue;
          const colour = getComputedStyle(element).backgroundColor;
          // Transparent wrappers draw nothing; how many there are depends on which chunks and
          // icon tables have arrived, not on the scheme.
          if (colour === 'rgba(0, 0, 0, 0)') continue;
          counts[colour] = (counts[colour] ?? 0) + 1;
        }
        return counts;
      });
    let seen = await count();
    for (let i = 0; i < 20; i += 1) {
      await page.waitForTimeout(300);
      const again = await count();
      if (JSON.stringify(again) === JSON.stringify(seen)) break;
      seen = again;
    }
    await context.close();
    return seen;
  };
  expect(await backgrounds('dark')).toEqual(await backgrounds('light'));
});

test('a second tab, which finds the database held by the first, still opens the app', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth\/connect$/);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second).toHaveURL(/\/auth\/connect$/);
  await expect(second.getByText('Tavrin App').first()).toBeVisible();
});
