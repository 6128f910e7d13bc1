/*
 * Plays a worker's dealings with linked accounts in a real browser: linking Instagram and
 * Facebook, then registering a Facebook profile link to fetch the friend count. Both scenarios
 * drive the screen first and then read the requests the test backend recorded, so what the worker
 * sees and what was sent are checked together. The user's record and the event listener have to be
 * in place before the signed-in home opens. The captured event list keeps filling while the
 * scenario runs.
 */
import { alertDialog, button, field, openHomeSignedIn } from './auth-helpers';
import { expect, test } from './support/fixtures';
import { openDrawer } from './support/drawer';
import { listen } from './support/probe';

/**
 * Headers the friend-count request must go without. They are tested one by one, so a single one
 * that slips in fails the run.
 */
const APP_HEADERS = ['x-authorization', 'platform', 'version-number', 'charset'];

test('a worker links Instagram by name and then Facebook from the social accounts', async ({
  page,
  backend,
}) => {
  await openHomeSignedIn(page, backend, 1);
  await openDrawer(page);
  await page.getByTestId('drawer-socials').click();
  await expect(page.getByTestId('social-row-discord')).toBeVisible();
  await expect(page.getByTestId('social-closed-discord')).toBeVisible();

  await page.getByTestId('social-add-instagram').click();
  await field(page, 'Instagram username').fill('bold.bat');
  await button(page, 'Хайх').click();
  const confirm = alertDialog(page, 'Мэдээлэл');
  await expect(
    confirm.getByText('bold.bat нэртэй Instagram хэрэглэгч олдлоо. Та уг аккаунтыг холбох уу?'),
  ).toBeVisible();
  await confirm.getByRole('button', { name: 'Тийм' }).click();
  const done = alertDialog(page, 'Мэдээлэл');
  await expect(done.getByText('Амжилттай')).toBeVisible();
  await done.getByRole('button', { name: 'OK' }).click();

  await expect(page).toHaveURL(/\/socials$/);
  await expect(page.getByTestId('social-linked-instagram')).toHaveText('bold.bat');
  // The first recorded look-up is taken; with none recorded the next line would throw, so this
  // also proves that the request was made.
  const [lookUp] = await backend.requests('ig-scraper');
  expect(lookUp.body).toEqual({ username: 'bold.bat' });
  // With one name in the list the negation means that this header is absent. With several names it
  // would fail just when all of them were present, which is why a longer list needs a loop.
  expect(Object.keys(lookUp.headers)).not.toEqual(expect.arrayContaining(['x-authorization']));
  const [linked] = await backend.requests('api/ig/connect');
  expect(linked.body).toMatchObject({ username: 'bold.bat' });
  // The metadata travels as a JSON string inside the body, so it is parsed before its keys are
  // compared.
  expect(JSON.parse((linked.body as { metadata: string }).metadata)).toMatchObject({
    success: true,
    name: 'bold.bat',
  });

  // The outcome lives on the page's window, so it is set after the last page load and before the
  // press that needs it.
  await page.evaluate(() => {
    window.__testFacebook = { outcome: 'granted' };
  });
  await page.getByTestId('social-add-facebook').click();
  const told = alertDialog(page, 'Мэдээлэл');
  await expect(told.getByText('Фэйсбүүк аккаунт амжилттай холбогдлоо')).toBeVisible();
  await told.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('social-avatar-facebook')).toBeVisible();
  const [connect] = await backend.requests('api/mobile/connect/facebook');
  expect(connect.body).toMatchObject({ token: 'web-facebook-token', user: { id: 'web-1' } });
});

test('a linked worker registers the profile link and sees the new friend count', async ({
  page,
  backend,
}) => {
  // An account that is linked but has no profile link: the state in which the update asks for the
  // link first.
  await backend.patchUser(1, { fb_id: 'fb-1001', fb_link: null, update_fbc_number: true });
  const events = await listen(page);
  const token = await openHomeSignedIn(page, backend, 1);
  // As a worker gets there: the level button of the home tab's user card.
  await page.getByRole('link', { name: 'Түвшин' }).click();
  await expect(page).toHaveURL(/\/level$/);

  await expect(page.getByTestId('level-friends')).toHaveText('0');
  await button(page, 'Найзын тоог шинэчлэх').click();
  await expect(page.getByText('Facebook холбоосоо оруулна уу?')).toBeVisible();
  await button(page, 'Facebook профайл').click();
  // Events reach the array some time after the press, so it is polled until the entry is there.
  await expect.poll(() => events).toContainEqual(['openURL', 'fb://profile']);
  // The browser has no Facebook app: the press says so instead of doing nothing.
  await expect(page.getByText('Энэ холбоосыг нээх боломжгүй байна.')).toBeVisible();

  // An address without its scheme is refused; the second fill replaces it with the full https
  // form, which passes.
  await field(page, 'Профайл холбоос').fill('facebook.com/bold.bat');
  await expect(page.getByText('Facebook холбоос буруу байна.')).toBeVisible();
  await field(page, 'Профайл холбоос').fill('https://www.facebook.com/bold.bat');
  await button(page, 'Найзын тоог өгөх').click();
  const told = alertDialog(page, 'Мэдээлэл');
  await expect(told.getByText('Таны найзын тоо амжилттай бүртгэгдлээ')).toBeVisible();
  await told.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByTestId('level-friends')).toHaveText('1240');
  await expect(page.getByText('Facebook профайл холбоос')).toBeHidden();
  const [request] = await backend.requests('fb-scraper/profile');
  // The token is the one the sign-in returned: it goes in the body while the app's own headers
  // stay out.
  expect(request.body).toEqual({ url: 'https://www.facebook.com/bold.bat', token });
  for (const header of APP_HEADERS) expect(request.headers).not.toHaveProperty(header);

  // The day's update is used: the button now only tells so.
  await button(page, 'Найзын тоог шинэчлэх').click();
  await expect(
    alertDialog(page, 'Анхааруулга').getByText(
      'Та фэйсбүүкийн найзын тоогоо 1 хоногт нэг удаа шинэчлэх боломжтой',
    ),
  ).toBeVisible();
});
