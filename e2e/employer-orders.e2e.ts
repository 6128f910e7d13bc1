/*
 * Browser tests of two parts of the `/kit` page, signed in as an employer: the invoice of an order
 * awaiting payment and the picker that composes a job line. The invoice test follows both the
 * addresses handed to the URL opener and the requests the backend recorded, and marks the invoice
 * paid between two checks. The picker tests choose a type in the sheet, save, and compare the line
 * left on the page with what the sheet showed.
 */
import type { Page } from '@playwright/test';
import { alertDialog } from './auth-helpers';
import { expect, signInAs, test } from './support/fixtures';

const EMPLOYER = 4;
/**
 * Ties three places together: the bank's link, the body of the payment check and the call that
 * marks the invoice paid.
 */
const WAITING_INVOICE = 'qpay-inv-501';

/** Collects the addresses the app hands to the system's URL opener. */
async function openedUrls(page: Page): Promise<string[]> {
  // The array is returned while still empty and filled later by the callback, so callers have to
  // poll it.
  const urls: string[] = [];
  // The exposed function stays on `window` across navigations, so calling this before `goto`
  // catches events from the first load on. Events with other names are dropped.
  await page.exposeFunction('__varnokProbe', (event: string, detail: unknown) => {
    if (event === 'openURL') urls.push(String(detail));
  });
  return urls;
}

/** Whether the element's middle is not covered by anything else. */
function drawnOnTop(element: Element): boolean {
  const { x, y, width, height } = element.getBoundingClientRect();
  // Both calls use viewport coordinates: a box at x 100 with width 50 is probed at 125. A point
  // outside the viewport gives null, which counts as not on top.
  const top = document.elementFromPoint(x + width / 2, y + height / 2);
  return top !== null && (element === top || element.contains(top));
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

    // 'ХХБанк' has a capital Б, which the case-sensitive 'банк' does not match, so it needs its
    // own alternative.
    const banks = invoice.getByRole('button', { name: /банк|ХХБанк/ });
    await expect(banks).toHaveText(['Хаан банк', 'Голомт банк', 'ХХБанк']);
    // The logos are the stand-in's pictures, loaded.
    for (const n of [0, 1, 2]) {
      // Test ids count from 0 and the picture files from 1: logo 0 shows `/media/bank/1.png`.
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
    // The same locator serves the next alert, so the first has to be gone before the second check.
    await expect(info).toBeHidden();

    // Changes the backend alone; the page learns of the payment from the next press.
    await backend.markPaid(WAITING_INVOICE);
    await check.click();
    await expect(info.getByText('Төлбөр амжилттай төлөгдлөө.')).toBeVisible();
    const checks = await backend.requests('api/qpay-check');
    // Two presses, two requests: an extra check made by the page itself would fail here.
    expect(checks.map((entry) => entry.body)).toEqual([
      { invoice_id: WAITING_INVOICE },
      { invoice_id: WAITING_INVOICE },
    ]);
  });
});

test.describe('the job-type picker in the kit', () => {
  test.beforeEach(async ({ page, backend }) => {
    await signInAs(page, backend, EMPLOYER);
    await page.goto('/kit');
  });

  test('composes a line of a picked job type and a chosen count', async ({ page, backend }) => {
    const sheet = page.getByTestId('jobtype-sheet');
    await page.getByTestId('kit-jobtype-open').scrollIntoViewIfNeeded();
    // The types of task type 1 are asked for without any tap; waiting for that request keeps the
    // sheet from being opened ahead of it.
    await expect
      .poll(async () => (await backend.requests('api/mobile/job-types/1')).length)
      .toBe(1);
    await page.getByTestId('kit-jobtype-open').click();
    await sheet.getByRole('button', { name: 'Like', exact: true }).click();
    await expect(sheet.getByTestId('jobtype-reward')).toHaveText('50 ₮');
    await sheet.getByRole('combobox', { name: 'Оролцогчийн тоо' }).click();
    const list = sheet.getByTestId('jobtype-count-list');
    await expect(list.getByRole('menuitem')).toHaveText([
      '100',
      '250',
      '500',
      '750',
      '1000',
      '1500',
      '2000',
      '2500',
    ]);
    // The open list is at most 220 design points high and scrolls.
    const box = await list.boundingBox();
    // The bound is one above the limit to tolerate fractional pixels. Without a box the height is
    // undefined and the check fails.
    expect(box?.height).toBeLessThanOrEqual(221);
    await list.getByRole('menuitem', { name: '250', exact: true }).click();
    // 50 ₮ per participant times 250 participants gives 12,500; with a single line, the order's
    // total below is the same.
    await expect(sheet.getByTestId('jobtype-amount')).toHaveText('Төлөх дүн: ₮12,500');
    await sheet.getByRole('button', { name: 'Хадгалах' }).click();
    await expect(sheet).toBeHidden();

    await expect(page.getByTestId('job-count-0')).toHaveText('250 оролцогч');
    await expect(page.getByTestId('job-amount-0')).toHaveText('₮12,500');
    await expect(page.getByTestId('order-total')).toHaveText('Нийт дүн: ₮12,500');
  });

  test('asks a link-per-line type for the link before saving', async ({ page }) => {
    const sheet = page.getByTestId('jobtype-sheet');
    await page.getByTestId('kit-tasktype-4').scrollIntoViewIfNeeded();
    // The task type is switched before the sheet opens, because the link is demanded for the types
    // of this one.
    await page.getByTestId('kit-tasktype-4').click();
    await page.getByTestId('kit-jobtype-open').click();
    await sheet.getByRole('button', { name: 'Join', exact: true }).click();
    await expect(sheet.getByTestId('jobtype-example')).toHaveText('https://t.me/varnok_mn');
    await sheet.getByRole('button', { name: 'Хадгалах' }).click();
    // The picker's toast, drawn above the sheet (in the page's toast layer, raised as it shows).
    const toast = page.getByText('Холбоос оруулна уу?.', { exact: true });
    await expect(toast).toBeInViewport();
    // Being in the viewport says nothing about being covered, hence the extra probe. `drawnOnTop`
    // is run inside the page, so it cannot use anything else from this module.
    await expect.poll(() => toast.evaluate(drawnOnTop)).toBe(true);
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('job-count-0')).toHaveCount(0);

    await sheet.getByLabel('Холбоос', { exact: true }).fill('https://t.me/varnok_news');
    await sheet.getByRole('button', { name: 'Хадгалах' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('job-url-0')).toHaveText('https://t.me/varnok_news');
    // No count was picked in this test, so the amount comes from what the sheet had preset.
    await expect(page.getByTestId('job-amount-0')).toHaveText('₮8,000');
  });
});
