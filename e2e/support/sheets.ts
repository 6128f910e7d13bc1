import { expect, type Page } from '@playwright/test';

/**
 * Drags a draggable sheet up by its handle, as a finger would, to see what its lowest rest
 * leaves under the floating buttons; waits until it has settled higher.
 */
export async function raiseSheet(page: Page, sheetTestId: string, by = 300) {
  const sheet = page.getByTestId(sheetTestId);
  const before = (await sheet.boundingBox())!.y;
  const grip = (await page.getByTestId(`${sheetTestId}-handle`).boundingBox())!;
  const x = grip.x + grip.width / 2;
  const y = grip.y + grip.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - by, { steps: 8 });
  await page.mouse.up();
  await expect(async () => {
    const first = (await sheet.boundingBox())!.y;
    await page.waitForTimeout(100);
    const settled = (await sheet.boundingBox())!.y;
    expect(settled).toBe(first);
    expect(settled).toBeLessThan(before - 50);
  }).toPass();
}
