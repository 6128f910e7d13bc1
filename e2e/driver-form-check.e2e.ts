import { expect, signInAs, test } from './support/fixtures';

// Whether an application already waits decides what the driver registration offers: a check that
// fails is told with its retry, never taken for "no application".
const FAILED = 'Сервертэй холбогдож чадсангүй';

test('a failed application check is told instead of the form, and its retry asks again', async ({
  page,
  backend,
}) => {
  await signInAs(page, backend, 3);
  await backend.fail({ path: 'api/mobile/v2/driver/check-pending', status: 500, times: 1 });
  await page.goto('/car-sharing/driver-form');
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(page.getByTestId('driver-step-car')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Буцах' })).toBeVisible();

  await page.getByRole('button', { name: 'Дахин холбогдох' }).click();
  await expect(page.getByText(FAILED)).toHaveCount(0);
  await expect(page.getByTestId('driver-form-failed')).toHaveCount(0);
  expect(await backend.requests('api/mobile/v2/driver/check-pending')).toHaveLength(2);
});
