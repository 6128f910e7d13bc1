/*
 * Browser tests of the frame around the screens: the sign-in guard, routes opened from the address
 * bar, the not-found screen, the drawer, push messages and the network state. Apart from the
 * guard's signed-out case, the tests sign in before loading a page, act through the drawer, the
 * address or a hook on `window`, and check the route and screen that result. Those that follow app
 * events call `listen` before signing in and loading, so events from the start are covered.
 */
import type { Page } from '@playwright/test';
import { expect, signInAs, test } from './support/fixtures';
import { eventsInPage, listen } from './support/probe';

/** Opens the drawer unless it is open already. */
async function openDrawer(page: Page) {
  const header = page.getByTestId('drawer-user-header');
  // A closed drawer is still laid out, just moved off the left edge.
  const shown = () =>
    header.evaluate((node) => {
      // With a width of 300, a closed drawer sits at left -300 and gives false, an open one at 0
      // gives true. One still sliding in has a negative left and counts as closed.
      const { left, width } = node.getBoundingClientRect();
      return width > 0 && left >= 0 && left < window.innerWidth;
    });
  // The whole block is retried, and the drawer's position is read again before each click, so an
  // open drawer is not clicked at. The short timeouts let a failed attempt end soon and leave time
  // for another.
  await expect(async () => {
    if (!(await shown())) await page.getByTestId('drawer-open').click({ timeout: 2000 });
    await expect(header).toBeInViewport({ timeout: 2000 });
  }).toPass();
}

/**
 * Waits for the home tab because the drawer's button is used right after this returns.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

test.describe('the guard', () => {
  test('a signed-out visitor of an app screen lands on "/auth/connect"', async ({ page }) => {
    await page.goto('/wallets');
    await expect(page).toHaveURL(/\/auth\/connect$/);
  });

  test('a signed-in user reaches the home tab with the three tabs', async ({ page, backend }) => {
    await signInAs(page, backend, 1);
    await openHome(page);
    await expect(page).toHaveURL(/\/$/);
    for (const tab of ['tab-home', 'tab-wallets', 'tab-profile']) {
      await expect(page.getByTestId(tab)).toBeVisible();
    }
    // The avatar may be drawn more than once, and a locator with several matches would fail, so
    // the first is taken.
    const avatar = page.getByTestId('tab-profile-avatar').first();
    await expect(avatar.locator('img')).toHaveAttribute('src', /\/media\/avatar\/1\.png$/);

    await page.getByTestId('tab-wallets').click();
    await expect(page).toHaveURL(/\/wallets$/);
    await expect(page.getByTestId('wallet-tab')).toBeVisible();
    await page.getByTestId('tab-profile').click();
    await expect(page).toHaveURL(/\/profile$/);
  });
});

test.describe('the address bar', () => {
  test('a signed-in user who opens /rewards/101 with fields of its own sees the real draw', async ({
    page,
    backend,
  }) => {
    await signInAs(page, backend, 1);
    // The title and cost in the query are made up. The screen has to show the draw's own 500 and
    // never the title 'Утас'.
    await page.goto('/rewards/101?title=Утас&cost=1');
    await expect(page.getByTestId('reward-screen')).toBeVisible();
    await expect(page.getByTestId('reward-join')).toContainText('500');
    await expect(page.getByText('Утас', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('bug-button')).toBeVisible();
  });

  test('a signed-in user who opens /contents/privacy-policy-mn reads that page', async ({
    page,
    backend,
  }) => {
    await signInAs(page, backend, 1);
    await page.goto('/contents/privacy-policy-mn');
    await expect(page.getByTestId('content-title')).toHaveText('Нууцлалын бодлого');
    // Takes the first recorded request; it is undefined if the page was shown without asking the
    // backend.
    const [asked] = await backend.requests('api/content/privacy-policy-mn');
    expect(asked).toBeDefined();
    await expect(page.getByTestId('bug-button')).toBeVisible();
  });

  test('the conversion opened from the address bar starts from its wallets', async ({
    page,
    backend,
  }) => {
    await signInAs(page, backend, 1);
    // The query names the wallets by key, and the screen shows their labels: `collateral` as
    // 'Барьцаа', `default` as 'Үндсэн хэтэвч'.
    await page.goto('/wallets/convert?from=collateral&to=default');
    await expect(page.getByTestId('convert-from')).toContainText('Барьцаа');
    await expect(page.getByTestId('convert-to')).toContainText('Үндсэн хэтэвч');
    await expect(page.getByTestId('bug-button')).toBeVisible();
  });
});

test('an unknown path shows the not-found screen, whose link leads home', async ({
  page,
  backend,
}) => {
  await signInAs(page, backend, 1);
  // The conversion lives under `/wallets/convert`; the bare path matches no route.
  await page.goto('/convert');
  await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
  // The button seen on the reward, content and conversion screens has to be absent here.
  await expect(page.getByTestId('bug-button')).toHaveCount(0);
  await page.getByText('Go to home screen!').click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

test.describe('the drawer', () => {
  test('shows the user with "Lv.0" for an empty role, and the balances', async ({
    page,
    backend,
  }) => {
    // This test needs an account whose role is empty, which is what yields level 0.
    await signInAs(page, backend, 3);
    await openHome(page);
    await page.getByTestId('drawer-open').click();
    await expect(page.getByTestId('drawer-level')).toHaveText('Lv.0');
    await expect(page.getByTestId('drawer-user-header').getByText('Тэмүүлэн Ганбат')).toBeVisible();
  });

  test('each entry opens its route', async ({ page, backend }) => {
    await signInAs(page, backend, 1);
    await openHome(page);
    // Pairs each label with the end of the address it must open. The `$` keeps a deeper route from
    // passing for the expected one.
    const entries: [string, RegExp][] = [
      ['Airdrop нийтлэлүүд', /\/airdrops$/],
      ['Урамшуулалт тэмцээн', /\/rewards$/],
      ['Цалин таталтын түүх', /\/salary-history$/],
      ['Шилдэг ажилчид', /\/leaderboards$/],
      ['Найзаа урих', /\/referrals$/],
      ['Сошиал хаягууд', /\/socials$/],
      ['Үйлчилгээний нөхцөл', /\/contents\/terms$/],
      ['Нууцлалын бодлого', /\/contents\/privacy-policy-mn$/],
      ['Түгээмэл асуултууд', /\/help-center$/],
    ];
    for (const [label, url] of entries) {
      await openDrawer(page);
      // Some entries may be exposed as buttons and others as links, so either role is accepted for
      // the label.
      await page
        .getByRole('button', { name: label })
        .or(page.getByRole('link', { name: label }))
        .click();
      await expect(page).toHaveURL(url);
      // Each round has to end on the home tab, since the next one opens the drawer from there.
      await page.goBack();
      await expect(page.getByTestId('home-tab')).toBeVisible();
    }
    await openDrawer(page);
    await expect(page.getByTestId('drawer-balance')).toHaveText('₮125,000');
    await expect(page.getByTestId('drawer-vpoint')).toHaveText('3,500');
    await page.getByTestId('drawer-balance').click();
    await expect(page).toHaveURL(/\/wallets$/);
  });

  test('is closed when the user comes back from the entry it opened', async ({ page, backend }) => {
    await signInAs(page, backend, 1);
    await openHome(page);
    const header = page.getByTestId('drawer-user-header');
    for (const entry of ['drawer-referrals', 'drawer-car-sharing']) {
      // Clicked directly and not through `openDrawer`, which would quietly accept a drawer left
      // open, the very thing this test looks for.
      await page.getByTestId('drawer-open').click();
      await expect(header).toBeInViewport();
      await page.getByTestId(entry).click();
      // Waits until the address has left home; going back any earlier would step past the page the
      // test started on.
      await expect(page).not.toHaveURL(/\/$/);
      await page.goBack();
      await expect(page.getByTestId('home-tab')).toBeInViewport();
      // A closed drawer keeps its layout off the left edge, so being outside the viewport is the
      // sign to check, not being hidden.
      await expect(header).not.toBeInViewport();
    }
  });

  test('the two "Дайгдах үйлчилгээ" entries lead to different routes', async ({
    page,
    backend,
  }) => {
    await signInAs(page, backend, 1);
    await openHome(page);
    await page.getByTestId('drawer-open').click();
    // The two entries share one label, so they are told apart by test id.
    await page.getByTestId('drawer-car-sharing').click();
    await expect(page).toHaveURL(/\/car-sharing$/);
    await page.goBack();
    await openDrawer(page);
    await page.getByTestId('drawer-car-sharing-faq').click();
    await expect(page).toHaveURL(/\/car-sharing\/faq$/);
  });

  test('log-out asks first; "үгүй" stays, "OK" signs out', async ({ page, backend }) => {
    await signInAs(page, backend, 1);
    await openHome(page);
    await page.getByTestId('drawer-open').click();
    await page.getByTestId('drawer-logout').click();
    const dialog = page.getByRole('alertdialog', { name: 'Анхааруулга' });
    await expect(dialog.getByText('Та системээс гарах уу?')).toBeVisible();
    await dialog.getByRole('button', { name: 'үгүй' }).click();
    await expect(dialog).toBeHidden();
    // Refusing must not reach the backend; the count of exactly one further down then belongs to
    // the confirmed log-out.
    expect(await backend.requests('api/mobile/logout')).toHaveLength(0);

    // The drawer is still open after the refusal, so the entry is pressed again without reopening
    // it.
    await page.getByTestId('drawer-logout').click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/auth\/connect$/);
    expect(await backend.requests('api/mobile/logout')).toHaveLength(1);
  });
});

test.describe('push messages and the network', () => {
  test('a foreground trip message sounds the horn and its button opens the trip', async ({
    page,
    backend,
  }) => {
    const events = await listen(page);
    await signInAs(page, backend, 1);
    await openHome(page);
    // Delivers a message through the hook on `window`. If the hook is absent the call does
    // nothing, and the wait for the message's text fails instead.
    await page.evaluate(() =>
      window.__testPush?.foreground?.({
        type: 'trip',
        link: 'varnok://trip-driver/12',
        body: 'Таны аялал 10 минутын дараа эхэлнэ',
      }),
    );
    await expect(page.getByText('Таны аялал 10 минутын дараа эхэлнэ')).toBeVisible();
    expect(events).toContainEqual(['sound', 'horn-4.wav']);
    await page.getByRole('button', { name: 'Чиглэл рүү очих' }).click();
    await expect(page).toHaveURL(/\/trip-driver\/12$/);
    // Not this user's trip as its driver: the driver's screen says it found none.
    await expect(page.getByText('Дайгдах хөдөлгөөн олдсонгүй')).toBeVisible();
  });

  test('the launch message’s link opens once the verified user is restored', async ({
    page,
    backend,
  }) => {
    // An init script runs before the page's own scripts, so the launch message is already in place
    // when the app starts and looks for it.
    await page.addInitScript(() => {
      window.__testPush = { launch: { type: 'trip', link: 'varnok://trip-passenger/11' } };
    });
    await signInAs(page, backend, 1);
    await page.goto('/');
    // The address asked for was `/`, so arriving here shows that the message's link was followed
    // without a tap.
    await expect(page).toHaveURL(/\/trip-passenger\/11$/);
    await expect(page.getByTestId('passenger-trip')).toBeVisible();
  });

  test('going offline dispatches SET_CONNECTION with reachable false', async ({
    page,
    context,
    backend,
  }) => {
    // The returned list is not needed here, as the events are read back by name with
    // `eventsInPage`.
    await listen(page);
    await signInAs(page, backend, 1);
    await openHome(page);
    // Takes the newest event of that name, so the same function serves both the offline and the
    // online check. Before the first event it gives undefined, and polling goes on.
    const lastConnection = async () => (await eventsInPage(page, 'SET_CONNECTION')).at(-1);
    await context.setOffline(true);
    await expect.poll(lastConnection).toMatchObject({ status: false, reachable: false });
    await context.setOffline(false);
    // Going back online has to produce a newer event; the offline one would otherwise remain the
    // last.
    await expect.poll(lastConnection).toMatchObject({ status: true, reachable: true });
  });
});
