import type { Page } from '@playwright/test';
import { alertDialog } from './auth-helpers';
import { expect, signInAs, test } from './support/fixtures';

const EMPLOYER = 4;
const WAITING_INVOICE = 'qpay-inv-501';

/** Collects the addresses the app hands to the system's URL opener. */
async function openedUrls(page: Page): Promise<string[]> {
  const urls: string[] = [];
  await page.exposeFunction('__varnokProbe', (event: string, detail: unknown) => {
    if (event === 'openURL') urls.push(String(detail));
  });
  return urls;
}

test.describe('a waiting task order’s invoice in the kit', () => {
  test('shows the banks, opens the tapped one and checks the payment', async ({
    page,
    backend,
  }) => {
    const opened = await openedUrls(page);
    await signInAs(page, backend, EMPLOYER);
    await page.goto('/kit');
    const invoice = page.getByTestId('qpay-invoice');
    await invoice.scrollIntoViewIfNeeded();
    await expect(invoice.getByTestId('qpay-heading')).toHaveText('Ажлын мэдээлэл нийтлэх төлбөр');
    await expect(invoice.getByTestId('qpay-amount')).toHaveText('₮15,000');
    expect(await backend.requests('api/mobile/task-order/501')).toHaveLength(1);

    const banks = invoice.getByRole('button', { name: /банк|ХХБанк/ });
    await expect(banks).toHaveText(['Хаан банк', 'Голомт банк', 'ХХБанк']);
    // The logos are the stand-in's pictures, loaded.
    for (const n of [0, 1, 2]) {
      const logo = invoice.getByTestId(`qpay-bank-logo-${n}`).locator('img');
      await expect(logo).toHaveAttribute('src', new RegExp(`/media/bank/${n + 1}\\.png$`));
      await expect
        .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
    }

    await invoice.getByRole('button', { name: 'Голомт банк' }).click();
    await expect.poll(() => opened).toEqual([`golomtbank://q?qPay_QRcode=${WAITING_INVOICE}`]);

    const check = invoice.getByRole('button', { name: 'Төлбөр шалгах' });
    await check.click();
    const info = alertDialog(page, 'Мэдээлэл');
    await expect(info.getByText('Төлбөр төлөгдөөгүй байна.')).toBeVisible();
    await info.getByRole('button').click();
    await expect(info).toBeHidden();

    await backend.markPaid(WAITING_INVOICE);
    await check.click();
    await expect(info.getByText('Төлбөр амжилттай төлөгдлөө.')).toBeVisible();
    const checks = await backend.requests('api/qpay-check');
    expect(checks.map((entry) => entry.body)).toEqual([
      { invoice_id: WAITING_INVOICE },
      { invoice_id: WAITING_INVOICE },
    ]);
  });
});
