/*
 * Walks an employer through composing a task order for Facebook, YouTube and Instagram, from the
 * home's add button to the invoice or the free order's end. Small helpers cover the steps the
 * orders share: choosing the type, giving the title, adding job lines and confirming the send.
 * They must run in that order, since each starts on the screen the one before it left. The
 * scenarios then compare the recorded look-up and order requests with what was typed and shown.
 */
import type { Page } from '@playwright/test';
import { alertDialog, button, field, openSignedIn } from './auth-helpers';
import { expect, test, type Backend } from './support/fixtures';

/**
 * The user id the orders are composed under; the sign-in lands on the employer's home instead of
 * the worker's.
 */
const EMPLOYER = 4;
const POST = 'https://www.facebook.com/share/p/varnok1/';
const IG_NAME = 'varnok.mn';

/** From the employer home's "+" to the first step of the chosen type. */
async function startOrder(page: Page, backend: Backend, typeName: string) {
  await openSignedIn(page, backend, EMPLOYER, '/employer');
  await page.getByTestId('employer-add-task').click();
  await expect(page).toHaveURL(/\/add-task$/);
  await button(page, typeName).click();
}

/**
 * Leaves the form on the link step, so the caller can fill the link or the user name straight
 * away.
 */
async function giveTitle(page: Page, title: string) {
  await field(page, 'Гарчиг').fill(title);
  await button(page, 'Дараагийн').click();
}

/** Adds a line of a job type through the picker sheet. */
async function addLine(page: Page, jobTypeName: string) {
  await button(page, 'Ажлын төрөл сонгох').click();
  await button(page, jobTypeName).click();
  await page.getByTestId('jobtype-save').click();
  // Waits for the sheet to go, so that a second line or the send button is not pressed while it
  // still covers the form.
  await expect(page.getByTestId('jobtype-sheet')).toBeHidden();
}

/** "Илгээх", then "Тийм" in the confirmation; the answer's own alert is left to the caller. */
async function send(page: Page) {
  await button(page, 'Илгээх').click();
  const confirm = alertDialog(page, 'Мэдээлэл');
  // The confirmation and the answer that follows share one title, so the text is what tells them
  // apart.
  await expect(confirm.getByText('Ажлын мэдээллийг илгээхдээ итгэлтэй байна уу?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Тийм' }).click();
}

/**
 * Takes the invoice at the end of the list as the newest, so call it once the screen shows the
 * invoice. An empty list throws here with a clear message instead of handing undefined on to the
 * payment.
 */
async function lastInvoiceId(backend: Backend): Promise<string> {
  const { areas } = await backend.state();
  const invoice = areas.payments.invoices.at(-1);
  if (!invoice) throw new Error('no invoice was issued');
  return invoice.invoice_id;
}

test.describe('the employer composes a task order', () => {
  test('a Facebook post with two job types, paid through its invoice', async ({
    page,
    backend,
  }) => {
    await startOrder(page, backend, 'Facebook');
    await giveTitle(page, 'Манай шинэ пост');

    const link = field(page, 'Холбоос');
    // Text as a share button might paste it: words first, then the address. Leaving the field cuts
    // it down to the bare link, and that is what the look-up and the order carry.
    await link.fill(`Look at this post on Facebook... ${POST}`);
    await link.blur();
    await expect(link).toHaveValue(POST);
    await expect(page.getByText('Реакшн тоо: 120 Сэтгэгдэл: 14')).toBeVisible();
    await expect(page.getByText('Хуваалцсан тоо: 6')).toBeVisible();
    await button(page, 'Дараагийн').click();

    await addLine(page, 'Like');
    await addLine(page, 'Comment');
    // 100 likes at 50 make 5,000 and 100 comments at 12 make 1,200, together 6,200. The invoice
    // further down must show the same sum.
    await expect(page.getByTestId('order-total')).toHaveText('Нийт дүн: ₮6,200');

    await send(page);
    const answer = alertDialog(page, 'Мэдээлэл');
    await expect(answer.getByText(/Төлбөрөө төлснөөр/)).toBeVisible();
    await answer.getByRole('button').click();
    await expect(page.getByText('Ажлын мэдээлэл нийтлэх төлбөр')).toBeVisible();
    await expect(page.getByTestId('qpay-amount')).toHaveText('₮6,200');

    const [scrape] = await backend.requests('/fb-scraper/scrape');
    expect(scrape.body).toEqual({ url: POST });
    expect(scrape.headers).not.toHaveProperty('x-authorization');
    const [order] = await backend.requests('/api/mobile/add-task');
    const body = order.body as Record<string, unknown>;
    // The looked-up count and post type appear twice: as fields of the body, and inside the
    // metadata string, where the type is called post_type.
    expect(body).toMatchObject({
      title: 'Манай шинэ пост',
      url: POST,
      task_type_id: 1,
      likes: 120,
      type: 'photo',
      jobs: [
        { title: 'Like', reward: 50, total_participants: 100 },
        { title: 'Comment', reward: 12, total_participants: 100 },
      ],
    });
    expect(JSON.parse(String(body.metadata))).toMatchObject({ likes: 120, post_type: 'photo' });

    // The payment is recorded in the backend first; the page learns of it when the check button is
    // pressed.
    await backend.markPaid(await lastInvoiceId(backend));
    await button(page, 'Төлбөр шалгах').click();
    await expect(
      alertDialog(page, 'Мэдээлэл').getByText('Төлбөр амжилттай төлөгдлөө.'),
    ).toBeVisible();
  });

  test('an order that costs nothing ends on "OK", back on the employer home', async ({
    page,
    backend,
  }) => {
    await startOrder(page, backend, 'YouTube');
    await giveTitle(page, 'Бичлэг үзүүлэх');
    await field(page, 'Холбоос').fill('https://www.youtube.com/watch?v=varnok');
    await button(page, 'Дараагийн').click();
    await addLine(page, 'View');
    // Checked after the line was added, so the missing total comes from the price and not from an
    // empty order.
    await expect(page.getByTestId('order-total')).toHaveCount(0);

    await send(page);
    const answer = alertDialog(page, 'Мэдээлэл');
    await expect(answer.getByText(/амжилттай илгээгдлээ/)).toBeVisible();
    await answer.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/employer$/);
    await expect(page.getByTestId('employer-add-task')).toBeVisible();
    // A YouTube link goes into the order without any request to the Facebook scraper.
    expect(await backend.requests('/fb-scraper/scrape')).toEqual([]);
  });
});

test.describe('the employer composes an Instagram order', () => {
  // Leaving the field is what starts the look-up; no button is pressed for it.
  async function lookUp(page: Page, name: string) {
    const input = field(page, 'Instagram username');
    await input.fill(name);
    await input.blur();
  }

  test('the profile card of a seeded name, one job line and the invoice', async ({
    page,
    backend,
  }) => {
    await startOrder(page, backend, 'Instagram');
    await giveTitle(page, 'Хаяг дагуулах');
    await lookUp(page, IG_NAME);
    const card = page.getByTestId('ig-profile-card');
    await expect(card.getByText('Varnok Mongolia')).toBeVisible();
    await expect(card.getByText('5400 дагагчид')).toBeVisible();
    await button(page, 'Дараагийн').click();
    await addLine(page, 'Follow');

    await send(page);
    const answer = alertDialog(page, 'Мэдээлэл');
    await answer.getByRole('button').click();
    await expect(page.getByText('Ажлын мэдээлэл нийтлэх төлбөр')).toBeVisible();

    const [lookup] = await backend.requests('/ig-scraper/scrape');
    expect(lookup.body).toEqual({ url: IG_NAME });
    expect(lookup.headers).not.toHaveProperty('x-authorization');
    const [order] = await backend.requests('/api/mobile/add-task');
    const body = order.body as Record<string, unknown>;
    expect(body).toMatchObject({ url: IG_NAME, task_type_id: 7 });
    // Unlike the Facebook order, this one keeps the looked-up numbers out of the body: the
    // follower count is found in the metadata string alone.
    expect(body).not.toHaveProperty('type');
    expect(body).not.toHaveProperty('followers');
    expect(JSON.parse(String(body.metadata))).toMatchObject({
      success: true,
      name: IG_NAME,
      followers: 5400,
    });
  });

  test('an edited name must be looked up again before the order can go', async ({
    page,
    backend,
  }) => {
    await startOrder(page, backend, 'Instagram');
    await giveTitle(page, 'Хаяг дагуулах');
    await lookUp(page, IG_NAME);
    await expect(page.getByTestId('ig-profile-card')).toBeVisible();
    // The card must vanish on the edit itself, before the field is left, so that the old profile
    // does not stand beside a new name.
    await field(page, 'Instagram username').fill('varnok.m');
    await expect(page.getByTestId('ig-profile-card')).toBeHidden();
    // Leaving the field looks the edited name up: the scraper knows no such account.
    await field(page, 'Instagram username').blur();
    await expect(page.getByText('Хэрэглэгч олдсонгүй.')).toBeVisible();
    // The failed look-up does not block this step; the order is stopped at the send button
    // instead.
    await button(page, 'Дараагийн').click();
    await addLine(page, 'Follow');

    // Pressed directly and not through the send helper, because the refusal comes in place of the
    // confirmation.
    await button(page, 'Илгээх').click();
    await expect(page.getByText('Инстаграм хэрэглэгчийн нэр оруулна уу.')).toBeVisible();
    expect(await backend.requests('/api/mobile/add-task')).toEqual([]);

    // Going back keeps the job line, so after the new look-up the order is sent without adding one
    // again.
    await page.getByTestId('add-task-back').click();
    await lookUp(page, 'bold.bat_1');
    await expect(page.getByTestId('ig-profile-card').getByText('Болд Бат')).toBeVisible();
    await button(page, 'Дараагийн').click();
    await send(page);
    await alertDialog(page, 'Мэдээлэл').getByRole('button').click();
    await expect(page.getByText('Ажлын мэдээлэл нийтлэх төлбөр')).toBeVisible();
    // No order had gone out before, so the first one recorded is the one for the corrected name.
    const [order] = await backend.requests('/api/mobile/add-task');
    const body = order.body as Record<string, unknown>;
    expect(body.url).toBe('bold.bat_1');
    expect(JSON.parse(String(body.metadata))).toMatchObject({ name: 'bold.bat_1' });
  });
});
