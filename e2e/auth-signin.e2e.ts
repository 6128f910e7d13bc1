/*
 * Covers signing in from the connect screen with a password or with a one-time password sent by
 * SMS, including refusals and empty input. The hook before each test opens the password form, so
 * the test bodies start there. The one-time path continues from that form to recovery, reads the
 * code from the test backend and types it on the pad, after which the app signs in through the
 * same login request as a password does.
 */
import type { Page } from '@playwright/test';
import { alertDialog, button, field, pressPad } from './auth-helpers';
import { expect, test } from './support/fixtures';

async function signInWith(page: Page, number: string, password: string) {
  await field(page, 'Утасны дугаар').fill(number);
  await field(page, 'Нууц үг').fill(password);
  await button(page, 'Нэвтрэх').click();
}

/**
 * Starts on the sign-in form and leaves the resulting notice open, so the caller has to close it
 * before using the pad.
 */
async function askForOneTimePassword(page: Page, number: string) {
  await page.getByRole('link', { name: 'Нууц үгээ мартсан?' }).click();
  await field(page, 'Утасны дугаар').fill(number);
  await button(page, 'Үргэлжлүүлэх').click();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await button(page, 'Нууц үгээр нэвтрэх').click();
});

test('a user signs in with number and password and lands on the home tab', async ({
  page,
  backend,
}) => {
  await signInWith(page, '99112233', 'Tavrin#2027');

  await expect(page.getByTestId('tab-home')).toBeVisible();
  const logins = await backend.requests('api/mobile/login');
  expect(logins.map((r) => r.body)).toEqual([{ number: '99112233', password: 'Tavrin#2027' }]);
});

test('a wrong password is refused and the user stays on the sign-in screen', async ({
  page,
  backend,
}) => {
  await signInWith(page, '99112233', 'Buruu#2027');

  await expect(alertDialog(page, 'Алдаа')).toContainText('Нууц үг буруу байна');
  await alertDialog(page, 'Алдаа').getByRole('button', { name: 'OK' }).click();
  expect(new URL(page.url()).pathname).toBe('/auth/login');
  await expect(field(page, 'Утасны дугаар')).toHaveValue('99112233');
  // A refused sign-in must leave no session token behind.
  expect(await page.evaluate(() => window.sessionStorage.getItem('token'))).toBeNull();
  expect(await backend.requests('api/mobile/login')).toHaveLength(1);
});

test('an empty field is pointed out and nothing is sent', async ({ page, backend }) => {
  await field(page, 'Утасны дугаар').fill('99112233');
  await button(page, 'Нэвтрэх').click();
  await expect(page.getByText('Нэвтрэх мэдээллээ бөглөнө үү.')).toBeVisible();
  expect(await backend.requests('api/mobile/login')).toHaveLength(0);
});

test('a toast goes away with the screen it was shown on', async ({ page }) => {
  // Both fields are still empty here, so pressing the button raises the toast without a backend
  // call.
  await button(page, 'Нэвтрэх').click();
  const toast = page.getByText('Нэвтрэх мэдээллээ бөглөнө үү.', { exact: true });
  // The toast is checked by its place in the viewport, both here and after going back, so one that
  // has merely slid off the screen counts as gone.
  await expect(toast).toBeInViewport();
  await page.goBack();
  await expect(button(page, 'Нууц үгээр нэвтрэх')).toBeVisible();
  // Well before its 4 seconds are up.
  await expect(toast).not.toBeInViewport({ timeout: 1500 });
});

test('a user who forgot the password signs in with the one-time password sent by SMS', async ({
  page,
  backend,
}) => {
  await askForOneTimePassword(page, '99112233');
  const notice = alertDialog(page, 'Мэдэгдэл');
  await expect(notice).toContainText('нэг удаагийн нууц үг');
  await notice.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByText('6 оронтой кодыг таны 9911**** дугаарт илгээсэн')).toBeVisible();
  const otp = await backend.smsCode('99112233');
  await pressPad(page, otp);

  await expect(page.getByTestId('tab-home')).toBeVisible();
  const [reset] = await backend.requests('api/mobile/password-reset');
  expect(reset.body).toEqual({ number: '99112233', device_id: expect.any(String) });
  // expect.any(String) also accepts an empty string, so the id is checked for content separately.
  expect((reset.body as { device_id: string }).device_id).not.toBe('');
  const logins = await backend.requests('api/mobile/login');
  // The one-time password travels in the password field of the ordinary login.
  expect(logins.map((r) => r.body)).toEqual([{ number: '99112233', password: otp }]);
});

test('a wrong one-time password is refused and can be corrected on the pad', async ({
  page,
  backend,
}) => {
  await askForOneTimePassword(page, '99112233');
  await alertDialog(page, 'Мэдэгдэл').getByRole('button', { name: 'OK' }).click();

  const otp = await backend.smsCode('99112233');
  // Changes the last digit only: 123456 becomes 123450, and 123450 becomes 123451. The first five
  // digits stay correct, so one deletion and one digit are enough to repair the entry.
  const wrong = `${otp.slice(0, 5)}${otp[5] === '0' ? '1' : '0'}`;
  await pressPad(page, wrong);
  await expect(alertDialog(page, 'Алдаа')).toContainText('Нууц үг буруу байна');
  const dialogs = page.getByRole('alertdialog');
  // More than one dialog may be open, so the last one is closed through its first button until
  // none remains; a dialog left open could block the pad.
  while ((await dialogs.count()) > 0) await dialogs.last().getByRole('button').first().click();
  await button(page, 'Устгах').click();
  // The five correct digits are still on the pad, and the sixth completes the code and submits it.
  await pressPad(page, otp[5]);
  await expect(page.getByTestId('tab-home')).toBeVisible();
});
