/*
 * Opens the home tab as several users and checks what it shows, what a downward drag reloads and
 * where its buttons lead. Tests begin with openHome, which signs the user in before going to the
 * root page, then compare the screen with the requests the backend has recorded. The reload tests
 * read the request count just before the drag, so that requests made while opening do not count.
 * Failures are arranged only once the tab is up, so that they meet the reload and not the opening.
 */
import type { Locator, Page } from '@playwright/test';
import { button, field, pressPad } from './auth-helpers';
import { expect, signInAs, test, type Backend } from './support/fixtures';

const ME = 'api/mobile/v2/me';

async function openHome(page: Page, backend: Backend, userId: number) {
  await signInAs(page, backend, userId);
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

/** Drags down from the user card (or another part), as a finger pulls a list to reload it. */
async function pullDown(page: Page, from: Locator = page.getByTestId('home-profile')) {
  // boundingBox gives null for an element that is not visible, and the throw below turns that into
  // a readable failure.
  const box = await from.boundingBox();
  if (!box) throw new Error('the place to drag from is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pull is made in two moves of 60 pixels, each split into 4 mouse events, so the page sees a
  // gradual drag of 120 pixels and not one jump.
  await page.mouse.move(x, y + 60, { steps: 4 });
  await page.mouse.move(x, y + 120, { steps: 4 });
  await page.mouse.up();
}

test.describe('the usual worker', () => {
  test('sees the name, level, balances and the open tasks', async ({ page, backend }) => {
    await openHome(page, backend, 1);
    await expect(page.getByTestId('home-name')).toHaveText('Бат-Эрдэнэ Болд');
    await expect(page.getByTestId('home-level')).toHaveText('Lv.2');
    await expect(page.getByTestId('home-balance-value')).toHaveText('₮125,000');
    await expect(page.getByTestId('home-vpoint-value')).toHaveText('3,500');
    await expect(page.getByRole('tab', { name: 'Нээлттэй' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Waiting for a card comes first because requests() is read once, without retries: a visible
    // card means the list has been asked, so lists[0] exists.
    await expect(page.getByTestId(/^task-card-/).first()).toBeVisible();
    const lists = await backend.requests('api/mobile/open/tasks');
    // The whole query must match, so a page or a filter on the first request would fail here.
    // Query values are strings.
    expect(lists[0].query).toEqual({ limit: '7' });
  });

  test('a drag down asks for the user again and shows the answer', async ({ page, backend }) => {
    await openHome(page, backend, 1);
    const before = (await backend.requests(ME)).length;
    // The balance changes on the backend only, from 125000 to 130000. The new figure can therefore
    // reach the screen only through a fresh answer.
    await backend.patchUser(1, { balance: 130000 });
    await pullDown(page);
    await expect.poll(async () => (await backend.requests(ME)).length).toBe(before + 1);
    await expect(page.getByTestId('home-balance-value')).toHaveText('₮130,000');
    await expect(page).toHaveURL(/\/$/);
  });

  test('a drag down on the task list reloads the list only', async ({ page, backend }) => {
    await openHome(page, backend, 1);
    await expect(page.getByTestId(/^task-card-/).first()).toBeVisible();
    // First pages only: the list may go on to its next page by itself while it is short.
    const firstPages = async () =>
      (await backend.requests('api/mobile/open/tasks')).filter((r) => !('page' in r.query)).length;
    // The first load must be counted before the drag, or it could be mistaken for the reload that
    // should raise the count from 1 to 2.
    await expect.poll(firstPages).toBe(1);
    const users = (await backend.requests(ME)).length;
    await pullDown(page, page.getByTestId(/^task-card-\d+$/).first());
    await expect.poll(firstPages).toBe(2);
    // A request that must not happen cannot be polled for, so the test gives a late one 1.5
    // seconds to show up before comparing counts.
    await page.waitForTimeout(1500);
    expect((await backend.requests(ME)).length).toBe(users);
    // A pull is no tap: the card it started on opens nothing.
    await expect(page.getByTestId('task-detail-sheet')).toBeHidden();
  });

  test('a drag inside an open sheet reloads nothing', async ({ page, backend }) => {
    await openHome(page, backend, 1);
    await page.getByTestId('home-other').click();
    const heading = page.getByText('Үндсэн үйлчилгээ');
    await expect(heading).toBeVisible();
    const users = (await backend.requests(ME)).length;
    // The drag starts on the sheet's heading, above the home tab. The heading must still be
    // visible afterwards, so the drag may not close the sheet either.
    await pullDown(page, heading);
    await page.waitForTimeout(1500);
    expect((await backend.requests(ME)).length).toBe(users);
    await expect(heading).toBeVisible();
  });

  test('a 503 keeps the user in and shows the snackbar', async ({ page, backend }) => {
    await openHome(page, backend, 1);
    // With times set to 1 only the next request for the user fails, which is the one the drag
    // causes.
    await backend.fail({ path: ME, status: 503, times: 1 });
    await pullDown(page);
    await expect(page.getByTestId('snackbar')).toHaveText('Сервертэй холбогдож чадсангүй');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home-name')).toHaveText('Бат-Эрдэнэ Болд');
  });

  test('a 401 ends on the connect screen', async ({ page, backend }) => {
    await openHome(page, backend, 1);
    await backend.fail({ path: ME, status: 401, body: { message: 'Unauthenticated.' } });
    await pullDown(page);
    // The address is awaited before the snackbar is counted, so the count of 0 is taken after the
    // app has left the home tab.
    await expect(page).toHaveURL(/\/auth\/connect$/);
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
  });

  test('the menu button opens the drawer; "Сошиал ажил" then "Ажил" opens the jobs', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, 1);
    await page.getByTestId('drawer-open').click();
    // toBeInViewport is stricter than toBeVisible, which also passes for an element placed outside
    // the window, as a closed drawer can be.
    await expect(page.getByTestId('drawer-user-header')).toBeInViewport();
    await page.keyboard.press('Escape');
    await page.goto('/');
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await page.getByTestId('home-social').click();
    await page.getByTestId('social-jobs').click();
    await expect(page).toHaveURL(/\/jobs$/);
    await expect(page.getByTestId('jobs-tab')).toBeVisible();
  });
});

test.describe('the footer roads', () => {
  test('user 2 registers a number and back home sees the verification prompt', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, 2);
    await expect(page.getByText('Утасны дугаар бүртгүүлнэ үү.')).toBeVisible();
    await button(page, 'Бүртгүүлэх').click();
    await expect(page).toHaveURL(/\/phone-number-step$/);
    await field(page, 'Утасны дугаар').fill('86001122');
    await button(page, 'Үргэлжлүүлэх').click();
    // The mask keeps the first four digits: 86001122 shows as 8600****. Waiting for this text also
    // puts the reading of the code after the number was sent.
    await expect(page.getByText('Илгээсэн дугаар 8600****')).toBeVisible();
    await pressPad(page, await backend.smsCode('86001122'));

    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Бүртгэл баталгаажуулалтаа хийнэ үү.')).toBeVisible();
    // The verification prompt has to replace the phone prompt, not join it.
    await expect(page.getByText('Утасны дугаар бүртгүүлнэ үү.')).toHaveCount(0);
    await button(page, 'Баталгаажуулах').click();
    await expect(page).toHaveURL(/\/verify-account$/);
  });

  test('89112233 follows "Нууц үг оруулах" to the new password', async ({ page, backend }) => {
    await openHome(page, backend, 6);
    await expect(page.getByText('Нэвтрэх нууц үгээ оруулна уу.')).toBeVisible();
    await button(page, 'Нууц үг оруулах').click();
    await expect(page).toHaveURL(/\/create-new-password$/);
    await expect(page.getByText('Шинэ нууц үгээ үүсгэнэ үү')).toBeVisible();
  });

  test('88112233 follows "Баталгаажуулах" to the verification', async ({ page, backend }) => {
    await openHome(page, backend, 3);
    await expect(page.getByTestId('home-level')).toHaveText('Lv.0');
    await button(page, 'Баталгаажуулах').click();
    await expect(page).toHaveURL(/\/verify-account$/);
  });
});
