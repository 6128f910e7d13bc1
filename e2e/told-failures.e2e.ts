/*
 * Makes the test backend fail chosen paths and follows each screen from its error to its recovery.
 * A fault either ends by itself after one request or holds until the test clears it with a call to
 * the backend, and it is set before the screen that meets it is opened. Malformed trip addresses
 * are the exception: they need no fault, because the screen has to refuse them without asking for
 * a trip.
 */
import { expect, signInAs, test } from './support/fixtures';

// A load that fails is told with its retry, never drawn as an empty or blank screen; an address
// that names nothing shows the error state with its way back.
const FAILED = 'Сервертэй холбогдож чадсангүй';
const RETRY = 'Дахин холбогдох';

test('a content page that fails to load is told, and its retry shows the page', async ({
  page,
  backend,
}) => {
  await signInAs(page, backend, 1);
  await backend.fail({ path: 'api/content/terms', status: 500, times: 1 });
  await page.goto('/contents/terms');
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(page.getByTestId('stack-header-back')).toBeVisible();
  await page.getByRole('button', { name: RETRY }).click();
  await expect(page.getByTestId('content-title')).toHaveText('Үйлчилгээний нөхцөл');
  await expect(page.getByText(FAILED)).toHaveCount(0);
  // Two requests: the one answered with 500 and the one from the retry button. More would mean the
  // page had also retried unasked.
  expect(await backend.requests('api/content/terms')).toHaveLength(2);
});

test('notifications and leaders that fail are told, not shown as none', async ({
  page,
  backend,
}) => {
  await signInAs(page, backend, 1);
  // The frame may ask for the messages too: the fault holds until the failure is on screen.
  await backend.fail({ path: 'api/mobile/user-notifications', drop: true });
  await page.goto('/notifications');
  await expect(page.getByText(FAILED)).toBeVisible();
  // Checked once the failure is on screen; any earlier, the empty-list text could be missing
  // simply because nothing had been drawn yet.
  await expect(page.getByText('Одоогоор мэдэгдэл байхгүй байна.')).toHaveCount(0);
  // This goes straight to the backend, not through the app, and must come before the retry, which
  // would otherwise be dropped as well.
  await page.request.post(new URL('/__test/fail/clear', backend.url).href);
  await page.getByRole('button', { name: RETRY }).click();
  await expect(page.getByTestId('notification-0')).toBeVisible();

  // No times is given, so the 502 meets each request for the leaders until the clear below.
  await backend.fail({ path: 'api/mobile/v2/leaders', status: 502 });
  await page.goto('/leaderboards');
  await expect(page.getByTestId('leaders-failed')).toBeVisible();
  await expect(page.getByTestId('podium-1')).toHaveCount(0);
  await page.request.post(new URL('/__test/fail/clear', backend.url).href);
  await page.getByRole('button', { name: RETRY }).click();
  await expect(page.getByTestId('podium-1')).toBeVisible();
  await expect(page.getByTestId('leaders-failed')).toHaveCount(0);
});

// 'abc' is no number at all, while 0 is a number that still names no trip; both must end in the
// same error state.
for (const path of ['/trip-driver/abc', '/trip-driver/0', '/trip-passenger/abc']) {
  test(`${path} names no trip: the error state, and back leads home`, async ({ page, backend }) => {
    await signInAs(page, backend, 5);
    await page.goto(path);
    await expect(page.getByTestId('route-param-error')).toBeVisible();
    await page.getByRole('button', { name: 'Буцах' }).click();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    // Searches everything the backend recorded for a trip request of either role. A path such as
    // api/mobile/v2/trip-data/11 would match, while a list path such as driver/my-trips does not,
    // since the pattern wants /trip/ as a whole segment.
    const asked = (await backend.requests()).filter((entry) =>
      /\/(driver|passenger)\/trip\/|trip(-passenger)?-data\//.test(entry.path),
    );
    expect(asked).toEqual([]);
  });
}

test('a driver trip whose route fails to load is told with a retry, then shown', async ({
  page,
  backend,
}) => {
  await signInAs(page, backend, 5);
  // A single failed route request is enough to put the whole trip screen into its failed state.
  await backend.fail({ path: 'api/mobile/v2/trip-data/11', status: 500, times: 1 });
  await page.goto('/trip-driver/11');
  await expect(page.getByTestId('driver-trip-failed')).toBeVisible();
  await page.getByRole('button', { name: RETRY }).click();
  await expect(page.getByTestId('driver-trip')).toBeVisible();
  // The distance badge shows that the route itself arrived on the second try, not just the screen
  // around it.
  await expect(page.getByTestId('driver-trip-route-badge').getByText('6.1 km')).toBeVisible();
});
