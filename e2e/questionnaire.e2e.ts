/*
 * Fills in and sends the questionnaire, and checks what reaches the backend and how the screen
 * behaves around it. `fillQuestionnaire` goes from the first step to the review and
 * `sendQuestionnaire` goes on from there, so they are called in that order. Apart from the test of
 * the date picker, which stops in the first step, the tests share this path and differ in the
 * e-mail typed, the way the screen was opened and what follows the review. The backend's request
 * log shows whether the answers were sent.
 */
import type { Page } from '@playwright/test';
import {
  alertDialog,
  button,
  field,
  openHomeSignedIn,
  openLink,
  openSignedIn,
} from './auth-helpers';
import { expect, test } from './support/fixtures';

/**
 * Opens the list of one field and takes an option by the value in its test id, not by its label.
 * The options must be opened first, as the second click needs them on the page.
 */
async function choose(page: Page, field: string, value: string | number) {
  await page.getByTestId(`questionnaire-${field}`).click();
  await page.getByTestId(`questionnaire-${field}-option-${value}`).click();
}

/** Fills the four steps of the questionnaire, with `email` as typed. */
async function fillQuestionnaire(page: Page, email: string) {
  await field(page, 'Эцэг/эхийн нэр').fill('Дорж');
  await field(page, 'Өөрийн нэр').fill('Бат');
  await choose(page, 'gender', 'male');
  await page.getByTestId('questionnaire-birthdate').click();
  const latest = new Date();
  // The latest birthday allowed is today 18 years ago. On 15 June 2030 that would be 2012-06-15,
  // and the day tried below, 2013-01-01, would be more than five months too late.
  latest.setFullYear(latest.getFullYear() - 18);
  // The `sv-SE` locale writes a date as year-month-day, the form a date input holds. The time zone
  // settles which day it is, wherever the test runs.
  const latestDay = latest.toLocaleDateString('sv-SE', { timeZone: 'Asia/Ulaanbaatar' });
  const input = page.getByTestId('date-picker-input');
  await expect(input).toHaveValue(latestDay);
  await expect(input).toHaveAttribute('max', latestDay);
  // A day less than 18 years back is not taken.
  await input.fill(`${latest.getFullYear() + 1}-01-01`);
  await page.getByTestId('date-picker-ok').click();
  // The picker staying open is the sign of the refusal: with the accepted day further down it
  // closes and the day is shown in the form.
  await expect(input).toBeVisible();
  await input.fill('2000-03-01');
  await page.getByTestId('date-picker-ok').click();
  await expect(page.getByTestId('questionnaire-birthdate-shown')).toHaveText('2000-03-01');
  await field(page, 'И-мэйл').fill(email);
  await button(page, 'Дараагийн алхам').click();

  await choose(page, 'occupation', 'student');
  await choose(page, 'degree', 'bachelor');
  await choose(page, 'regno', 'married');
  await choose(page, 'income', '1 сая хүртэлх');
  await choose(page, 'religion', 'Буддизм');
  await choose(page, 'city_id', 1);
  await choose(page, 'district_id', 12);
  await choose(page, 'khoroo_id', 122);
  await button(page, 'Дараагийн алхам').click();

  // Done without `choose`, because the bank's logo has to be checked between the two clicks, while
  // the options are open.
  await page.getByTestId('questionnaire-bank_id').click();
  await expect(page.getByTestId('questionnaire-bank_id-option-2-logo')).toBeVisible();
  await page.getByTestId('questionnaire-bank_id-option-2').click();
  await field(page, 'Дансны дугаар').fill('5000123456');
  // The third press of this button leads to the review, where the helper stops, so that the
  // callers can look at the answers or send them.
  await button(page, 'Дараагийн алхам').click();
}

/**
 * Needs the review on the page. The modal confirmed at the end does not prove that the answers
 * were accepted: the test with the malformed e-mail passes through it too. The callers check the
 * outcome.
 */
async function sendQuestionnaire(page: Page) {
  await page
    .getByRole('checkbox', { name: 'Би үйлчилгээний нөхцлийг хүлээн зөвшөөрч байна.' })
    .click();
  await button(page, 'Илгээх').click();
  await page.getByTestId('success-modal').getByRole('button', { name: 'Тийм' }).click();
}

test('a user without personal information fills the questionnaire and sends it', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend, 1, '/fill-info');
  await expect(page.getByText('Мэдээллээ бөглөх')).toBeVisible();
  await fillQuestionnaire(page, 'bat@example.mn');

  await expect(page.getByTestId('review-birthdate-value')).toHaveText('2000-03-01');
  // The review shows the label for the chosen `married`, while the request below must carry the
  // value itself.
  await expect(page.getByTestId('review-regno-value')).toHaveText('Гэрлэсэн');
  await expect(page.getByTestId('review-khoroo-value')).toHaveText('2-р хороо');
  await expect(page.getByTestId('review-bank-value')).toHaveText('Голомт банк');
  await sendQuestionnaire(page);

  const told = alertDialog(page, 'Мэдээлэл');
  await expect(told.getByText('Таны мэдээлэл амжилттай хадгалагдлаа.')).toBeVisible();
  await told.getByRole('button').click();
  await expect(page.getByTestId('home-tab')).toBeVisible();

  const [sent] = await backend.requests('api/mobile/v2/fill-info');
  // The boundary differs from request to request, so the pattern stops in front of it.
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The ids were chosen as numbers but arrive as text, as plain multipart fields do. `number`,
  // `acc_name` and `bday` were not filled in and are expected as empty strings, not left out.
  expect(sent.body).toMatchObject({
    fname: 'Дорж',
    lname: 'Бат',
    gender: 'male',
    birthdate: '2000-03-01',
    number: '',
    email: 'bat@example.mn',
    occupation: 'student',
    degree: 'bachelor',
    regno: 'married',
    city_id: '1',
    district_id: '12',
    khoroo_id: '122',
    bank_id: '2',
    acc_number: '5000123456',
    acc_name: '',
    bday: '',
  });
  const body = sent.body as Record<string, string>;
  // The khoroo is sent twice: as the id in `khoroo_id`, and as JSON text of the chosen option, in
  // which the id is still the number 122.
  expect(JSON.parse(body.khoroo)).toEqual({ label: '2-р хороо', value: 122 });
  const { users } = await backend.state();
  // The ids sent must have become objects with names in the stored user.
  expect(users.find((entry) => entry.id === 1)?.info).toMatchObject({
    birthdate: '2000-03-01',
    city: { id: 1, name: 'Улаанбаатар' },
    bank: { id: 2, name: 'Голомт банк' },
  });

  await openLink(page, '/fill-info');
  // Waiting for the title first gives the zero counts below their meaning, as they would also pass
  // on a page not yet drawn.
  await expect(page.getByText('Мэдээллээ бөглөх')).toBeVisible();
  await expect(page.getByTestId('questionnaire-bar-0')).toHaveCount(0);
  await expect(page.getByTestId('questionnaire-step-0')).toHaveCount(0);
});

test('a malformed e-mail is marked on the review until the marks time out', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend, 1, '/fill-info');
  // The address has no dot after the `@`. The form lets it through to the review, and the mark is
  // expected after sending.
  await fillQuestionnaire(page, 'bat@example');
  await sendQuestionnaire(page);
  const message = page.getByText('И-мэйл хаяг буруу байна.');
  await expect(message).toBeVisible();
  await expect(page.getByTestId('review-email')).toContainText('И-мэйл хаяг');
  // The mark goes away by itself, so this wait has a long limit of its own.
  await expect(message).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId('review-email-value')).toHaveText('bat@example');
  // One request shows that the address did go to the backend, and that nothing was sent again when
  // the marks went.
  expect(await backend.requests('api/mobile/v2/fill-info')).toHaveLength(1);
});

test('back with the date picker open closes the picker and keeps the answers', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend, 1, '/fill-info');
  await field(page, 'Эцэг/эхийн нэр').fill('Дорж');
  await field(page, 'Өөрийн нэр').fill('Бат');
  await page.getByTestId('questionnaire-birthdate').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  // The picker has to use up this back step. The address and both names are checked afterwards,
  // since a screen left and opened anew would have lost the typed text.
  await page.goBack();
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
  await expect(page).toHaveURL(/\/fill-info$/);
  await expect(field(page, 'Эцэг/эхийн нэр')).toHaveValue('Дорж');
  await expect(field(page, 'Өөрийн нэр')).toHaveValue('Бат');
  // The next back leaves the screen, as it would without the picker.
  await page.goBack();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect(page.getByTestId('fill-info')).toHaveCount(0);
});

test('after a successful send the screen is left once and does not come back', async ({
  page,
  backend,
}) => {
  // Comes by way of home and the profile tab, not straight by a link, so that there is a history
  // to walk back through.
  await openHomeSignedIn(page, backend, 1);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-edit').click();
  await expect(page).toHaveURL(/\/fill-info$/);
  await fillQuestionnaire(page, 'bat@example.mn');
  await sendQuestionnaire(page);

  const told = alertDialog(page, 'Мэдээлэл');
  await expect(told.getByText('Таны мэдээлэл амжилттай хадгалагдлаа.')).toBeVisible();
  await told.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByTestId('fill-info')).toHaveCount(0);
  await expect(page.getByTestId('profile-tab')).toBeVisible();

  // One back step goes on from the profile tab, as it does after the header's back arrow, and
  // the questionnaire never shows again.
  await page.goBack();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect(page.getByTestId('fill-info')).toHaveCount(0);
  // A browser keeps the entry a back step has left, so forward could bring the questionnaire back
  // if it were still in the history.
  await page.goForward();
  await expect(page.getByTestId('fill-info')).toHaveCount(0);
});

test('a long toast shows its whole text inside the screen', async ({ page, backend }) => {
  // The right edge checked at the end is this same 390, so the two have to change together.
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, backend, 1, '/fill-info');
  await fillQuestionnaire(page, 'bat@example.mn');
  // Pressed without ticking the terms, which is what brings up the toast.
  await button(page, 'Илгээх').click();

  const toast = page.getByText(
    'Үйлчилгээний нөхцөлтэй танилцаж зөвшөөрч байгаагаа баталгаажуулна уу.',
    { exact: true },
  );
  await expect(toast).toBeInViewport({ ratio: 1 });
  // An element can lie inside the screen and still cut off its own text. Its scroll size is then
  // larger than its client size; the one pixel allows for rounding.
  const whole = await toast.evaluate(
    (node) =>
      node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1,
  );
  expect(whole).toBe(true);
  const drawn = await toast.boundingBox();
  // `boundingBox` gives null for an element that is not visible, and `drawn &&` turns that into a
  // failed check instead of a thrown error.
  expect(drawn && drawn.x >= 0 && drawn.x + drawn.width <= 390).toBe(true);
  expect(await backend.requests('api/mobile/v2/fill-info')).toHaveLength(0);
});
