/*
 * Drives one worker through the read view of the stored answers, the edit form and back again. The
 * answers are put into the backend first, then the page is expected to show them and the bank and
 * account number are changed in the form. The change is followed through the form, the request,
 * the backend's stored user, the read view and the withdrawal screen. The steps build on each
 * other, so the later checks hold only after the edit has been confirmed.
 */
import { alertDialog, button, field, openHomeSignedIn, openLink } from './auth-helpers';
import { expect, test } from './support/fixtures';

/** The seeded worker with personal information and a bank account. */
const WORKER = 8;

/** The worker's stored answers, as a sent questionnaire leaves them. */
const STORED = {
  fname: 'Бат',
  lname: 'Дорж',
  number: '99112233',
  email: 'bat@example.mn',
  gender: 'male',
  occupation: 'student',
  degree: 'bachelor',
  birthdate: '2000-03-01',
  religion: 'Буддизм',
  regno: 'married',
  income: '1 сая хүртэлх',
  bank: { id: 1, name: 'Хаан банк', rn_ddimage: '/media/bank/1.png' },
  acc_number: '5000123456',
  acc_name: 'Дорж Бат',
  city: { id: 1, name: 'Улаанбаатар' },
  district: { id: 12, name: 'Баянзүрх' },
  khoroo: { id: 122, name: '2-р хороо' },
};

test('a worker reads the stored answers and changes the bank and account', async ({
  page,
  backend,
}) => {
  // Stored before the sign-in, so that the app cannot load the user without these answers.
  await backend.patchUser(WORKER, { info: STORED });
  await openHomeSignedIn(page, backend, WORKER);
  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Хувийн мэдээлэл', exact: true }).click();
  await expect(page).toHaveURL(/\/profile-info$/);
  // Builds a new locator for the key at each call, so the same helper reads the cells before the
  // edit and again after the return from the form.
  const cell = (key: string) => page.getByTestId(`profile-info-${key}-value`);
  await expect(cell('fname')).toHaveText('Бат');
  await expect(cell('lname')).toHaveText('Дорж');
  await expect(cell('gender')).toHaveText('Эрэгтэй');
  await expect(cell('occupation')).toHaveText('Оюутан');
  // The stored value is expected as it stands here, whereas `male` and `student` above are
  // expected as their labels.
  await expect(cell('regno')).toHaveText('married');
  await expect(cell('bank')).toHaveText('Хаан банк');
  await expect(cell('district')).toHaveText('Баянзүрх');

  await page.getByTestId('profile-info-edit').click();
  await expect(page).toHaveURL(/\/edit-profile$/);
  await expect(field(page, 'Овог')).toHaveValue('Дорж');
  await expect(field(page, 'Нэр')).toHaveValue('Бат');
  await expect(page.getByTestId('edit-profile-bank-shown')).toHaveText('Хаан банк');
  await expect(field(page, 'Дансны дугаар')).toHaveValue('5000123456');

  await page.getByTestId('edit-profile-bank').click();
  await page.getByTestId('edit-profile-bank-option-2').click();
  await field(page, 'Дансны дугаар').fill('4100200300');
  await button(page, 'Шинэчлэх').click();
  await alertDialog(page, 'Мэдэгдэл').getByRole('button', { name: 'Тийм' }).click();
  const done = alertDialog(page, 'Амжилттай');
  await expect(done.getByText('Таны мэдээлэл амжилттай шинэчлэгдлээ.')).toBeVisible();
  await done.getByRole('button').click();
  await expect(page.getByTestId('edit-profile-bank-shown')).toHaveText('Голомт банк');
  await expect(field(page, 'Дансны дугаар')).toHaveValue('4100200300');

  // `toEqual` is exact: a body that also carried an unchanged answer such as the e-mail or the
  // city would fail. The bank travels as its id.
  const [sent] = await backend.requests('api/mobile/update-info');
  expect(sent.body).toEqual({
    fname: 'Бат',
    lname: 'Дорж',
    bank_id: 2,
    acc_number: '4100200300',
  });
  const { users } = await backend.state();
  // The request held just `bank_id: 2`; the stored user must have the bank as an object with its
  // name.
  expect(users.find((user) => user.id === WORKER)?.info).toMatchObject({
    bank: { id: 2, name: 'Голомт банк' },
    acc_number: '4100200300',
  });

  // The information shown elsewhere follows the store at once.
  await page.getByTestId('header-back').last().click();
  await expect(page).toHaveURL(/\/profile-info$/);
  await expect(cell('bank')).toHaveText('Голомт банк');
  await expect(cell('acc_number')).toHaveText('4100200300');

  // The withdrawal pays out to the new account.
  await openLink(page, '/wallets/withdraw');
  const bank = page.getByTestId('withdraw-bank');
  await expect(bank).toContainText('Голомт банк');
  await expect(bank).toContainText('4100200300');
  // The pattern is tied to the end of the address alone, so any host may stand before the path.
  await expect(page.getByTestId('withdraw-bank-logo').locator('img')).toHaveAttribute(
    'src',
    /\/media\/bank\/2\.png$/,
  );
});
