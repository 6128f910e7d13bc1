/*
 * Sends a bug report from the wallet tab and checks what reaches the backend: the texts, the route
 * it was opened from and a PNG screenshot of the page. Both tests enter through
 * reportFromWalletTab, which returns once the form shows its screenshot, so they only fill in the
 * texts and submit. An incomplete form must be stopped before any request.
 */
import type { Page } from '@playwright/test';
import { expect, signInAs, test, type Backend } from './support/fixtures';

const INCOMPLETE =
  'Та алдааны мэдээллийг гүйцэд бөглөнө үү. Гарчиг болон тайлбар бичих шаардлагатай';

/** Signs in, opens the wallet tab and presses the bug button. */
async function reportFromWalletTab(page: Page, backend: Backend) {
  await signInAs(page, backend, 1);
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.getByTestId('tab-wallets').click();
  // The wallet tab has to be on screen before the bug button is pressed, since the report carries
  // the route and picture of the current page.
  await expect(page.getByTestId('wallet-tab')).toBeVisible();
  await page.getByRole('button', { name: 'Алдааны тухай мэдэгдэх' }).click();
  await expect(page.getByText('Скрийншот')).toBeVisible();
  await expect(page.getByTestId('bug-report-screenshot')).toBeVisible();
}

test('a report from the wallet tab carries the page’s PNG and the route', async ({
  page,
  backend,
}) => {
  await reportFromWalletTab(page, backend);

  // The sentence has 32 characters, so 20 repeats give 640 and the cut leaves 600. That is 100
  // over the counter's 500, and the cut ends on a letter, so no trailing space can blur the
  // comparison with the sent text.
  const description = 'Цэнэглэх товч ажиллахгүй байна. '.repeat(20).slice(0, 600);
  await page.getByLabel('Гарчиг').fill('Цэнэглэх товч');
  await page.getByLabel('Тайлбар').fill(description);
  const counter = page.getByTestId('bug-report-counter');
  await expect(counter).toHaveText('600/500');
  await expect(counter).toHaveCSS('color', 'rgb(153, 6, 6)');

  await page.getByRole('button', { name: 'Илгээх' }).click();
  await expect(
    page.getByText('Та Bug-н талаар мэдээллийг илгээхдээ итгэлтэй байна уу?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Тийм' }).click();
  await expect(page.getByText('Таны илгээсэн мэдээллийг хүлээн авлаа. Баярлалаа.')).toBeVisible();

  const [request] = await backend.requests('api/mobile/v2/send-bug-report');
  // The over-long description is still sent in full; the counter warns by colour but does not
  // block.
  expect(request.body).toMatchObject({
    title: 'Цэнэглэх товч',
    descr: description,
    route: '(app)/(drawer)/(tabs)/wallets',
    platform: 'android',
    version: '1.27',
  });
  expect(request.files).toEqual([
    expect.objectContaining({
      field: 'image',
      filename: 'screenshot-1.png',
      mimetype: 'image/png',
    }),
  ]);
  // A size above 1000 bytes rules out an empty or token image.
  expect(request.files[0].size).toBeGreaterThan(1000);
  const { areas } = await backend.state();
  // The file's declared type says little about its bytes, so the backend's own PNG flag is checked
  // too.
  expect(areas.bugReport.reports).toEqual([
    expect.objectContaining({ image: expect.objectContaining({ isPng: true }) }),
  ]);

  // The texts were emptied: pressing again asks for them.
  await page.getByRole('button', { name: 'Ойлголоо' }).click();
  await page.getByRole('button', { name: 'Илгээх' }).click();
  await expect(page.getByText(INCOMPLETE)).toBeVisible();
});

test('an empty title or description shows the message and sends nothing', async ({
  page,
  backend,
}) => {
  await reportFromWalletTab(page, backend);
  // The title stays empty, which alone must be enough to stop the report.
  await page.getByLabel('Тайлбар').fill('Зөвхөн тайлбар');
  await page.getByRole('button', { name: 'Илгээх' }).click();
  await expect(page.getByText(INCOMPLETE)).toBeVisible();
  await page.getByRole('button', { name: 'Ойлголоо' }).click();
  expect(await backend.requests('api/mobile/v2/send-bug-report')).toHaveLength(0);
});
