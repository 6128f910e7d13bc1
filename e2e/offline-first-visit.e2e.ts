import type { BrowserContext, Page } from '@playwright/test';
import { SEED_TASK_IDS } from '../devserver/tasksSeed';
import { expect, signInAs, test } from './support/fixtures';

// The build that ships, offline: a screen whose code has not been fetched yet shows the offline
// state with a back arrow that draws without the network (and leads where the system back would),
// never a blank page or a route's file name; it draws once the connection is back.

const offlineState = (page: Page) => page.getByTestId('screen-offline').filter({ visible: true });
const TASK = SEED_TASK_IDS.youtube;
const RAW_ROUTE = /\b[\w-]+\/(index|\[\w+\])\b|car-sharing\/[\w-]+/;

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function setOffline(context: BrowserContext, page: Page, offline: boolean) {
  await context.setOffline(offline);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(!offline);
}

/** The offline state is up with its arrow drawn (a real picture, not an empty box), no raw name. */
async function expectOfflineWithArrow(page: Page) {
  const offline = offlineState(page);
  await expect(offline.getByText('Сервертэй холбогдож чадсангүй')).toBeVisible();
  const arrow = offline.getByRole('button', { name: 'Буцах' });
  await expect(arrow.getByTestId('arrow-back-glyph')).toBeVisible();
  const box = await arrow.getByTestId('arrow-back-glyph').boundingBox();
  expect(box?.width).toBeGreaterThan(10);
  await expect(page.locator('body')).not.toContainText(RAW_ROUTE);
  return arrow;
}

test('signed in: a tab, a drawer screen and a screen with parameters, first opened offline', async ({
  page,
  context,
  backend,
}) => {
  const errors = watchErrors(page);
  await signInAs(page, backend, 1);
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // The drawer's content is fetched ahead once the home tab is up.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('/CustomDrawer-')),
  );
  await page.waitForLoadState('networkidle');
  await setOffline(context, page, true);

  // A tab: its back arrow goes to the first tab, as the system back does.
  await page.getByTestId('tab-profile').click();
  await expect(page).toHaveURL(/\/profile$/);
  await (await expectOfflineWithArrow(page)).click();
  await expect(page.getByTestId('home-tab')).toBeVisible();

  // A drawer entry: the stack's own header never reads the route's file name.
  await page.getByTestId('drawer-open').click();
  await page.getByRole('button', { name: 'Урамшуулалт тэмцээн' }).click();
  await expect(page).toHaveURL(/\/rewards$/);
  await (await expectOfflineWithArrow(page)).click();
  await expect(page.getByTestId('home-tab')).toBeVisible();

  // A screen with a parameter, from a message's link.
  await page.evaluate(
    (id) =>
      window.__testPush?.foreground?.({ type: 'task', link: `varnok://task/${id}`, body: 'Ажил' }),
    TASK,
  );
  await page.getByTestId('push-dialog-open').click();
  await expect(page).toHaveURL(new RegExp(`/task/${TASK}$`));
  await expectOfflineWithArrow(page);

  // Back online, the screen left waiting draws where it stands, and the others open.
  await setOffline(context, page, false);
  await expect(page.getByTestId('task-employer')).toBeVisible();
  await expect(offlineState(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Буцах' }).first().click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.getByTestId('drawer-open').click();
  await page.getByRole('button', { name: 'Урамшуулалт тэмцээн' }).click();
  await expect(page.getByTestId('rewards-screen')).toBeVisible();
  await expect(page.getByText('Урамшуулалт тэмцээн').filter({ visible: true })).not.toHaveCount(0);
  await expect(page.locator('body')).not.toContainText(RAW_ROUTE);
  expect(errors).toEqual([]);
});

test('signed out: the sign-in and sign-up screens first opened offline', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  // Their code is not in the browser yet: what the start fetches ahead is refused until online.
  const notYet = /\/(login|insert-number)-[0-9a-f]+\.js$/;
  await page.route(notYet, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const withPassword = page.getByRole('button', { name: 'Нууц үгээр нэвтрэх' });
  await expect(withPassword).toBeVisible();
  await setOffline(context, page, true);

  await withPassword.click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await (await expectOfflineWithArrow(page)).click();
  await expect(page).toHaveURL(/\/auth\/connect$/);

  await page.getByText('Бүртгүүлэх').click();
  await expect(page).toHaveURL(/\/auth\/insert-number$/);
  await expectOfflineWithArrow(page);

  await page.unroute(notYet);
  await setOffline(context, page, false);
  await expect(page.getByRole('textbox', { name: 'Утасны дугаар' })).toBeVisible();
  await expect(offlineState(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a drawer opened offline before its content came shows the offline state, then fills in', async ({
  page,
  context,
  backend,
}) => {
  const errors = watchErrors(page);
  const drawerCode = /\/CustomDrawer-[0-9a-f]+\.js$/;
  let asked = 0;
  await page.route(drawerCode, (route) => {
    asked += 1;
    return route.abort('internetdisconnected');
  });
  await signInAs(page, backend, 1);
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await setOffline(context, page, true);
  await page.getByTestId('drawer-open').click();
  const notice = page.getByTestId('drawer-offline');
  await expect(notice.getByText('Сервертэй холбогдож чадсангүй')).toBeVisible();
  // Waiting offline does not ask again and again.
  await page.waitForTimeout(1000);
  expect(asked).toBeLessThan(5);

  await page.unroute(drawerCode);
  await setOffline(context, page, false);
  await expect(page.getByTestId('custom-drawer')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Урамшуулалт тэмцээн' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a wrong address, then offline: its home link raises nothing and no back arrow leads to it', async ({
  page,
  context,
  backend,
}) => {
  const errors = watchErrors(page);
  await signInAs(page, backend, 1);
  await page.goto('/convert');
  const home = page.getByTestId('not-found-home');
  await expect(home).toBeVisible();
  await page.waitForLoadState('networkidle');
  await setOffline(context, page, true);

  await home.click();
  await expect(page).not.toHaveURL(/\/convert$/);
  // The home tab shows, or the offline state while its code is missing, or the server-down screen
  // when the session's check could not reach the backend: never the sign-in screens.
  const serverDown = page.getByTestId('session-server-down');
  await expect(page.getByTestId('home-tab').or(offlineState(page)).or(serverDown)).toBeVisible();
  await expect(page).not.toHaveURL(/\/auth\//);
  await setOffline(context, page, false);
  await expect(page.getByTestId('home-tab').or(serverDown)).toBeVisible();
  if (await serverDown.isVisible()) await page.getByTestId('session-retry').click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await setOffline(context, page, true);

  await page.getByTestId('tab-profile').click();
  await expect(page).toHaveURL(/\/profile$/);
  await (await expectOfflineWithArrow(page)).click();
  await expect(page).not.toHaveURL(/\/convert$/);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await setOffline(context, page, false);
  expect(errors).toEqual([]);
});
