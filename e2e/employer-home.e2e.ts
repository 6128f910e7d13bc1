/*
 * Browser tests of the `/employer` route for three accounts: one that registers as an employer,
 * one that already has orders, and one that must verify itself first. Each test signs in through a
 * helper with its account's id and drives the page by its Mongolian labels and test ids. The first
 * two then read the requests recorded by the `backend` fixture, so what was sent is checked along
 * with what is drawn.
 */
import {
  alertDialog,
  button,
  field,
  openHomeSignedIn,
  openSignedIn,
  openSocialTile,
} from './auth-helpers';
import { expect, test } from './support/fixtures';

/**
 * These ids go to the sign-in helpers, and each test relies on the state of its account: verified
 * but not yet an employer, not verified, or an employer with orders.
 */
const WORKER = 1;
const UNVERIFIED = 3;
const EMPLOYER = 4;

test('a verified worker registers as an employer and lands on the order tabs', async ({
  page,
  backend,
}) => {
  // As a worker gets there: home, the social sheet, its "Ажил олгогч" tile.
  await openHomeSignedIn(page, backend, WORKER);
  await openSocialTile(page, 'Ажил олгогч');
  await expect(page).toHaveURL(/\/employer$/);
  await expect(page.getByText('Ажил олгогч болох')).toBeVisible();
  await button(page, 'Мэдээлэл бөглөх').click();

  await field(page, 'Нэр /Ажил олгогчийн нэр/').fill('Болд Трейд ХХК');
  await page.getByRole('combobox', { name: 'Салбар' }).click();
  await page.getByRole('menuitem', { name: 'Мэдээлэл технологи' }).click();
  await field(page, 'Бизнесийн тухай').fill('Онлайн худалдаа');
  await button(page, 'Дараагийн алхам').click();

  // Typed into the form here and compared with the sent `fb` field at the end.
  const facebookPage = 'https://www.facebook.com/boldtrade.mn';
  await field(page, 'Фэйсбүүк хуудас').fill(facebookPage);
  await field(page, 'Telegram').fill('https://t.me/boldtrade');
  await page
    .getByRole('combobox', { name: 'Бидний мэдээллийг ямар сувгаас олж мэдсэн бэ?' })
    .click();
  await page.getByRole('menuitem', { name: 'Фэйсбүүк' }).click();
  await button(page, 'Дараагийн алхам').click();

  await expect(page.getByTestId('employer-review-name-value')).toHaveText('Болд Трейд ХХК');
  await expect(page.getByTestId('employer-review-industry-value')).toHaveText('Мэдээлэл технологи');
  await expect(page.getByTestId('employer-review-telegram-value')).toHaveText(
    'https://t.me/boldtrade',
  );
  // The website was left blank: the review shows 'Хоосон', while the request checked below carries
  // an empty string, so the word must stay display text.
  await expect(page.getByTestId('employer-review-website-value')).toHaveText('Хоосон');
  await page
    .getByRole('checkbox', { name: 'Би үйлчилгээний нөхцлийг хүлээн зөвшөөрч байна.' })
    .click();
  await button(page, 'Илгээх').click();
  await page.getByTestId('success-modal').getByRole('button', { name: 'Тийм' }).click();

  const info = alertDialog(page, 'Мэдээлэл');
  await expect(info.getByText('Ажил олгогчийн мэдээлэл амжилттай хадгалагдлаа.')).toBeVisible();
  await info.getByRole('button').click();

  await expect(page).toHaveURL(/\/employer$/);
  // The same text can also sit in a hidden element, and a locator matching several elements fails
  // the check, hence the visibility filter.
  await expect(page.getByText('Болд Трейд ХХК').filter({ visible: true })).toBeVisible();
  for (const tab of ['Нийтлэгдсэн', 'Хүлээгдэж буй', 'Дууссан']) {
    await expect(
      page.getByText(tab, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
  }

  // Read after the success alert, when the request has already been recorded; with no request,
  // `sent` would be undefined and the next line would throw.
  const [sent] = await backend.requests('api/web/update-employer');
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Form fields travel as text, so the industry id is '2' and not a number. Fields beyond these
  // are tolerated.
  expect(sent.body).toMatchObject({
    name: 'Болд Трейд ХХК',
    industry_id: '2',
    'industry[label]': 'Мэдээлэл технологи',
    about: 'Онлайн худалдаа',
    fb: facebookPage,
    telegram: 'https://t.me/boldtrade',
    website: '',
    descr: 'Фэйсбүүк',
  });
});

test('the employer pages the published orders and opens one', async ({ page, backend }) => {
  await openSignedIn(page, backend, EMPLOYER, '/employer');
  const published = page.getByTestId('org-tasks-approved');
  await expect(published.getByText('Нийтлэгдсэн ажил 1', { exact: true })).toBeVisible();
  // The three tabs ask in no fixed order, so the check polls and ignores order. First pages are
  // asked without a `page` field.
  await expect
    .poll(async () => (await backend.requests('api/mobile/org-tasks')).map((entry) => entry.query))
    .toEqual(
      expect.arrayContaining([{ status: 'approved' }, { status: 'pending' }, { status: 'ended' }]),
    );

  const nextAsked = async () =>
    (await backend.requests('api/mobile/org-tasks')).filter((entry) => entry.query.page === '2');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
  // scrolling.
  await published.hover();
  // Each round scrolls further and counts again. A second request for page 2 made in the same
  // round would give 2 and never settle on 1.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1500);
      return (await nextAsked()).length;
    })
    .toBe(1);
  const [next] = await nextAsked();
  expect(next.query).toEqual({ status: 'approved', page: '2' });
  // The row only has to be in the DOM, as it may still lie below the visible part of the list.
  await expect(published.getByText('Нийтлэгдсэн ажил 12', { exact: true })).toBeAttached();

  const waiting = page.getByTestId('org-tasks-pending');
  await page.getByTestId('tabview-tab-1').click();
  await waiting.getByRole('button', { name: 'Цуцлагдсан ажил' }).click();
  // The order's view draws the order the card handed it.
  const view = page.getByTestId('employer-view');
  await expect(view).toBeVisible();
  await expect(view.getByTestId('order-badge')).toHaveText('Цуцлагдсан');
  await expect(
    view.getByText('Таны ажил цуцлагдсан байна. Шалтгаан: Холбоос буруу байна'),
  ).toBeVisible();
  // The delimiters around the number keep an id such as 5031 from passing as 503.
  await expect(page).toHaveURL(/[?&]id=503(&|$)/);
  expect(await backend.requests('api/mobile/task-jobs/503')).toHaveLength(1);
});

test('an unverified user is sent to the account verification', async ({ page, backend }) => {
  await openSignedIn(page, backend, UNVERIFIED, '/employer');
  await expect(button(page, 'Мэдээлэл бөглөх')).toHaveCount(0);
  await button(page, 'Баталгаажуулалт хийх').click();
  await expect(page).toHaveURL(/\/verify-account$/);
  await expect(page.getByText('Бүртгэл баталгаажуулах')).toBeVisible();
});
