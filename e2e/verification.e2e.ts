/*
 * Takes an unverified user from the home prompt through the questionnaire to the fee invoice, then
 * either pays it or leaves and comes back. The tests share a helper that sends a nearly empty
 * questionnaire; sending it is what brings up the invoice. Payment happens on the backend through
 * markPaid, and the app learns of it when the user presses the check button. What the screens show
 * is then compared with the number of requests the backend recorded.
 */
import type { Page } from '@playwright/test';
import { alertDialog, button, field, openHomeSignedIn, openLink } from './auth-helpers';
import { expect, test, type Backend } from './support/fixtures';
import { eventsInPage, listen } from './support/probe';

/**
 * Used both to sign in and to find the invoice, so the two cannot drift apart.
 */
const UNVERIFIED = 3;

/** Walks the steps unchecked with the two names only, accepts the terms and sends. */
async function sendSparseQuestionnaire(page: Page) {
  // These two names are the sole entries made. Three presses then lead past the remaining steps to
  // the review, where the gender left blank reads 'Хоосон'.
  await field(page, 'Эцэг/эхийн нэр').fill('Ганбат');
  await field(page, 'Өөрийн нэр').fill('Тэмүүлэн');
  for (let step = 0; step < 3; step += 1) await button(page, 'Дараагийн алхам').click();
  await expect(page.getByTestId('review-gender-value')).toHaveText('Хоосон');
  await page
    .getByRole('checkbox', { name: 'Би үйлчилгээний нөхцлийг хүлээн зөвшөөрч байна.' })
    .click();
  await button(page, 'Илгээх').click();
  // Sending is not the last step: the success dialog has to be confirmed too, and the callers look
  // for the invoice after that.
  await page.getByTestId('success-modal').getByRole('button', { name: 'Тийм' }).click();
}

/**
 * Call it once the invoice is on screen. It reads the backend's state a single time, so a call
 * made too early throws instead of waiting.
 */
async function feeInvoiceId(backend: Backend): Promise<string> {
  const { areas } = await backend.state();
  const invoice = areas.payments.invoices.find(
    (entry) => entry.userId === UNVERIFIED && entry.purpose.kind === 'verification',
  );
  if (!invoice) throw new Error('no fee invoice was issued');
  return invoice.invoice_id;
}

test('an unverified user sends the questionnaire, pays the fee and is verified', async ({
  page,
  backend,
}) => {
  // The returned array is not kept here; the events are read later through eventsInPage.
  await listen(page);
  await openHomeSignedIn(page, backend, UNVERIFIED);
  await page.getByTestId('home-prompt-verify').click();
  await expect(page).toHaveURL(/\/verify-account$/);
  await expect(page.getByText('Бүртгэл баталгаажуулах')).toBeVisible();
  await sendSparseQuestionnaire(page);

  await expect(page.getByTestId('qpay-heading')).toHaveText('Төлөх дүн: ₮5,000');
  await expect(page.getByTestId('questionnaire-bar-0')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Хаан банк' })).toBeVisible();
  // toMatchObject checks the named fields and allows others. The blank answers must be present as
  // empty strings, not left out.
  const [sent] = await backend.requests('api/mobile/update-profile');
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent.body).toMatchObject({ fname: 'Ганбат', lname: 'Тэмүүлэн', gender: '', bank: '' });

  const invoiceId = await feeInvoiceId(backend);
  await page.getByRole('button', { name: 'Голомт банк' }).click();
  // The whole list is compared, so the bank's link has to be the one address opened, and it must
  // carry this invoice's id.
  await expect
    .poll(() => eventsInPage(page, 'openURL'))
    .toEqual([`golomtbank://q?qPay_QRcode=${invoiceId}`]);

  // Marked as paid before the button is pressed, so a single check finds the payment; the count of
  // 1 on api/qpay-check further down relies on this.
  await backend.markPaid(invoiceId);
  await button(page, 'Төлбөр шалгах').click();
  const told = alertDialog(page, 'Мэдээлэл');
  await expect(told.getByText('Төлбөр амжилттай төлөгдлөө.')).toBeVisible();
  await told.getByRole('button').click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect(page.getByTestId('verify-account')).toHaveCount(0);
  await expect(page.getByTestId('home-jobs')).toBeVisible();
  await expect(page.getByTestId('home-prompt-verify')).toHaveCount(0);
  expect(await backend.requests('api/qpay-check')).toHaveLength(1);

  // Visiting the jobs tab shows that the new status holds beyond the home screen: its prompt to
  // verify is gone too.
  await openLink(page, '/jobs');
  await expect(page.getByTestId('jobs-tab')).toBeVisible();
  await expect(page.getByTestId('jobs-verify')).toHaveCount(0);
});

test('coming back before paying shows the last fee invoice without the questionnaire', async ({
  page,
  backend,
}) => {
  await openHomeSignedIn(page, backend, UNVERIFIED);
  await page.getByTestId('home-prompt-verify').click();
  await sendSparseQuestionnaire(page);
  await expect(page.getByTestId('qpay-heading')).toHaveText('Төлөх дүн: ₮5,000');
  // Leaves with the invoice issued but unpaid, which is the state the second visit has to pick up.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('home-tab')).toBeVisible();

  await page.getByTestId('home-prompt-verify').click();
  await expect(page.getByTestId('qpay-heading')).toHaveText('Төлөх дүн: ₮5,000');
  await expect(page.getByTestId('questionnaire-step-0')).toHaveCount(0);
  // One look for the last order per visit: none on the first, the fee order on the second.
  expect(await backend.requests('api/mobile/last-order')).toHaveLength(2);
  // Still 1 after two visits: the second showed the invoice without sending the profile again.
  expect(await backend.requests('api/mobile/update-profile')).toHaveLength(1);
});
