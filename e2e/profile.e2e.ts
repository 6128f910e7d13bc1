/*
 * Checks the profile tab: the balances, the banner for notifications that are off, the refresh of
 * the places and the sign-out. Each test enters through `openProfile`, which signs in the same
 * user and waits for the card. From there the tests steer the app from outside, through the
 * backend's data and faults or through a push state kept on the window, and read the result from
 * the page and from the backend's request log.
 */
import type { Page } from '@playwright/test';
import { seedPlaces } from '../devserver/seed';
import { alertDialog, openHomeSignedIn } from './auth-helpers';
import { expect, test, type Backend } from './support/fixtures';
import { eventsInPage, listen } from './support/probe';

const USUAL_USER = 1;

/**
 * Waits for the card as well as the address, since the address can change before the tab is drawn.
 */
async function openProfile(page: Page, backend: Backend) {
  await openHomeSignedIn(page, backend, USUAL_USER);
  await page.getByTestId('tab-profile').click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByTestId('profile-card')).toBeVisible();
}

/** The page goes to the background and comes back, as when the user visits the settings. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    // The state is handed over as an argument because the callback runs in the browser, where the
    // loop variable does not exist.
    await page.evaluate((visibility) => {
      // The loop defines this property twice. Without `configurable`, the second pass, from
      // `hidden` to `visible`, would throw.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      // Redefining the property fires nothing by itself, so the event is sent by hand, after the
      // new value is in place for its listeners to read.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const newPlace = (id: number, name: string) => ({
  id,
  name,
  lat: 47.92,
  lng: 106.91,
  metadata: null,
});

test('the profile tab shows the user and the three balances', async ({ page, backend }) => {
  await openProfile(page, backend);
  const card = page.getByTestId('profile-card');
  await expect(card.getByText('Бат-Эрдэнэ Болд')).toBeVisible();
  await expect(page.getByTestId('profile-level')).toHaveText('Lv.2');
  await expect(page.getByTestId('profile-balance-amount')).toHaveText('₮125,000');
  await expect(page.getByTestId('profile-vpoint-amount')).toHaveText('3,500');
  await expect(page.getByTestId('profile-collateral-amount')).toHaveText('20,000');
  // Allowed notifications: no banner.
  await expect(page.getByTestId('profile-notification-banner')).toHaveCount(0);
});

test('the banner shows while notifications are off and goes once they are allowed', async ({
  page,
  backend,
}) => {
  await listen(page);
  // An init script runs in documents loaded after it is added, so the denied permission has to be
  // set up before `openProfile` loads the page.
  await page.addInitScript(() => {
    (window as { __testPush?: Record<string, unknown> }).__testPush = { permission: 'denied' };
  });
  await openProfile(page, backend);
  const banner = page.getByTestId('profile-notification-banner');
  await expect(banner.getByText('Мэдэгдлийн тохиргоо хаалттай байна.')).toBeVisible();
  await banner.click();
  await expect.poll(() => eventsInPage(page, 'openSettings')).toHaveLength(1);

  // Changes the object in the page that is already open; another init script would wait for the
  // next load.
  await page.evaluate(() => {
    (window as { __testPush?: Record<string, unknown> }).__testPush!.permission = 'granted';
  });
  // Setting a field raises no event. Coming back to the foreground gives the app its occasion to
  // look at the permission again.
  await leaveAndReturn(page);
  await expect(banner).toHaveCount(0);
});

test('"Мэдээлэл шинэчлэх" stores the new places and says so; a failed download is told', async ({
  page,
  backend,
}) => {
  const refreshRow = page.getByRole('button', { name: 'Мэдээлэл шинэчлэх' });
  const loader = page.getByText('Мэдээлэл шинэчилж байна...');
  const notice = page.getByTestId('snackbar').getByText('Мэдээлэл шинэчлэгдлээ.');
  await openProfile(page, backend);
  // The stops are first stored in the background after launch; the refresh needs them stored.
  await expect.poll(async () => (await backend.requests('api/trip/all-zones')).length).toBe(1);
  // The seeded places stay in the list and three new ones are added to them.
  await backend.set('places', [
    ...seedPlaces(),
    newPlace(901, 'Их тойруу'),
    newPlace(902, 'Шангри-Ла'),
    newPlace(903, 'Төв цэнгэлдэх'),
  ]);
  // The click and the check are retried together: a refresh pressed too early brings no notice,
  // and waiting longer would not help without another click.
  await expect(async () => {
    await refreshRow.click();
    await expect(notice).toBeVisible({ timeout: 2000 });
  }).toPass();
  // The old notice has to be gone, or the next check for it could pass without a second refresh.
  await expect(page.getByTestId('snackbar')).toHaveCount(0);

  // A slow answer: the loader covers the tab until it is in.
  await backend.fail({ path: 'api/trip/all-places', delayMs: 800, times: 1 });
  await refreshRow.click();
  await expect(loader).toBeVisible();
  await expect(notice).toBeVisible();
  await expect(loader).toHaveCount(0);
  await expect(page.getByTestId('snackbar')).toHaveCount(0);

  await backend.fail({ path: 'api/trip/all-places', status: 503 });
  // The retries above may have made more than one request, so the count is taken now and the next
  // click is measured against it.
  const asked = (await backend.requests('api/trip/all-places')).length;
  await refreshRow.click();
  // Waits for the request first. Before the refresh has begun there is no loader or snackbar
  // either, so the zero counts below could pass too early.
  await expect
    .poll(async () => (await backend.requests('api/trip/all-places')).length)
    .toBe(asked + 1);
  await expect(loader).toHaveCount(0);
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  const failed = alertDialog(page, 'Амжилтгүй');
  await expect(
    failed.getByText('Хүсэлт амжилтгүй боллоо. Түр хүлээгээд дахин оролдоно уу.'),
  ).toBeVisible();
});

test('"Гарах" and "OK" sign out to "/auth/connect"', async ({ page, backend }) => {
  await openProfile(page, backend);
  await page.getByRole('button', { name: 'Гарах', exact: true }).click();
  const dialog = alertDialog(page, 'Анхааруулга');
  await expect(dialog.getByText('Та системээс гарах уу?')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/auth\/connect$/);
  // Read once, without polling: the request must have reached the backend by the time the connect
  // page shows, and a second one would fail the test.
  expect(await backend.requests('api/mobile/logout')).toHaveLength(1);
});
