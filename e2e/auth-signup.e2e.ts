/*
 * Walks the sign-up path from number to SMS code, name and password, ending on the home tab, and
 * then its refusals. The steps depend on each other: the backend has a code to read only after
 * askForCode has sent the number, and the registration request repeats the number and code from
 * the earlier screens. The local storage entry "number" marks an unfinished sign-up, so the tests
 * check when it is present and when it is gone.
 */
import type { Page } from '@playwright/test';
import {
  alertDialog,
  button,
  field,
  fillPasswordPair,
  openSignedOut,
  pressPad,
} from './auth-helpers';
import { expect, test } from './support/fixtures';

const NUMBER = '99887766';
const PASSWORD = 'Shine#2027';

/** Asks for a sign-up code on the number screen and confirms the notice. */
async function askForCode(page: Page, number: string) {
  await field(page, 'Утасны дугаар').fill(number);
  await button(page, 'Үргэлжлүүлэх').click();
  const notice = alertDialog(page, 'Мэдэгдэл');
  await expect(notice).toBeVisible();
  // The text is read before OK is pressed, because the dialog closes with the press. Returning it
  // lets callers tell a sent code from a refusal, as both use the same notice.
  const text = await notice.innerText();
  await notice.getByRole('button', { name: 'OK' }).click();
  return text;
}

test('a new user signs up with the code sent to the number and lands on the home tab', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Бүртгэл үүсгэх? Бүртгүүлэх' }).click();

  expect(await askForCode(page, NUMBER)).toContain('код илгээлээ');

  await expect(page.getByText('Илгээсэн дугаар 9988****')).toBeVisible();
  // The last four digits, 7766, must not appear anywhere on the screen.
  await expect(page.getByText(/7766/)).toHaveCount(0);
  const code = await backend.smsCode(NUMBER);
  await pressPad(page, code);

  await expect(page.getByText('Овог, нэрээ оруулна уу')).toBeVisible();
  await field(page, 'Нэр').fill('Болд');
  // The trailing space is deliberate: the registration body below expects the name without it.
  await field(page, 'Овог').fill('Бат ');
  await button(page, 'Үргэлжлүүлэх').click();

  await expect(page.getByText('Нууц үгээ үүсгэнэ үү')).toBeVisible();
  const continueButton = button(page, 'Үргэлжлүүлэх');
  await field(page, 'Нууц үг').fill(PASSWORD);
  // One filled field is not enough; the button needs the repetition as well.
  await expect(continueButton).toBeDisabled();
  await fillPasswordPair(page, PASSWORD);
  await continueButton.click();

  await expect(page.getByTestId('tab-home')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');

  // Gives the bodies of the requests sent to one path, so each comparison below checks both the
  // content and the number of calls.
  const sent = (path: string) => backend.requests(path).then((list) => list.map((r) => r.body));
  expect(await sent('api/mobile/get_code')).toEqual([{ number: NUMBER }]);
  expect(await sent('api/mobile/verify-code')).toEqual([{ number: NUMBER, code }]);
  expect(await sent('api/mobile/register')).toEqual([
    {
      number: NUMBER,
      code,
      fname: 'Болд',
      lname: 'Бат',
      password: PASSWORD,
      password_confirmation: PASSWORD,
    },
  ]);
  // The app signs in by itself after registering, with the password just chosen.
  expect(await sent('api/mobile/login')).toEqual([{ number: NUMBER, password: PASSWORD }]);
  const pending = await page.evaluate(() => window.localStorage.getItem('number'));
  expect(pending).toBeNull();
});

test('a wrong code is refused and the cells empty for a new try', async ({ page, backend }) => {
  await openSignedOut(page, '/auth/insert-number');
  await askForCode(page, NUMBER);

  const code = await backend.smsCode(NUMBER);
  // Picks a code that is sure to differ from the real one: 000000, or 111111 if the real code
  // happens to be 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  await pressPad(page, wrong);
  const refusal = alertDialog(page, 'Мэдээлэл');
  await expect(refusal).toContainText('Баталгаажуулах код буруу байна.');
  await refusal.getByRole('button', { name: 'Ok' }).click();
  // The cells have to be empty before the second try, since the full code is typed again from its
  // first digit.
  await expect(page.getByTestId('code-input')).toHaveValue('');

  await pressPad(page, code);
  await expect(page.getByText('Овог, нэрээ оруулна уу')).toBeVisible();
});

test('a number that is already registered gets no code', async ({ page, backend }) => {
  await openSignedOut(page, '/auth/insert-number');
  expect(await askForCode(page, '99112233')).toContain('Энэ утасны дугаар бүртгэлтэй байна.');
  await expect(field(page, 'Утасны дугаар')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('number'))).toBeNull();
  // Asks the test backend directly, as the expected result is a missing message; 404 confirms that
  // none exists for this number.
  expect((await fetch(`${backend.url}/__test/sms?number=99112233`)).status).toBe(404);
});

test('a registration refused without an error status claims nothing, and a second try registers', async ({
  page,
  backend,
}) => {
  await openSignedOut(page, '/auth/insert-number');
  await askForCode(page, NUMBER);
  await pressPad(page, await backend.smsCode(NUMBER));
  await field(page, 'Нэр').fill('Болд');
  await field(page, 'Овог').fill('Бат');
  await button(page, 'Үргэлжлүүлэх').click();
  await fillPasswordPair(page, PASSWORD);

  // Set just before the submit and limited to one use, so the first registration is refused in the
  // body of a 200 reply and the second reaches the normal backend.
  await backend.fail({
    path: 'api/mobile/register',
    status: 200,
    body: { success: false, msg: 'Бүртгэл түр хаалттай байна.' },
    times: 1,
  });
  await button(page, 'Үргэлжлүүлэх').click();
  const refusal = alertDialog(page, 'Алдаа');
  await expect(refusal).toContainText('Бүртгэл түр хаалттай байна.');
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Таны хэрэглэгчийн бүртгэл амжилттай үүслээ.')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/auth/create-password-register');
  // The pending number survives the refusal, as the sign-up is not finished.
  expect(await page.evaluate(() => window.localStorage.getItem('number'))).toBe(NUMBER);
  expect(await backend.requests('api/mobile/login')).toHaveLength(0);

  // The password form is submitted again without refilling it, so its values must have been kept.
  await button(page, 'Үргэлжлүүлэх').click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  expect(await backend.requests('api/mobile/register')).toHaveLength(2);
});
