// The add-trip steps as a driver walks them: both ends, the route, the start, price and seats, and
// the slide that publishes the trip.
import type { Page } from '@playwright/test';
import { isOnTop } from '../overlay-helpers';
import { expect } from './fixtures';

export type TestWindow = {
  __testMap: { moveTo(point: { latitude: number; longitude: number }): void };
  __testPush?: {
    scheduled?: { title: string; body: string; data: Record<string, unknown>; at: number }[];
  };
};

export const MARKET = { latitude: 47.913417, longitude: 106.94787 };

/** The steps sheet shows this share of its 550-high container above the window's bottom edge. */
export async function expectSheetAt(page: Page, share: number) {
  await expect(async () => {
    const shown = await page.getByTestId('steps-sheet').evaluate((sheet) => {
      return window.innerHeight - sheet.getBoundingClientRect().top;
    });
    expect(Math.abs(shown - share * 550)).toBeLessThan(2);
  }).toPass();
}

/** "yyyy-MM-ddTHH:mm", `hours` from now in the page's own time zone, for the date-and-time field. */
function momentAhead(page: Page, hours: number): Promise<string> {
  return page.evaluate((ahead) => {
    const at = new Date(Date.now() + ahead * 3600 * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}`;
  }, hours);
}

/** Confirms the start by the pin where it stands, then the end at the market by moving the map. */
export async function placeBothEnds(page: Page) {
  const bar = page.getByTestId('place-bar');
  await expect(bar).toContainText('Эхлэх байршил сонгох');
  await expect(page.getByTestId('place-bar-place')).toHaveText('Сүхбаатарын талбай');
  await page.getByTestId('place-bar-confirm').click();
  const toast = page.getByText(
    'Эхлэх цэгийг амжилттай сонголоо. Та одоо очих цэгээ тэмдэглэнэ үү.',
  );
  await expect(toast).toBeVisible();
  await expect(bar).toContainText('Очих байршил сонгох');
  // The whole text shows, and the bar's buttons stay clear of the toast.
  expect(await toast.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
  for (const button of ['place-bar-confirm', 'place-bar-cancel']) {
    expect(await isOnTop(page.getByTestId(button))).toBe(true);
  }
  await page.evaluate((point) => (window as unknown as TestWindow).__testMap.moveTo(point), MARKET);
  await expect(page.getByTestId('place-bar-place')).toHaveText('Нарантуул зах');
  await page.getByTestId('place-bar-confirm').click();
}

/** Picks "yyyy-MM-ddTHH:mm": the day, then the hour and the minute of a 24-hour clock. */
async function pickMoment(page: Page, moment: string) {
  const [day, time] = moment.split('T');
  const [hour, minute] = time.split(':');
  const picker = page.getByTestId('date-picker');
  await expect(picker.getByTestId('date-picker-hour').locator('option')).toHaveText(
    Array.from({ length: 24 }, (_, n) => String(n).padStart(2, '0')),
  );
  await expect(picker).not.toContainText(/AM|PM/);
  await picker.getByTestId('date-picker-input').fill(day);
  await picker.getByTestId('date-picker-hour').selectOption(hour);
  await picker.getByTestId('date-picker-minute').selectOption(minute);
  await picker.getByTestId('date-picker-ok').click();
}

/** From both ends placed to the step after Step 3: route 2, a start two hours ahead, 2000 a seat. */
export async function reachSummary(page: Page, seats = 2, landing = 'step-5'): Promise<string> {
  await page.getByTestId('step1-next').click();
  await expect(page.getByTestId('step-2')).toBeVisible();
  await page.getByTestId('step2-next').click();
  await expect(page.getByText('Явах чиглэлээ сонгоно уу.')).toBeVisible();
  await page.getByTestId('add-trip-error-ok').click();
  await page.getByTestId('route-option-1').click();
  await page.getByTestId('step2-next').click();
  await expect(page.getByTestId('step-3')).toBeVisible();

  const start = await momentAhead(page, 2);
  await page.getByTestId('step3-start').click();
  await pickMoment(page, start);
  await page.getByTestId('step3-price').click();
  await page.getByTestId('step3-price-option-2000').click();
  await page.getByTestId(`step3-seats-${seats}`).click();
  await expect(page.getByTestId('step3-collateral')).toHaveText(
    (seats * 2000).toLocaleString('en-US'),
  );
  await page.getByTestId('step3-next').click();
  await expect(page.getByTestId(landing)).toBeVisible();

  return start;
}

/**
 * Slides the summary's knob to the end of its track with the mouse, once the sheet rests at the
 * summary's height and no toast covers it.
 */
export async function slideToAdd(page: Page) {
  await expectSheetAt(page, 0.91);
  await expect(page.getByText('Очих цэгийг амжилттай сонголоо.')).not.toBeInViewport();
  await expect(page.getByText(/^Эхлэх цэгийг амжилттай сонголоо/)).not.toBeInViewport();
  const knob = page.getByTestId('add-trip-slide-knob');
  const track = (await page.getByTestId('add-trip-slide').boundingBox())!;
  const from = (await knob.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width - 10, from.y + from.height / 2, { steps: 10 });
  await page.mouse.up();
}
