/*
 * Opens two auth forms by link while signed out and checks that neither does more than it should.
 * After filling a form, each test filters the backend's recorded requests down to POSTs, so reads
 * made while the app starts don't count.
 */
import { button, field, fillPasswordPair, openSignedOut } from './auth-helpers';
import { expect, test } from './support/fixtures';

test('the new-password form that only a link opens leads into recovery, claiming nothing', async ({
  page,
  backend,
}) => {
  await openSignedOut(page, '/auth/forgot-new-password');
  const continueButton = button(page, 'Үргэлжлүүлэх');
  await expect(continueButton).toBeDisabled();
  await fillPasswordPair(page, 'Shine#2027');
  await continueButton.click();

  await expect(page.getByText('Нууг үг сэргээх')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/auth/forgot-password');
  // The pattern matches the success wording inside a longer text too, so no variant of the claim
  // gets through.
  await expect(page.getByText(/амжилттай солигдлоо/)).toHaveCount(0);
  const sent = (await backend.requests()).filter((r) => r.method === 'POST');
  expect(sent.map((r) => r.path)).not.toContain('/api/change-pswd');
});

test('the legacy registration form shows the number check and sends nothing', async ({
  page,
  backend,
}) => {
  await openSignedOut(page, '/auth/register');
  await field(page, 'Утасны дугаар').fill('9911');
  await expect(page.getByText('Утасны дугаар буруу байна')).toBeVisible();
  await field(page, 'Утасны дугаар').fill('99112233');
  await expect(page.getByText('Утасны дугаар буруу байна')).toHaveCount(0);
  // A valid number clears the error, yet the code button stays disabled, which is why no POST can
  // follow.
  await expect(button(page, 'Код авах')).toBeDisabled();
  const posts = (await backend.requests()).filter((r) => r.method === 'POST');
  expect(posts).toHaveLength(0);
});
