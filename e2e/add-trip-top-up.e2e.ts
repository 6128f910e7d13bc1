/*
 * Covers a driver whose points and collateral do not reach what a trip locks, and who pays the
 * difference by QPay. Both scenarios set the balances before the app opens, place the ends and
 * stop at the top-up step instead of the summary. From there the window, the backend's invoice
 * list and the user's balances are moved in turn: an invoice is marked paid in the backend, and
 * the window finds out when its next button is pressed. The second scenario changes the balance
 * between those two moments.
 */
import { placeBothEnds, reachSummary, slideToAdd } from './support/addTrip';
import { openAddTripAsDriver } from './support/carSharing';
import { expect, test } from './support/fixtures';
import { listen } from './support/probe';

test.describe('the collateral top-up', () => {
  test('a driver short of collateral pays the shortfall through QPay and publishes the trip', async ({
    page,
    backend,
  }) => {
    // Three seats at 2,000 need 6,000. The 1,000 points and 2,000 available collateral cover half,
    // which leaves the 3,000 on the button.
    await backend.patchUser(5, { vpoint: 1000, cbalance: { balance: 2000, available: 2000 } });
    const events = await listen(page);
    await openAddTripAsDriver(page, backend);
    await placeBothEnds(page);
    // Asks for three seats and names the top-up step as the place to arrive, since the summary
    // cannot be reached yet.
    await reachSummary(page, 3, 'step-4');

    await expect(page.getByTestId('top-up-points')).toHaveCount(0);
    await page.getByRole('button', { name: 'QPay ₮3,000' }).click();
    const window = page.getByTestId('top-up-window');
    await expect(window.getByTestId('qpay-heading')).toHaveText('Аялалын төлбөр төлөх ₮3,000');
    expect((await backend.requests('api/mobile/v2/generate-col-qpay')).map((r) => r.body)).toEqual([
      { amount: 3000 },
    ]);
    await window.getByRole('button', { name: 'Хаан банк' }).click();
    // The bank's button hands an address to the system; the test checks that one was opened, not
    // which.
    await expect
      .poll(() => events.filter(([event]) => event === 'openURL').length)
      .toBeGreaterThan(0);

    // Pressed before any payment: the window stays open, so the same invoice can be checked again
    // afterwards.
    await window.getByRole('button', { name: 'Дараагийн алхам' }).click();
    await expect(page.getByTestId('top-up-message')).toHaveText('Төлбөр төлөгдөөгүй байна.');
    await page.getByTestId('top-up-message-ok').click();

    const invoice = (await backend.state()).areas.payments.invoices.at(-1);
    await backend.markPaid(String(invoice?.invoice_id));
    await window.getByRole('button', { name: 'Дараагийн алхам' }).click();
    await expect(page.getByTestId('step-5')).toBeVisible();
    await expect(window).toBeHidden();

    await slideToAdd(page);
    await expect(page).toHaveURL(/\/trip-driver\/\d+$/);
    const [sent] = await backend.requests('api/mobile/v2/register-trip');
    expect(sent.body).toMatchObject({ method: 'varnok-point', seats: 3, price: 2000 });
    const driver = (await backend.state()).users.find((user) => user.id === 5)!;
    // The 3,000 paid came into the collateral; the trip's 6,000 is locked.
    expect([driver.frozen, driver.vpoint, driver.cbalance]).toEqual([
      6000,
      0,
      { balance: 6000, available: 0 },
    ]);
  });
});

test.describe('the top-up after the balances changed', () => {
  test('a shortfall left after a paid invoice gets its own invoice; the paid one never opens again', async ({
    page,
    backend,
  }) => {
    await backend.patchUser(5, { vpoint: 1000, cbalance: { balance: 2000, available: 2000 } });
    await openAddTripAsDriver(page, backend);
    await placeBothEnds(page);
    await reachSummary(page, 3, 'step-4');
    await page.getByRole('button', { name: 'QPay ₮3,000' }).click();
    const window = page.getByTestId('top-up-window');
    await expect(window.getByTestId('qpay-heading')).toHaveText('Аялалын төлбөр төлөх ₮3,000');

    // Paid; then 1,000 leaves the collateral before the driver checks.
    const first = (await backend.state()).areas.payments.invoices.at(-1);
    await backend.markPaid(String(first?.invoice_id));
    // Read after the payment was credited, so 5,000 is available here and 4,000 after the
    // deduction. With the 1,000 points that makes 5,000 of the 6,000 needed, and 1,000 is still
    // short.
    const paidIn = (await backend.state()).users.find((user) => user.id === 5)!.cbalance!;
    const available = Number(paidIn.available) - 1000;
    await backend.patchUser(5, { cbalance: { balance: available, available } });
    await window.getByRole('button', { name: 'Дараагийн алхам' }).click();
    // A different message from the unpaid one: the invoice counts as paid, but the total does not
    // suffice.
    await expect(page.getByTestId('top-up-message')).toHaveText(
      'Таны нийт дансны үлдэгдэл хүрэхгүй байна.',
    );
    await page.getByTestId('top-up-message-ok').click();
    // A press in the corner, outside the window, closes it so that the step's button can be used
    // again.
    await page.mouse.click(5, 5);
    await expect(window).toBeHidden();

    await page.getByRole('button', { name: 'QPay ₮1,000' }).click();
    await expect(window.getByTestId('qpay-heading')).toHaveText('Аялалын төлбөр төлөх ₮1,000');
    const asked = await backend.requests('api/mobile/v2/generate-col-qpay');
    // The second request asks for the remaining 1,000 and not for the first sum again.
    expect(asked.map((request) => request.body)).toEqual([{ amount: 3000 }, { amount: 1000 }]);
    const second = (await backend.state()).areas.payments.invoices.at(-1);
    expect(second?.invoice_id).not.toBe(first?.invoice_id);
    await backend.markPaid(String(second?.invoice_id));
    await window.getByRole('button', { name: 'Дараагийн алхам' }).click();
    await expect(page.getByTestId('step-5')).toBeVisible();
  });
});
