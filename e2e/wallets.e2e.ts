import type { Page } from '@playwright/test';
import { alertDialog, button, openHomeSignedIn, pressPad } from './auth-helpers';
import { expect, test, type Backend } from './support/fixtures';
import { listen } from './support/probe';

const USUAL_WORKER = 1;
const REFRESH = 'api/mobile/v2/refresh-balances';

async function openWalletTab(page: Page, backend: Backend) {
  await openHomeSignedIn(page, backend, USUAL_WORKER);
  await page.getByTestId('tab-wallets').click();
  await expect(page).toHaveURL(/\/wallets$/);
  await expect(page.getByTestId('wallet-main-amount')).toHaveText('₮125,000');
}

test('the usual worker deposits 20,000 and pays it in the bank’s app', async ({ page, backend }) => {
  const events = await listen(page);
  await openWalletTab(page, backend);
  await page.getByRole('button', { name: 'Цэнэглэх', exact: true }).click();
  await expect(page).toHaveURL(/\/wallets\/deposit$/);

  await pressPad(page, '20000');
  await expect(page.getByTestId('deposit-amount')).toHaveText('20,000');
  await button(page, 'Цэнэглэх').click();
  const confirm = alertDialog(page, 'Анхааруулга');
  await expect(confirm.getByText('₮20,000 цэнэглэлт хийхдээ итгэлтэй байна уу?')).toBeVisible();
  await confirm.getByRole('button', { name: 'OK' }).click();

  const sheet = page.getByTestId('deposit-sheet');
  await expect(sheet.getByText('Данс цэнэглэлт хийх дүн: ₮20,000')).toBeVisible();
  const sent = await backend.requests('api/web/create-deposit');
  expect(sent.map((entry) => entry.body)).toEqual([{ amount: '20000' }]);

  await sheet.getByRole('button', { name: 'Хаан банк' }).click();
  await expect
    .poll(() => events.filter(([event]) => event === 'openURL').length)
    .toBeGreaterThan(0);

  const { areas } = await backend.state();
  const invoice = areas.payments.invoices.at(-1);
  await backend.markPaid(String(invoice?.invoice_id));
  await sheet.getByRole('button', { name: 'Төлөгдсөн эсэхийг шалгах' }).click();
  const info = alertDialog(page, 'Мэдээлэл');
  await expect(info.getByText('Төлбөр амжилттай төлөгдлөө.')).toBeVisible();
  await info.getByRole('button').click();
  await expect(sheet).toBeHidden();

  await page.getByTestId('header-back').click();
  await expect(page).toHaveURL(/\/wallets$/);
  await expect(page.getByTestId('wallet-main-amount')).toHaveText('₮145,000');
});

test('the pending deposit of the history reopens its invoice', async ({ page, backend }) => {
  await openWalletTab(page, backend);
  const history = page.getByTestId('deposit-history');
  await history.getByTestId('deposit-row-0').click();
  const sheet = page.getByTestId('deposit-sheet');
  await expect(sheet.getByText('Данс цэнэглэлт хийх дүн: ₮10,000')).toBeVisible();
  await sheet.getByRole('button', { name: 'Төлөгдсөн эсэхийг шалгах' }).click();
  const info = alertDialog(page, 'Мэдээлэл');
  await expect(info.getByText('Төлбөр төлөгдөөгүй байна.')).toBeVisible();
  const checks = await backend.requests('api/qpay-check');
  expect(checks.map((entry) => entry.body)).toEqual([{ invoice_id: 'qpay-dep-301' }]);
});

test.describe('the balance refresh failing', () => {
  test('a 503 keeps the user on the tab', async ({ page, backend }) => {
    await openHomeSignedIn(page, backend, USUAL_WORKER);
    await backend.fail({ path: REFRESH, status: 503 });
    await page.getByTestId('tab-wallets').click();
    await expect(page.getByText('Сервертэй холбогдож чадсангүй')).toBeVisible();
    await expect(page.getByTestId('wallet-tab')).toBeVisible();
    await expect(page).toHaveURL(/\/wallets$/);
    expect(await backend.requests('api/mobile/logout')).toEqual([]);
  });

  test('a refused token leads to "/auth/connect"', async ({ page, backend }) => {
    await openHomeSignedIn(page, backend, USUAL_WORKER);
    await backend.fail({ path: REFRESH, status: 401, body: { message: 'Unauthorized access.' } });
    await page.getByTestId('tab-wallets').click();
    await expect(page).toHaveURL(/\/auth\/connect$/);
  });
});
