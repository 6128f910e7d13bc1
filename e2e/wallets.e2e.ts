/*
 * These browser tests move money from the wallet tab through the deposit, withdraw and convert
 * screens, and also cover refused, failed and lost answers. They sign in a prepared worker, act
 * through the page, then compare the displayed figures with the requests or the state held by the
 * backend. The expected sums start from fixed balances, so a test relies on no earlier one having
 * changed them. Failures are armed on the backend before the tap that sends the request concerned.
 */
import type { Page } from '@playwright/test';
import { alertDialog, button, openHomeSignedIn, pressPad } from './auth-helpers';
import { expect, test, type Backend } from './support/fixtures';
import { listen } from './support/probe';

const USUAL_WORKER = 1;
const REFRESH = 'api/mobile/v2/refresh-balances';

/**
 * Ends only when the main wallet shows ₮125,000, so it suits just the usual worker with an
 * untouched balance. Tests with another worker, or with a failing refresh, sign in and tap the tab
 * themselves.
 */
async function openWalletTab(page: Page, backend: Backend) {
  // The convert tile reads the configuration, which the web build asks once the first screen is up.
  const configuration = page.waitForResponse((response) =>
    response.url().includes('/api/mobile/config'),
  );
  // The wait for the configuration is registered before signing in and awaited after it.
  // Registered later, it could miss an answer that had already come and then time out.
  await openHomeSignedIn(page, backend, USUAL_WORKER);
  await configuration;
  await page.getByTestId('tab-wallets').click();
  await expect(page).toHaveURL(/\/wallets$/);
  await expect(page.getByTestId('wallet-main-amount')).toHaveText('₮125,000');
}

test('the usual worker deposits 20,000 and pays it in the bank’s app', async ({
  page,
  backend,
}) => {
  // Listening starts before the app is opened; the collected events are searched further down for
  // the opening of the bank's link.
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
  // The sheet is already visible here, so the request has been made and a single read is enough.
  // The deposit amount travels as text, '20000', unlike the withdrawal below, which sends a
  // number.
  const sent = await backend.requests('api/web/create-deposit');
  expect(sent.map((entry) => entry.body)).toEqual([{ amount: '20000' }]);

  await sheet.getByRole('button', { name: 'Хаан банк' }).click();
  // The link opens some time after the tap, so the event list is polled instead of read once.
  await expect
    .poll(() => events.filter(([event]) => event === 'openURL').length)
    .toBeGreaterThan(0);

  // The invoice is created during the test and its id is not known beforehand, so it is read from
  // the end of the backend's list, where the newest one is expected.
  const { areas } = await backend.state();
  const invoice = areas.payments.invoices.at(-1);
  // Must come before the check button is tapped: for an unpaid invoice the same button answers
  // that nothing has been paid, as the next test shows.
  await backend.markPaid(String(invoice?.invoice_id));
  await sheet.getByRole('button', { name: 'Төлөгдсөн эсэхийг шалгах' }).click();
  const info = alertDialog(page, 'Мэдээлэл');
  await expect(info.getByText('Төлбөр амжилттай төлөгдлөө.')).toBeVisible();
  await info.getByRole('button').click();
  await expect(sheet).toBeHidden();

  await page.getByTestId('header-back').click();
  await expect(page).toHaveURL(/\/wallets$/);
  // 125,000 + 20,000 = 145,000, shown after going back to the tab.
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
  // Comparing the whole list proves that exactly one check was sent, and that it carried the
  // invoice of the tapped row.
  const checks = await backend.requests('api/qpay-check');
  expect(checks.map((entry) => entry.body)).toEqual([{ invoice_id: 'qpay-dep-301' }]);
});

test('a paid check of a pending deposit shows it paid in the history, without a pull', async ({
  page,
  backend,
}) => {
  await openWalletTab(page, backend);
  const history = page.getByTestId('deposit-history');
  const row = history.getByTestId('deposit-row-0');
  await expect(row).toContainText('Хүлээгдэж буй');
  await row.click();
  const sheet = page.getByTestId('deposit-sheet');
  await expect(sheet.getByText('Данс цэнэглэлт хийх дүн: ₮10,000')).toBeVisible();
  // The number of times the history has been read so far; the comparison near the end of the test
  // needs it taken before the payment.
  const asked = (await backend.requests('api/mobile/deposits')).length;

  await backend.markPaid('qpay-dep-301');
  await sheet.getByRole('button', { name: 'Төлөгдсөн эсэхийг шалгах' }).click();
  const info = alertDialog(page, 'Мэдээлэл');
  await expect(info.getByText('Төлбөр амжилттай төлөгдлөө.')).toBeVisible();
  await info.getByRole('button').click();
  await expect(sheet).toBeHidden();

  // `row` is a locator and is looked up again at each use, so it sees the history as redrawn after
  // the payment.
  await expect(row).toContainText('Амжилттай');
  await expect(row).not.toContainText('Хүлээгдэж буй');
  // A higher count shows that the page asked for the history again by itself, since the test makes
  // no pull gesture.
  expect((await backend.requests('api/mobile/deposits')).length).toBeGreaterThan(asked);
  // 125,000 + 10,000 from the pending deposit = 135,000.
  await expect(page.getByTestId('wallet-main-amount')).toHaveText('₮135,000');
});

test.describe('the balance refresh failing', () => {
  test('a 503 keeps the user on the tab', async ({ page, backend }) => {
    // `openWalletTab` cannot be used here: it waits for a loaded balance, and the failure has to
    // be armed between signing in and tapping the tab.
    await openHomeSignedIn(page, backend, USUAL_WORKER);
    await backend.fail({ path: REFRESH, status: 503 });
    await page.getByTestId('tab-wallets').click();
    await expect(page.getByText('Сервертэй холбогдож чадсангүй')).toBeVisible();
    await expect(page.getByTestId('wallet-tab')).toBeVisible();
    await expect(page).toHaveURL(/\/wallets$/);
    // With no logout request recorded, the failed refresh has not ended the session.
    expect(await backend.requests('api/mobile/logout')).toEqual([]);
  });

  test('a refused token leads to "/auth/connect"', async ({ page, backend }) => {
    await openHomeSignedIn(page, backend, USUAL_WORKER);
    // Differs from the test above in the status: a 401 must take the user off the tab, where a 503
    // leaves them on it.
    await backend.fail({ path: REFRESH, status: 401, body: { message: 'Unauthorized access.' } });
    await page.getByTestId('tab-wallets').click();
    await expect(page).toHaveURL(/\/auth\/connect$/);
  });
});

/**
 * This worker starts with ₮80,000 and a stored bank account, which the withdraw screen shows
 * without any input.
 */
const WORKER_WITH_INFO = 8;

test('the worker with a bank account withdraws 6,000', async ({ page, backend }) => {
  await openHomeSignedIn(page, backend, WORKER_WITH_INFO);
  await page.getByTestId('tab-wallets').click();
  await expect(page.getByTestId('wallet-main-amount')).toHaveText('₮80,000');
  await page.getByRole('button', { name: 'Татах', exact: true }).click();
  await expect(page).toHaveURL(/\/wallets\/withdraw$/);
  const bank = page.getByTestId('withdraw-bank');
  await expect(bank).toContainText('Хаан банк');
  await expect(bank).toContainText('5098765432');

  await pressPad(page, '6000');
  await button(page, 'Таталт хийх').click();
  const question = alertDialog(page, 'Мэдэгдэл');
  await expect(
    question.getByText('Та ₮6,000 таталт хийх хүсэлт илгээхдээ итгэлтэй байна уу?'),
  ).toBeVisible();
  await question.getByRole('button', { name: 'Тийм' }).click();
  const done = alertDialog(page, 'Амжилттай');
  await expect(done.getByText('Таталтын хүсэлт амжилттай илгээгдлээ.')).toBeVisible();
  // One request only, with the amount as a number although it was typed on the pad digit by digit.
  expect(
    (await backend.requests('api/mobile/withdraw-request')).map((entry) => entry.body),
  ).toEqual([{ amount: 6000 }]);
  await done.getByRole('button', { name: 'Ok' }).click();

  await expect(page).toHaveURL(/\/wallets$/);
  // Back on the one wallet tab that was there: no second copy of it stacked on top.
  await expect(page.getByTestId('wallet-tab')).toHaveCount(1);
  await expect(page.getByTestId('withdraw-screen')).toHaveCount(0);
  // 80,000 - 6,000 = 74,000.
  await expect(page.getByTestId('wallet-main-amount')).toHaveText('₮74,000');
  // The withdrawals sit behind their own heading, which has to be tapped first; the new request is
  // then expected in the first row.
  await page.getByText('Таталтын түүх', { exact: true }).click();
  const row = page.getByTestId('withdraw-history').getByTestId('withdraw-row-0');
  await expect(row).toContainText('₮6,000');
  await expect(row).toContainText('Хаан банк 5098765432');
});

test('a withdrawal whose answer is lost: told, re-read, and the amount is gone', async ({
  page,
  backend,
}) => {
  await openHomeSignedIn(page, backend, WORKER_WITH_INFO);
  await page.getByTestId('tab-wallets').click();
  await expect(page.getByTestId('wallet-main-amount')).toHaveText('₮80,000');
  await page.getByRole('button', { name: 'Татах', exact: true }).click();
  // `afterHandler` lets the backend carry out the withdrawal before the answer is dropped, so the
  // money has moved although the page hears nothing. `times: 1` limits this to the first request.
  // It has to be armed before the confirmation is tapped.
  await backend.fail({
    path: 'api/mobile/withdraw-request',
    drop: true,
    afterHandler: true,
    times: 1,
  });
  await pressPad(page, '6000');
  await button(page, 'Таталт хийх').click();
  await alertDialog(page, 'Мэдэгдэл').getByRole('button', { name: 'Тийм' }).click();

  // Has the same title as the question just confirmed, so the two dialogs are told apart by their
  // text.
  const told = alertDialog(page, 'Мэдэгдэл');
  await expect(told.getByText(/Гүйлгээ хийгдсэн эсэх тодорхойгүй/)).toBeVisible();
  // The lost answer could not supply this figure: 80,000 - 6,000 is known only by reading the
  // balance again.
  await expect(told.getByText(/Үндсэн хэтэвч: ₮74,000/)).toBeVisible();
  await told.getByRole('button').click();
  await expect(page.getByTestId('withdraw-balance')).toHaveText(/₮74,000/);
  await expect(page.getByTestId('withdraw-amount')).toHaveText('0');

  // One more tap asks about nothing: the amount is gone, so the money cannot leave twice.
  await button(page, 'Таталт хийх').click();
  await expect(alertDialog(page, 'Мэдэгдэл')).toHaveCount(0);
  // Still one request after the second tap on the button. The line below shows that the list of
  // withdrawals was read as well.
  expect(await backend.requests('api/mobile/withdraw-request')).toHaveLength(1);
  expect(await backend.requests('api/mobile/withdrawals')).not.toHaveLength(0);
});

test.describe('the conversion between own wallets', () => {
  const convertTile = (page: Page) => page.getByRole('button', { name: 'Хөрвүүлэх', exact: true });

  test('the usual worker moves 1,000 from the main wallet to points', async ({ page, backend }) => {
    await openWalletTab(page, backend);
    await convertTile(page).click();
    await expect(page).toHaveURL(/\/wallets\/convert$/);

    const amount = page.getByLabel('Шилжүүлэх дүн');
    // More than the 125,000 in the wallet, so the warning appears and the button must not open the
    // confirmation question.
    await amount.fill('200000');
    await expect(page.getByText('Дансны үлдэгдэл хүрэлцэхгүй байна.')).toBeVisible();
    await button(page, 'ШИЛЖҮҮЛЭХ').click();
    // The question is recognised by this word from its text, which is quoted in full further down;
    // the later tests use the same sign.
    await expect(page.getByText(/данснаас/)).toHaveCount(0);

    await amount.fill('1000');
    await expect(page.getByText('Дансны үлдэгдэл хүрэлцэхгүй байна.')).toHaveCount(0);
    await button(page, 'ШИЛЖҮҮЛЭХ').click();
    await expect(
      page.getByText(
        'Таны Үндсэн хэтэвч данснаас 1000 хасагдаж T point данс руу 1000 шилжих болно. Та үйлдлийг үргэлжлүүлэх үү?',
      ),
    ).toBeVisible();
    await button(page, 'Илгээх').click();
    await expect(page.getByText('Шилжүүлэг амжилттай хийгдлээ.')).toBeVisible();
    await button(page, 'Ok').click();
    // The amount is sent as the text typed into the field, and the refused 200000 has left no
    // request behind.
    expect((await backend.requests('api/mobile/v2/transfer-between')).map((e) => e.body)).toEqual([
      { from: { slug: 'default' }, to: { slug: 'varnok-point' }, amount: '1000' },
    ]);

    await page.getByTestId('stack-header-back').click();
    await expect(page).toHaveURL(/\/wallets$/);
    // 125,000 - 1,000 = 124,000, while the same 1,000 is added to the points one for one, giving
    // 4,500.
    await expect(page.getByTestId('wallet-main-amount')).toHaveText('₮124,000');
    await expect(page.getByTestId('wallet-points-amount')).toHaveText('4,500');
  });

  test('an answer lost on the way: the alert, and the figures the backend holds', async ({
    page,
    backend,
  }) => {
    await openWalletTab(page, backend);
    // As with the lost withdrawal, the transfer is carried out and only its answer is dropped,
    // once.
    await backend.fail({
      path: 'api/mobile/v2/transfer-between',
      drop: true,
      afterHandler: true,
      times: 1,
    });
    await convertTile(page).click();
    await expect(page).toHaveURL(/\/wallets\/convert$/);
    await page.getByLabel('Шилжүүлэх дүн').fill('1000');
    await button(page, 'ШИЛЖҮҮЛЭХ').click();
    await button(page, 'Илгээх').click();
    const told = alertDialog(page, 'Мэдэгдэл');
    await expect(told.getByText(/Гүйлгээ хийгдсэн эсэх тодорхойгүй/)).toBeVisible();
    await expect(told.getByText(/T point: 4,500/)).toBeVisible();
    await told.getByRole('button').click();
    // Both the question and the typed amount must be gone, so that another tap cannot simply send
    // the same transfer again.
    await expect(page.getByText(/данснаас/)).toHaveCount(0);
    await expect(page.getByLabel('Шилжүүлэх дүн')).toHaveValue('');

    // The backend's own record is compared first, then the page, so the figures on screen are
    // shown to be the real ones and not a guess made after the lost answer.
    const { users } = await backend.state();
    const held = users.find((entry) => entry.id === USUAL_WORKER);
    expect(held).toMatchObject({ balance: 124000, vpoint: 4500 });
    await expect(page.getByTestId('convert-from-amount')).toHaveText('124,000');
    await expect(page.getByTestId('convert-to-amount')).toHaveText('4,500');
    // The transfer was not repeated on its own after the answer was lost.
    expect(await backend.requests('api/mobile/v2/transfer-between')).toHaveLength(1);
  });

  test('an error status is told and the question closes', async ({ page, backend }) => {
    await openWalletTab(page, backend);
    // Here the page does receive an answer, an error status, so it reports a plain failure instead
    // of an uncertain outcome.
    await backend.fail({ path: 'api/mobile/v2/transfer-between', status: 500, times: 1 });
    await convertTile(page).click();
    await page.getByLabel('Шилжүүлэх дүн').fill('1000');
    await button(page, 'ШИЛЖҮҮЛЭХ').click();
    await button(page, 'Илгээх').click();
    const failed = alertDialog(page, 'Амжилтгүй');
    await expect(
      failed.getByText('Хүсэлт амжилтгүй боллоо. Түр хүлээгээд дахин оролдоно уу.'),
    ).toBeVisible();
    await failed.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText(/данснаас/)).toHaveCount(0);
  });

  test('the top-up hint returns to the one wallet tab', async ({ page, backend }) => {
    await openWalletTab(page, backend);
    await convertTile(page).click();
    await expect(page).toHaveURL(/\/wallets\/convert$/);
    await page.getByTestId('convert-top-up').click();
    await expect(page).toHaveURL(/\/wallets$/);
    // Exactly one tab and no convert screen: the hint has to go back to the existing tab, not open
    // another above it.
    await expect(page.getByTestId('wallet-tab')).toHaveCount(1);
    await expect(page.getByTestId('convert-screen')).toHaveCount(0);
  });
});
