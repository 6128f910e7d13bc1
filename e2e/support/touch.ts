import type { Locator, Page } from '@playwright/test';

/**
 * Drags a finger from the middle of `from` to `share` of the way along `along`, by the browser's
 * touch events (start, moves, end), as a phone's screen sends them.
 */
export async function touchDrag(page: Page, from: Locator, along: Locator, share: number) {
  const knob = (await from.boundingBox())!;
  const track = (await along.boundingBox())!;
  const y = knob.y + knob.height / 2;
  const start = knob.x + knob.width / 2;
  const end = track.x + knob.width / 2 + (track.width - knob.width) * share;
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', start);
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', start + ((end - start) * step) / steps);
  }
  await touch('touchEnd', end);
  await client.detach();
}
