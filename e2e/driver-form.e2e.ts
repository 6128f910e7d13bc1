/*
 * Walks the driver registration through its three steps, car, personal data with photos, and
 * review, and checks what reaches the backend as a multipart request. openRegistration enters from
 * the car-sharing home, fillCar completes the first step and pickPhoto attaches one image, so each
 * test starts from the same state and varies what follows. One test sends a full application, one
 * gets its plate refused, and one goes back from the second step without sending.
 */
import type { Page } from '@playwright/test';
import { encodePng } from '../devserver/media';
import { SQUARE, seenCarIntro } from './support/carSharing';
import { expect, signInAs, test, type Backend } from './support/fixtures';

/** A user who is not a driver (3 unless told) on the car-sharing home presses "ДАЙХ". */
async function openRegistration(page: Page, backend: Backend, userId = 3) {
  // Permission and position are in place before the page loads, because the home's card depends on
  // the location.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SQUARE);
  await signInAs(page, backend, userId);
  await seenCarIntro(page);
  await page.goto('/car-sharing');
  // The home's card answers once it knows where the user is.
  await expect(async () => {
    // A press before the position is known may lead nowhere, so press and URL check are retried
    // together. The one-second limit keeps a lost press from using up the whole wait before the
    // next try.
    await page.getByRole('button', { name: 'ДАЙХ' }).first().click();
    await expect(page).toHaveURL(/\/car-sharing\/driver-form$/, { timeout: 1000 });
  }).toPass();
  await expect(page.getByText('Жолоочийн мэдээлэл').first()).toBeVisible();
}

async function pickPhoto(page: Page, field: string, name: string, from: 'library' | 'camera') {
  // The wait is started before the click and awaited after it; awaited first it would block the
  // click, and started later it could miss the chooser. Both the library and the camera button are
  // expected to open a file chooser in the browser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${field}-${from}`).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'image/png', buffer: encodePng(8, 8, () => [1, 176, 78, 255]) });
  await expect(page.getByTestId(`${field}-photo`)).toBeVisible();
}

async function fillCar(page: Page) {
  await page.getByRole('button', { name: 'Үйлдвэрлэсэн он' }).click();
  // Names match by substring unless exact is set; exact keeps short names such as "2015", "3" or a
  // single letter from matching longer ones.
  await page.getByRole('button', { name: '2015', exact: true }).click();
  await page.getByTestId('car-maker').click();
  await page.getByRole('menuitem', { name: 'Toyota' }).click();
  await page.getByTestId('car-model').click();
  await page.getByRole('menuitem', { name: 'Prius' }).click();
  await page.getByRole('radio', { name: '3', exact: true }).click();
  await page.getByRole('radio', { name: 'Navy Blue' }).click();
  await page.getByLabel('Улсын дугаар', { exact: true }).fill('1234');
  // The three letter boxes are numbered from 1. With "as const" each pair keeps its own types, so
  // letter is a string that the name option accepts; a plain array would widen it to string or
  // number.
  for (const [box, letter] of [
    [1, 'Б'],
    [2, 'Е'],
    [3, 'Н'],
  ] as const) {
    await page.getByRole('button', { name: `Улсын дугаар ${box}` }).click();
    await page.getByRole('button', { name: letter, exact: true }).click();
  }
  // The preview joins the typed digits and the picked letters: 1234 with Б, Е, Н gives 1234БЕН.
  await expect(page.getByTestId('plate-preview')).toHaveText('1234БЕН');
}

test('a user registers as a driver from the car-sharing home', async ({ page, backend }) => {
  await openRegistration(page, backend);
  await fillCar(page);
  await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();

  // Each field gets a file name of its own, so the check of the sent files below can tell if two
  // photos were swapped.
  await pickPhoto(page, 'avatar', 'me.png', 'library');
  await pickPhoto(page, 'license_image', 'front.png', 'camera');
  await pickPhoto(page, 'selfie', 'back.png', 'library');
  await pickPhoto(page, 'car_image', 'car.png', 'library');
  await page.getByLabel('Овог').fill('Ганбат');
  await page.getByLabel('Нэр', { exact: true }).fill('Тэмүүлэн');
  await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();

  // The review is compared with the values entered in the two earlier steps, before anything is
  // sent.
  const review = page.getByTestId('driver-review');
  await expect(review.getByTestId('driver-review-make')).toHaveText('Toyota');
  await expect(review.getByTestId('driver-review-model')).toHaveText('Prius');
  await expect(review.getByTestId('driver-review-plate')).toHaveText('1234БЕН');
  await expect(review.getByTestId('driver-review-color')).toHaveText('Navy Blue');
  await expect(review.getByTestId('driver-review-fname')).toHaveText('Ганбат');
  await expect(review.getByTestId('driver-review-selfie')).toBeVisible();

  // The terms open over the review; coming back keeps the mark.
  const mark = page.getByRole('checkbox', {
    name: 'Би үйлчилгээний нөхцлийг хүлээн зөвшөөрч байна.',
  });
  // The mark is set before leaving for the terms, because the check after goBack is about the form
  // keeping its state.
  await mark.click();
  await expect(mark).toBeChecked();
  await page.getByRole('link', { name: 'Үйлчилгээний нөхцөл' }).click();
  await expect(page).toHaveURL(/\/car-sharing\/faq$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/car-sharing\/driver-form$/);
  await expect(mark).toBeChecked();

  await page.getByRole('button', { name: 'Илгээх' }).click();
  await page.getByTestId('success-modal').getByRole('button', { name: 'Тийм' }).click();
  await page.getByRole('button', { name: 'Ойлголоо' }).click();
  await expect(page.getByText('Админы зөвшөөрөл хүлээгдэж байна.')).toBeVisible();

  // The log is read after the waiting message has appeared, so the request is already in it.
  const [sent] = await backend.requests('api/mobile/v2/register-driver');
  // An exact list: a missing, extra or reordered part fails. The avatar was picked first yet comes
  // after license_image, so the order is the form's own and not that of the picking.
  expect(sent.parts).toEqual([
    'year',
    'car_maker_id',
    'make',
    'car_id',
    'model',
    'seats',
    'color',
    'license_plate',
    'license_image',
    'avatar',
    'selfie',
    'car_image',
    'fname',
    'lname',
  ]);
  expect(sent.files.map(({ field, filename, mimetype }) => [field, filename, mimetype])).toEqual([
    ['license_image', 'front.png', 'image/png'],
    ['avatar', 'me.png', 'image/png'],
    ['selfie', 'back.png', 'image/png'],
    ['car_image', 'car.png', 'image/png'],
  ]);
  // Text parts of a multipart body arrive as strings, hence '2015' and '3'. The maker and the
  // model are compared by their ids here; their names were checked on the review.
  expect(sent.body).toMatchObject({
    year: '2015',
    car_maker_id: '1',
    car_id: '11',
    seats: '3',
    color: 'Navy Blue',
    license_plate: '1234БЕН',
    fname: 'Ганбат',
    lname: 'Тэмүүлэн',
  });
});

test('a refused plate brings the car step back with its error', async ({ page, backend }) => {
  await openRegistration(page, backend);
  await fillCar(page);
  // fill replaces the whole value, so 1234 becomes 12 while the three letters stay, and the
  // preview reads 12БЕН.
  await page.getByLabel('Улсын дугаар', { exact: true }).fill('12');
  await expect(page.getByTestId('plate-preview')).toHaveText('12БЕН');
  await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
  // No selfie is picked in this test, and the form still moves on to the review; the list of sent
  // files below has three entries accordingly.
  await pickPhoto(page, 'avatar', 'me.png', 'library');
  await pickPhoto(page, 'license_image', 'front.png', 'library');
  await pickPhoto(page, 'car_image', 'car.png', 'library');
  await page.getByLabel('Овог').fill('Ганбат');
  await page.getByLabel('Нэр', { exact: true }).fill('Тэмүүлэн');
  await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
  await page
    .getByRole('checkbox', { name: 'Би үйлчилгээний нөхцлийг хүлээн зөвшөөрч байна.' })
    .click();
  await page.getByRole('button', { name: 'Илгээх' }).click();
  await page.getByTestId('success-modal').getByRole('button', { name: 'Тийм' }).click();

  // The refusal leads from the review back to the first step, where the plate's error stands
  // beside its field.
  await expect(page.getByTestId('driver-step-car')).toBeVisible();
  await expect(page.getByTestId('car-plate-error')).toHaveText('Улсын дугаар буруу байна.');
  // The short plate did reach the backend, so the refusal is the answer to a sent request; the
  // empty applications show that nothing was stored for it.
  const [sent] = await backend.requests('api/mobile/v2/register-driver');
  expect(sent.files.map((file) => file.field)).toEqual(['license_image', 'avatar', 'car_image']);
  expect((await backend.state()).areas.drivers.applications).toEqual({});
});

test('the names of the personal information fill the form; the plate stays through going back', async ({
  page,
  backend,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // User 8 takes the place of the default 3 because the test needs an account whose names are
  // already known: the fields hold Мөнх and Энхжин without any typing.
  await openRegistration(page, backend, 8);
  await fillCar(page);
  await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
  await expect(page.getByLabel('Овог')).toHaveValue('Мөнх');
  await expect(page.getByLabel('Нэр', { exact: true })).toHaveValue('Энхжин');
  await page.getByTestId('driver-form-back').click();
  // Digits and letters are entered by different controls, so both are checked: the preview for the
  // whole plate, the input for its 1234.
  await expect(page.getByTestId('plate-preview')).toHaveText('1234БЕН');
  await expect(page.getByLabel('Улсын дугаар', { exact: true })).toHaveValue('1234');
});
