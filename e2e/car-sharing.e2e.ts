/*
 * Follows car sharing through its map home, the driver's and passenger's trip lists and the
 * question pages. openHome sets the device position before signing in and loading the page,
 * because the map, the zone warning and trip creation depend on it. Tests that are not about the
 * intro slides call seenCarIntro first, so that the home opens on the map. Results are read from
 * the page, from data attributes on the map and its markers, and from the requests the backend
 * recorded.
 */
import type { Page } from '@playwright/test';
import { expect, signInAs, test, type Backend } from './support/fixtures';
import { SQUARE, seenCarIntro } from './support/carSharing';

async function openHome(
  page: Page,
  backend: Backend,
  userId: number,
  at: { latitude: number; longitude: number } = SQUARE,
) {
  // Permission and position belong to the browser context, so they are in place before the first
  // page load asks for them.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(at);
  await signInAs(page, backend, userId);
  await page.goto('/car-sharing');
}

test.describe('the car-sharing home', () => {
  test('the first visit shows the three slides, then the map; a later visit the map at once', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, 1);
    // One button serves all three slides, and its label changes on the last.
    const next = page.getByTestId('car-sharing-intro-next');
    await expect(
      page.getByText('Зам зуур машинаа олуулаа хуваалцаж', { exact: false }),
    ).toBeVisible();
    await expect(next).toHaveText('Үргэлжлүүлэх');
    await next.click();
    // The check is for the viewport, because a slide that is laid out beside the current one could
    // already count as visible.
    await expect(page.getByText('Чиглэл нэг хүмүүсийг', { exact: false })).toBeInViewport();
    await next.click();
    await expect(page.getByText('Цагаа хэмнэж', { exact: false })).toBeInViewport();
    await expect(next).toHaveText('Эхэлцгээе');
    await next.click();
    await expect(page.getByTestId('car-sharing-map')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ДАЙГДАХ' })).toBeVisible();
    // After the slides the camera goes to the user.
    await expect(page.getByTestId('car-sharing-map')).toHaveAttribute(
      'data-center',
      `${SQUARE.latitude},${SQUARE.longitude}`,
    );

    // A reload keeps the browser's storage, so it stands for a later visit by the same user.
    await page.reload();
    await expect(page.getByTestId('car-sharing-map')).toBeVisible();
    await expect(page.getByTestId('car-sharing-intro')).toHaveCount(0);
  });

  test('the map draws the own position as a dot that follows the device', async ({
    page,
    backend,
  }) => {
    // This has to run before openHome loads the page, otherwise the slides would cover the map.
    await seenCarIntro(page);
    await openHome(page, backend, 1);
    const map = page.getByTestId('car-sharing-map');
    const dot = map.getByTestId('map-user-location');
    // Data attributes are strings, so the number is converted before comparing.
    await expect(dot).toHaveAttribute('data-lat', String(SQUARE.latitude));
    await expect(dot).toHaveAttribute('data-lng', String(SQUARE.longitude));
    await expect(dot).toBeInViewport();
    // Moves the device without a reload; the dot has to follow by itself.
    await page.context().setGeolocation({ latitude: 47.9185, longitude: 106.9182 });
    await expect(dot).toHaveAttribute('data-lat', '47.9185');
  });

  test('the running cars move on the map', async ({ page, backend }) => {
    await seenCarIntro(page);
    await openHome(page, backend, 1);
    await expect(page.getByTestId('car-sharing-map')).toBeVisible();
    await backend.feedCars({ cars: 2, rate: 4, seconds: 20 });
    const cars = page.getByTestId('car-sharing-map').getByTestId('car-marker');
    await expect(cars).toHaveCount(2);
    // Remembers one latitude as the starting point; the poll below passes as soon as the same
    // marker reports another.
    const first = await cars.first().getAttribute('data-lat');
    await expect
      .poll(async () => cars.first().getAttribute('data-lat'), { timeout: 10_000 })
      .not.toBe(first);
    await backend.stopCars();
    // Stopping the feed must not remove the cars at once: both markers are still expected.
    await expect(cars).toHaveCount(2);
  });

  test('the driver opens a trip from the menu, and "ДАЙХ" leads to trip creation', async ({
    page,
    backend,
  }) => {
    await seenCarIntro(page);
    await openHome(page, backend, 5);
    await page.getByRole('button', { name: 'Миний чиглэлүүд' }).click();
    const sheet = page.getByTestId('driver-sheet');
    await expect(sheet.getByRole('tab', { name: 'Идэвхтэй чиглэл' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await sheet.getByTestId('trip-card-11').click();
    await expect(page).toHaveURL(/\/trip-driver\/11\?/);
    // The first request shows that the list opens on the filter of its selected tab.
    expect((await backend.requests('api/mobile/v2/driver/my-trips'))[0].query).toEqual({
      filter_type: 'open',
    });

    await page.goBack();
    await expect(page.getByTestId('car-sharing-map')).toBeVisible();
    // The fix is in: the driver card opens trip creation at the position.
    await expect(async () => {
      // The button can lead to trip creation only once the position is known, so the press is
      // repeated until the address changes. The one-second limit keeps a press that came too early
      // from using up the whole wait.
      await page.getByRole('button', { name: 'ДАЙХ' }).click();
      await expect(page).toHaveURL(/\/car-sharing\/add-trip\?curLoc=/, { timeout: 1000 });
    }).toPass();
  });

  test('the passenger scrolls the open trips and opens a booked one', async ({ page, backend }) => {
    await seenCarIntro(page);
    await openHome(page, backend, 1);
    await page.getByRole('button', { name: 'ДАЙГДАХ' }).click();
    const sheet = page.getByTestId('passenger-sheet');
    await expect(sheet.getByRole('tab', { name: 'Идэвхтэй аялалууд' })).toBeVisible();
    const open = sheet.getByTestId('trips-passenger-open');
    // The anchored pattern accepts trip-card-11 but not ids with something after the number, so
    // parts inside a card are not counted as cards.
    await expect(open.getByTestId(/^trip-card-\d+$/).first()).toBeVisible();
    // Bringing the last card into view is what makes the list ask for its second page.
    await open
      .getByTestId(/^trip-card-\d+$/)
      .last()
      .scrollIntoViewIfNeeded();
    // The request follows the scroll with some delay, so the log is polled until a query for page
    // 2 with the same filter appears.
    await expect
      .poll(async () =>
        (await backend.requests('api/mobile/v2/passenger/available-trips')).map(
          (entry) => entry.query,
        ),
      )
      .toContainEqual({ page: '2', filter_type: 'open' });

    await sheet.getByRole('tab', { name: 'Миний аялалууд' }).click();
    const mine = sheet.getByTestId('trips-passenger-history');
    // The search stays within the history list, as the same trip could have a card in the open
    // list too.
    await mine.getByTestId('trip-card-11').click();
    await expect(page).toHaveURL(/\/trip-passenger\/11\?/);
    await expect(page.getByTestId('passenger-trip-code')).toContainText('4201');
  });

  test('outside every zone the warning names the zones; "Буцах" hides it', async ({
    page,
    backend,
  }) => {
    await seenCarIntro(page);
    // This point lies outside the seeded zones, so the warning has to list them by name.
    await openHome(page, backend, 1, { latitude: 47.5, longitude: 106.2 });
    const warning = page.getByTestId('success-modal');
    await expect(warning).toContainText('Төв бүс, Нисэх буудал бүс нутагт үзүүлж байна');
    await warning.getByRole('button', { name: 'Буцах' }).click();
    // The zone names are looked for on the whole page, so they must be gone and not just hidden
    // with the dialog.
    await expect(page.getByText('Төв бүс, Нисэх буудал', { exact: false })).toHaveCount(0);
  });
});

test.describe('the car-sharing questions', () => {
  test('the drawer opens the terms: a capitalised term filters, a tap unfolds, clearing shows all', async ({
    page,
    backend,
  }) => {
    await signInAs(page, backend, 1);
    await page.goto('/');
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await page.getByTestId('drawer-open').click();
    await page.getByTestId('drawer-car-sharing-faq').click();
    await expect(page).toHaveURL(/\/car-sharing\/faq$/);
    await expect(page.getByText('Дайгдах үйлчилгээний нөхцөл')).toBeVisible();
    // The pattern matches numbered cards only, which makes the counts below the number of
    // questions shown.
    const cards = page.getByTestId(/^faq-card-\d+$/);
    await expect(cards).toHaveCount(6);

    const search = page.getByPlaceholder('Хайх');
    // The term is in capitals while the heading expected below is not, so two results prove that
    // the search ignores case.
    await search.fill('ТӨЛБӨР');
    await expect(cards).toHaveCount(2);
    await expect(page.getByText('Төлбөрийн нөхцөл')).toBeVisible();
    // The answer is folded until its question is tapped, and this has to work while the filter is
    // on.
    await page.getByText('Барьцааны төлбөр гэж юу вэ?').click();
    await expect(page.getByText('Суудал бүрд барьцаа түр хаагдана.')).toBeVisible();
    await search.fill('');
    await expect(cards).toHaveCount(6);
  });

  test('the home’s book button opens the driver’s notes; "Ойлголоо" returns to the home', async ({
    page,
    backend,
  }) => {
    await seenCarIntro(page);
    await openHome(page, backend, 5);
    // The same button is pressed here as user 5, the driver, and leads to the driver's notes.
    await page.getByRole('button', { name: 'Заавар' }).click();
    await expect(page).toHaveURL(/\/car-sharing\/driver-faq$/);
    await expect(page.getByText('Жолоочийн анхаарах зүйл')).toBeVisible();
    await expect(page.getByTestId('faq-cover')).toBeVisible();
    await expect(page.getByText('Машинаа цэвэрхэн байлгана уу')).toBeVisible();
    await page.getByRole('button', { name: 'Ойлголоо' }).click();
    // The end anchor matters: without it the address of the notes page would match as well.
    await expect(page).toHaveURL(/\/car-sharing$/);
    await expect(page.getByTestId('car-sharing-map')).toBeVisible();
  });

  test('the passengers’ notes open by their link', async ({ page, backend }) => {
    // No position or intro setup is needed, because this page is opened directly and not through
    // the map.
    await signInAs(page, backend, 1);
    await page.goto('/car-sharing/passenger-faq');
    await expect(page.getByText('Зорчигчийн анхаарах зүйл')).toBeVisible();
    await expect(page.getByText('Суух цэгтээ цагтаа ирнэ үү')).toBeVisible();
  });
});
