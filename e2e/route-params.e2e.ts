/*
 * Opens screens by links whose JSON parameters are broken and expects the shared error state
 * instead of a crash. The table drives one test per entry; two more tests cover the way out of the
 * error state and a link that is sound. Errors thrown in the page are collected on the side, since
 * a screen may look right and still have thrown.
 */
import { expect, signInAs, test } from './support/fixtures';
import { routeParamErrorTexts } from '../strings/screenStates';

// A link or the address bar can open a screen with any parameters: a JSON parameter that is not
// JSON, or not of its shape, shows the screen's error state, and nothing breaks on the page.
const broken: [string, string, string][] = [
  ['a region cut short', '/car-sharing/add-trip?curLoc=%7B', 'AddTrip'],
  ['a task order that is a list, without an id', '/employer-view?itm=%5B1%5D', 'EmployerView'],
  ['a trip cut short', '/trip-driver/12?item=%7B&type=load', 'DriverTrip'],
  [
    'zones that are no list',
    '/car-sharing/passenger-order?itm=%7B%22id%22%3A11%7D&zons=%7B%7D',
    'PassengerOrder',
  ],
  [
    'a region with a text latitude',
    '/car-sharing/add-trip?curLoc=%7B%22latitude%22%3A%22x%22%7D',
    'AddTrip',
  ],
];

// Decoded, `%7B` is a lone `{`, which does not parse, while `%5B1%5D` is `[1]`, which parses but
// is not the object the screen needs.
for (const [name, path] of broken) {
  test(`${name} shows the error state`, async ({ page, backend }) => {
    const pageErrors: Error[] = [];
    // Attached before the page is opened, so that errors from the first drawing are caught too.
    page.on('pageerror', (error) => pageErrors.push(error));
    await signInAs(page, backend, 1);
    await page.goto(path);
    const state = page.getByTestId('route-param-error');
    await expect(state).toBeVisible();
    await expect(state.getByText(routeParamErrorTexts.title)).toBeVisible();
    await expect(state.getByText(routeParamErrorTexts.message)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
}

test('the error state leads back home when the link opened it straight', async ({
  page,
  backend,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await signInAs(page, backend, 1);
  await page.goto('/employer-view?itm=%7B');
  await expect(page.getByTestId('route-param-error')).toBeVisible();
  // The link was the first page opened, so there is no earlier screen of the app to return to, and
  // the button has to lead home.
  await page.getByRole('button', { name: 'Буцах' }).click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the same screen with sound parameters shows them', async ({ page, backend }) => {
  await signInAs(page, backend, 1);
  // The parameter decodes to `{"latitude":47.9}`: a latitude that is a number is enough, even
  // without a longitude.
  await page.goto('/car-sharing/add-trip?curLoc=%7B%22latitude%22%3A47.9%7D');
  await expect(page.getByTestId('add-trip-screen')).toBeVisible();
  await expect(page.getByTestId('route-param-error')).toHaveCount(0);
});
