import type { BrowserContext, Page } from '@playwright/test';
import { SEED_TASK_IDS } from '../devserver/tasksSeed';
import { expect, signInAs, test } from './support/fixtures';
import { signOutFromDrawer } from './support/drawer';
import { seenCarIntro } from './support/carSharing';

// A lost connection while screens whose code has not been fetched yet are opened: each shows the
// app's offline state with a way back and a way to try again, nothing raises a page error, and
// each draws once the connection is back.

/** The page errors seen from now on. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The script files the page has fetched so far (their names without the content hash). */
async function fetchedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // What the app fetches ahead once the first screen is up has arrived: the drawer's content, the
  // bug report's capture, the database (filled once its worker runs).
  await page.waitForFunction(() =>
    ['/CustomDrawer-', '/html2canvas-'].every((name) =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes(name)),
    ),
  );
  await page.waitForLoadState('networkidle');
}

const offlineState = (page: Page) => page.getByTestId('screen-offline').filter({ visible: true });

/** Goes back from a screen that shows the offline state, by its own back arrow. */
async function backFromOffline(page: Page) {
  await offlineState(page).getByRole('button', { name: 'Буцах' }).click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

async function setOffline(context: BrowserContext, page: Page, offline: boolean) {
  await context.setOffline(offline);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(!offline);
}

type Road = { name: string; open: (page: Page) => Promise<unknown>; url: RegExp; drawn: string };

/** Opens an entry of the drawer by its label. */
const drawerEntry = (label: string) => async (page: Page) => {
  await page.getByTestId('drawer-open').click();
  await page
    .getByRole('button', { name: label })
    .or(page.getByRole('link', { name: label }))
    .click();
};

const TASK = SEED_TASK_IDS.youtube;

// Screens a signed-in user reaches from the home tab, each a chunk the start did not fetch.
const ROADS: Road[] = [
  {
    name: 'a tab',
    open: (page) => page.getByTestId('tab-wallets').click(),
    url: /\/wallets$/,
    drawn: 'wallet-tab',
  },
  {
    name: 'a drawer entry',
    open: drawerEntry('Найзаа урих'),
    url: /\/referrals$/,
    drawn: 'referrals',
  },
  {
    name: 'another drawer entry',
    open: drawerEntry('Шилдэг ажилчид'),
    url: /\/leaderboards$/,
    drawn: 'leaderboards',
  },
  {
    name: 'a task, from a message',
    open: async (page) => {
      await page.evaluate(
        (id) =>
          window.__testPush?.foreground?.({
            type: 'task',
            link: `varnok://task/${id}`,
            body: 'Ажил',
          }),
        TASK,
      );
      await page.getByTestId('push-dialog-open').click();
    },
    url: new RegExp(`/task/${TASK}$`),
    drawn: 'task-employer',
  },
];

/** Back to the home tab: by the screen's own back arrow, or the tab bar for a tab. */
async function backHome(page: Page, road: Road) {
  if (road.name === 'a tab') await page.getByTestId('tab-home').click();
  else await page.goBack();
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

test('screens opened offline show the offline state, then draw once the connection is back', async ({
  page,
  context,
  backend,
}) => {
  const errors = pageErrors(page);
  await signInAs(page, backend, 1);
  await openHome(page);
  const before = await fetchedScripts(page);
  for (const name of ['/wallets-', '/referrals-', '/leaderboards-', '/login-']) {
    expect(before.some((path) => path.includes(name))).toBe(false);
  }

  await setOffline(context, page, true);
  for (const road of ROADS) {
    await road.open(page);
    await expect(page).toHaveURL(road.url);
    const offline = offlineState(page);
    await expect(offline.getByText('Сервертэй холбогдож чадсангүй')).toBeVisible();
    await expect(offline.getByRole('button', { name: 'Дахин холбогдох' })).toBeVisible();
    // Trying again while still offline keeps the offline state.
    await offline.getByRole('button', { name: 'Дахин холбогдох' }).click();
    await expect(offline).toBeVisible();
    if (road.name === 'a tab') {
      await page.getByTestId('tab-home').click();
      await expect(page.getByTestId('home-tab')).toBeVisible();
    } else {
      await backFromOffline(page);
    }
  }
  // The bug report opens offline as online.
  await page.getByTestId('bug-button').click();
  await expect(page.getByTestId('bug-sheet')).toBeVisible();
  await page.getByTestId('bug-sheet').press('Escape');
  expect(errors).toEqual([]);

  // A screen left on its offline state draws by itself once the connection is back.
  await ROADS[2].open(page);
  await expect(offlineState(page)).toBeVisible();
  await setOffline(context, page, false);
  await expect(page.getByTestId(ROADS[2].drawn)).toBeVisible();
  await expect(offlineState(page)).toHaveCount(0);
  await page.goBack();

  for (const road of ROADS) {
    await road.open(page);
    await expect(page).toHaveURL(road.url);
    await expect(page.getByTestId(road.drawn)).toBeVisible();
    await backHome(page, road);
  }
  expect(errors).toEqual([]);
});

test('after signing out offline, the sign-in screens show the offline state, then draw once back online', async ({
  page,
  context,
  backend,
}) => {
  const errors = pageErrors(page);
  await signInAs(page, backend, 1);
  await openHome(page);
  await setOffline(context, page, true);
  await signOutFromDrawer(page);
  await page.getByRole('button', { name: 'Нууц үгээр нэвтрэх' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(offlineState(page).getByText('Сервертэй холбогдож чадсангүй')).toBeVisible();
  expect(errors).toEqual([]);

  await setOffline(context, page, false);
  await expect(page.getByRole('textbox', { name: 'Утасны дугаар' })).toBeVisible();
  await expect(offlineState(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a cold start whose database worker fails to load once still opens the database', async ({
  page,
  backend,
}) => {
  const errors = pageErrors(page);
  let failures = 0;
  await page.route('**/_expo/static/js/web/worker-*.js', async (route) => {
    if (failures > 0) return route.continue();
    failures += 1;
    return route.abort('internetdisconnected');
  });
  await signInAs(page, backend, 1);
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect.poll(() => failures, { timeout: 20_000 }).toBe(1);
  // The database opens once the worker's script arrives, and is filled: the zones are asked for.
  await expect
    .poll(async () => (await backend.requests('api/trip/all-zones')).length, { timeout: 30_000 })
    .toBe(1);
  await page.getByTestId('tab-profile').click();
  await expect(page).toHaveURL(/\/profile$/);
  expect(errors).toEqual([]);
});

test('going offline while the database engine loads: once online it loads, the map draws the zones, one line is logged', async ({
  page,
  context,
  backend,
}) => {
  const errors = pageErrors(page);
  const logged: string[] = [];
  page.on('console', (message) => {
    if (!['error', 'warning'].includes(message.type())) return;
    // The browser's own lines for what could not be fetched or connected while offline.
    if (/^(Failed to load resource|WebSocket connection to)/.test(message.text())) return;
    logged.push(`${message.type()}: ${message.text()}`);
  });
  let cut = false;
  await context.route('**/*.wasm', async (route) => {
    if (cut) return route.continue();
    cut = true;
    await context.setOffline(true);
    return route.abort('internetdisconnected');
  });
  await seenCarIntro(page);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 47.918873, longitude: 106.917572 });
  await signInAs(page, backend, 1);
  await page.goto('/car-sharing');
  const map = page.getByTestId('car-sharing-map');
  await expect(map).toBeVisible();
  await expect.poll(() => cut, { timeout: 20_000 }).toBe(true);
  await page.waitForTimeout(1500);
  await expect(map.getByTestId('map-polygon')).toHaveCount(0);

  await setOffline(context, page, false);
  await expect(map.getByTestId('map-polygon')).toHaveCount(2, { timeout: 20_000 });
  expect((await backend.requests('api/trip/all-zones')).length).toBe(1);
  const engineLines = logged.filter((line) => /database|wasm|Aborted/i.test(line));
  expect(engineLines).toEqual([
    expect.stringMatching(/^warning: database: its engine could not be fetched/),
  ]);
  expect(logged.filter((line) => line.startsWith('error:'))).toEqual([]);
  expect(errors).toEqual([]);
});
