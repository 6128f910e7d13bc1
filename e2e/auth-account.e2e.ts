/*
 * Runs two account steps of a signed-in user, adding a phone number by SMS code and replacing a
 * password that must be changed. Each test signs in as a seeded user through openSignedIn, which
 * lands on the home tab and then follows an in-app link to the step. The form is driven through
 * the shared auth helpers, and the outcome is read twice: from the screen, and from the requests
 * and user state that the test backend holds.
 */
import {
  alertDialog,
  fillPasswordPair,
  openLink,
  openSignedIn,
  pressPad,
  button,
  field,
} from './auth-helpers';
import { expect, test } from './support/fixtures';

/**
 * The code step shows the first four digits and masks the rest, so this number appears as
 * 8600****.
 */
const NEW_NUMBER = '86001122';

test('a signed-in user without a number registers one with the code sent to it', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend, 2, '/phone-number-step');

  await expect(page.getByText('Утасны дугаар бүртгэл')).toBeVisible();
  await field(page, 'Утасны дугаар').fill(NEW_NUMBER);
  await button(page, 'Үргэлжлүүлэх').click();

  await expect(page.getByText('Илгээсэн дугаар 8600****')).toBeVisible();
  await expect(page.getByText('Кодыг дахин илгээх')).toBeVisible();
  // The masked number is awaited first because it shows that the code step has been reached; the
  // SMS is looked up after that.
  const code = await backend.smsCode(NEW_NUMBER);
  await pressPad(page, code);

  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByText('Утасны дугаар бүртгэл')).toBeHidden();
  const verified = await backend.requests('api/mobile/v2/trip/number/verify-code');
  // Comparing the whole list also proves that the code was submitted exactly once.
  expect(verified.map((r) => r.body)).toEqual([{ number: NEW_NUMBER, code }]);
  expect(verified[0].headers['x-authorization']).toMatch(/^Bearer /);
  const { users } = await backend.state();
  expect(users.find((user) => user.id === 2)?.number).toBe(NEW_NUMBER);
  // The number under this local storage key is gone once the number is verified.
  expect(await page.evaluate(() => window.localStorage.getItem('number'))).toBeNull();
});

test('a number that waits for its code opens the in-app step at the code', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend, 2, '/phone-number-step');
  await field(page, 'Утасны дугаар').fill(NEW_NUMBER);
  await button(page, 'Үргэлжлүүлэх').click();
  await expect(page.getByText('Илгээсэн дугаар 8600****')).toBeVisible();

  // A new start of the app.
  await page.goto('/');
  // openLink throws when the page has no test push control, so the reloaded app has to reach its
  // home tab before the link is pushed.
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await openLink(page, '/phone-number-step');
  await expect(page.getByText('Илгээсэн дугаар 8600****')).toBeVisible();
  const checks = await backend.requests('api/mobile/v2/trip/number/check-code');
  // Earlier checks may be in the list, so the last one is compared; it carries the number without
  // a code.
  expect(checks.at(-1)?.body).toEqual({ number: NEW_NUMBER });
});

test('a user who must change the password sets a new one and goes on into the app', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend, 6, '/create-new-password');

  await expect(page.getByText('Шинэ нууц үгээ үүсгэнэ үү')).toBeVisible();
  // The two values differ on purpose to raise the mismatch message. Refilling the repetition alone
  // then makes the pair match.
  await fillPasswordPair(page, 'Shine#2027', 'Busad#2027');
  await expect(page.getByText('Нууц үг таарахгүй байна.')).toBeVisible();
  await field(page, 'Нууц үг давтах').fill('Shine#2027');
  await button(page, 'Үргэлжлүүлэх').click();

  const result = page.getByTestId('success-modal');
  await expect(page.getByText('Нууц үг амжилттай солигдлоо.')).toBeVisible();
  await button(page, 'Ойлголоо').click();
  await expect(result).toBeHidden();
  await expect(page.getByTestId('tab-home')).toBeVisible();

  const [change] = await backend.requests('api/change-pswd');
  expect(change.body).toEqual({ password: 'Shine#2027', password_confirmation: 'Shine#2027' });
  const { users } = await backend.state();
  // The backend has to clear the flag as well, not just accept the password.
  expect(users.find((user) => user.id === 6)?.change).toBe(false);
});

test('a refused new password shows the backend message and keeps the form', async ({
  page,
  backend,
}) => {
  // The refusal arrives with status 200, so the app can recognise it only by the body. It is set
  // up before the form is opened and applies to one request.
  await backend.fail({
    path: 'api/change-pswd',
    status: 200,
    body: { success: false, msg: 'Өмнөх нууц үгтэй ижил байна.' },
    times: 1,
  });
  await openSignedIn(page, backend, 6, '/create-new-password');
  await fillPasswordPair(page, 'Shine#2027');
  await button(page, 'Үргэлжлүүлэх').click();
  await expect(alertDialog(page, 'Мэдэгдэл')).toContainText('Өмнөх нууц үгтэй ижил байна.');
  await alertDialog(page, 'Мэдэгдэл').getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'Нууц үг давтах')).toHaveValue('Shine#2027');
});
