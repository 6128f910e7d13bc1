import { openHomeSignedIn, openSocialTile } from './auth-helpers';
import { expect, test } from './support/fixtures';

const USUAL_WORKER = 1;
const PATH = 'api/mobile/my-tasks';

test('the usual worker reads the own task jobs: paged, paid and refused', async ({
  page,
  backend,
}) => {
  // As a worker gets there: home, the social sheet, its "Цалин" tile.
  await openHomeSignedIn(page, backend, USUAL_WORKER);
  await openSocialTile(page, 'Цалин');
  await expect(page).toHaveURL(/\/salary$/);

  const paid = page.getByTestId('my-tasks-success');
  await expect(paid.getByTestId('my-tasks-success-row-0')).toBeVisible();
  // The social sheet under the screen keeps its tiles (one reads "Цалин") while closed.
  await expect(page.getByText('Цалин', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect
    .poll(async () => (await backend.requests(PATH)).map((entry) => entry.query))
    .toEqual(
      expect.arrayContaining([
        { limit: '5', status: 'success' },
        { limit: '5', status: 'pending' },
        { limit: '5', status: 'failed' },
      ]),
    );

  // To the end of the paid page: its second page, asked with the page size and status again.
  const rows = paid.getByTestId(/^my-tasks-success-row-\d+$/);
  await expect(rows.first()).toBeVisible();
  await paid.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(rows).toHaveCount(7, { timeout: 1000 });
  }).toPass();
  const further = (await backend.requests(PATH)).filter((entry) => entry.query.page === '2');
  expect(further.map((entry) => entry.query)).toEqual([
    { page: '2', limit: '5', status: 'success' },
  ]);
  const firstThree = (await backend.requests(PATH)).slice(0, 3);
  expect(firstThree.every((entry) => entry.query.limit === '5')).toBe(true);

  // The 1500 paid row: its amount on the row and in its dialog.
  await expect(paid.getByTestId('my-tasks-success-row-0-amount')).toHaveText('+ ₮ 1500');
  await paid.getByTestId('my-tasks-success-row-0').click();
  const dialog = page.getByTestId('my-task-result');
  await expect(dialog.getByText('₮ 1500 дүнтэй цалинг амжилттай олгосон')).toBeVisible();
  await dialog.getByRole('button', { name: 'Ойлголоо' }).click();
  await expect(dialog).toBeHidden();

  // The page of jobs not counted: the row's dialog gives the reason.
  await page.getByTestId('tabview-tab-2').getByText('Тооцоогүй').click();
  const refused = page.getByTestId('my-tasks-failed-row-0');
  await expect(refused).toBeVisible();
  await expect(page.getByTestId('my-tasks-failed-row-0-amount')).toHaveCount(0);
  await refused.click();
  await expect(
    dialog.getByText('Таны илгээсэн зураг ажлын шаардлага хангахгүй байна.'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Ойлголоо' }).click();
  await expect(dialog).toBeHidden();
});
