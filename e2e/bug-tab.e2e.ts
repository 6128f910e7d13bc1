/*
 * Checks at phone size that the floating bug button hides nothing drawn beneath it. A table of
 * screens yields one test per entry, and a separate test covers the driver's trip sheet before and
 * after it is dragged up. In each case the page is given time to settle, then drawnUnder must
 * return an empty list.
 */
import { openSignedIn } from './auth-helpers';
import { drawnUnder } from './support/drawnUnder';
import { expect, signInAs, test } from './support/fixtures';
import { SEEDED_ROUTE } from './support/liveTrip';

// The floating bug tab is over every signed-in screen: at phone width it covers nothing the
// screen draws, whether a list's amounts, a form's buttons or a trip sheet's actions.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Each entry holds the name used in the test title, the path to open, and a test id whose element
 * shows that the screen has loaded.
 */
const screens: [string, string, string][] = [
  ['the home tab', '/', 'home-tab'],
  ['the leaderboards', '/leaderboards', 'podium-1-name'],
  ['the questionnaire', '/fill-info', 'fill-info'],
  ['the rewards', '/rewards', 'rewards-screen'],
  ['the wallets tab', '/wallets', 'wallet-tab'],
  ['the payout history', '/salary-history', 'user-stats-0-title'],
  ['the notifications', '/notifications', 'notifications'],
  ['the referrals', '/referrals', 'referrals'],
];

for (const [name, path, shown] of screens) {
  test(`on ${name} the bug tab covers nothing`, async ({ page, backend }) => {
    await openSignedIn(page, backend, 1, path);
    // A test id may match several elements, and a strict locator would then fail, so the first is
    // taken.
    await expect(page.getByTestId(shown).first()).toBeVisible();
    await expect(page.getByTestId('bug-button')).toBeInViewport();
    // Lists and pictures settle first.
    await page.waitForTimeout(500);
    expect(await drawnUnder(page, 'bug-button')).toEqual([]);
  });
}

test('over the driver’s trip sheet at each of its rests the bug tab covers nothing', async ({
  page,
  backend,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  // The position is set before the trip page loads, so it is available from the start.
  await context.setGeolocation(SEEDED_ROUTE.start);
  await signInAs(page, backend, 5);
  await page.goto('/trip-driver/10');
  const sheet = page.getByTestId('driver-trip-sheet');
  await expect(sheet.getByRole('button', { name: 'Дуусгах' })).toBeVisible();
  await page.waitForTimeout(500);
  expect(await drawnUnder(page, 'bug-button')).toEqual([]);

  const grip = (await page.getByTestId('driver-trip-sheet-handle').boundingBox())!;
  await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
  await page.mouse.down();
  // Drags from the middle of the handle to 300 pixels above its top edge: a 20-pixel handle at y
  // 600 goes from 610 to 300. The eight steps produce the intermediate moves that a drag gesture
  // needs.
  await page.mouse.move(grip.x + grip.width / 2, grip.y - 300, { steps: 8 });
  await page.mouse.up();
  // The sheet may still be moving after the release, so it is measured once it has had time to
  // rest.
  await page.waitForTimeout(800);
  expect(await drawnUnder(page, 'bug-button')).toEqual([]);
});
