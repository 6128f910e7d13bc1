/*
 * Checks that logos show their marks by looking at what the browser really paints, since an
 * element can count as visible while its mark is lost in white. Three logos are judged by the
 * colour of their middle pixel, which must not be near white; the Instagram badge goes through
 * isOnTop instead.
 */
import type { Locator, Page } from '@playwright/test';
import { SEED_TASK_IDS } from '../devserver/tasksSeed';
import { openSignedIn } from './auth-helpers';
import { isOnTop } from './overlay-helpers';
import { expect, signInAs, test } from './support/fixtures';

const LINKED_WORKER = 5;
const EMPLOYER = 4;

/** The colour drawn at the middle of the element, as red, green and blue. */
async function middleColour(page: Page, element: Locator): Promise<number[]> {
  const png = await element.screenshot();
  // The PNG is decoded in the page, where a canvas can read pixels; it crosses over as base64
  // text.
  return page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    // Until decoding ends the picture's width and height are not reliable, and the canvas takes
    // its size from them.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(picture, 0, 0);
    const x = Math.floor(picture.width / 2);
    const y = Math.floor(picture.height / 2);
    return [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
  }, png.toString('base64'));
}

/**
 * All three channels must pass 240, so [20, 110, 245] is not white despite its blue.
 */
const isWhite = ([red, green, blue]: number[]) => red > 240 && green > 240 && blue > 240;

test('white task logos keep their marks: the "f" on the badge, the play button on the cover', async ({
  page,
  backend,
}) => {
  await signInAs(page, backend, LINKED_WORKER);
  await page.goto('/kit');
  await page.getByTestId('kit-steps-fb').click();
  const fbBadge = page.getByTestId('steps-badge-icon').filter({ visible: true });
  await expect(fbBadge).toBeVisible();
  // The middle of Facebook's "f" shows the badge's colour through it.
  expect(isWhite(await middleColour(page, fbBadge))).toBe(false);
  // Closes the first dialog so that the visible filter below matches the second badge alone.
  await page.keyboard.press('Escape');

  await page.getByTestId('kit-steps-ig').click();
  const igBadge = page.getByTestId('steps-badge-icon').filter({ visible: true });
  await expect(igBadge).toBeVisible();
  expect(await isOnTop(igBadge)).toBe(true);
});

test('the task screen’s YouTube logo and the order view’s Facebook logo show their marks', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend, LINKED_WORKER, `/task/${SEED_TASK_IDS.youtube}`);
  const youtube = page.getByTestId('task-type-icon');
  await expect(youtube).toBeVisible();
  expect(isWhite(await middleColour(page, youtube))).toBe(false);

  const token = await signInAs(page, backend, EMPLOYER);
  const listed = await fetch(`${backend.url}/api/mobile/org-tasks?status=approved`, {
    headers: { 'x-authorization': `Bearer ${token}` },
  });
  const { data } = (await listed.json()) as { data: { id: number }[] };
  // The address carries the whole order as JSON, so order 601 must be in the approved list;
  // encoding keeps its characters from splitting the query.
  const itm = encodeURIComponent(JSON.stringify(data.find((order) => order.id === 601)));
  await page.goto(`/employer-view?id=601&itm=${itm}`);
  const facebook = page.getByTestId('order-type-icon');
  await expect(page.getByTestId('order-job-6011')).toBeVisible();
  expect(isWhite(await middleColour(page, facebook))).toBe(false);
});
