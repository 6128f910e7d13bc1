import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// Urbanist draws Latin letters; Cyrillic falls back to the platform face in every family.
const LATIN_SAMPLE = 'Tavrin App 1,250';

/** Width of the sample text drawn in a family, or in the fallback alone when none is given. */
function sampleWidth(page: Page, family: string | null): Promise<number> {
  return page.evaluate(
    ([text, face]) => {
      const probe = document.createElement('span');
      probe.textContent = text;
      probe.style.font = `32px ${face ? `"${face}", ` : ''}monospace`;
      probe.style.position = 'absolute';
      probe.style.whiteSpace = 'nowrap';
      document.body.appendChild(probe);
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      return width;
    },
    [LATIN_SAMPLE, family] as const,
  );
}

function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);
}

test.describe('the look gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit');
    await expect(page.getByTestId('look-section')).toBeVisible();
  });

  test('draws both Urbanist faces from the loaded fonts, not the fallback', async ({ page }) => {
    // The faces are asked for once the first screen is drawn, and swap in when they arrive.
    const loaded = () =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/["']/g, ''));
      });
    await expect
      .poll(loaded)
      .toEqual(expect.arrayContaining(['Urbanist-Regular', 'Urbanist-Medium']));

    // A face that is only named, not loaded, would measure exactly like the fallback.
    const fallback = await sampleWidth(page, null);
    expect(await sampleWidth(page, 'Urbanist-Regular')).not.toBeCloseTo(fallback, 0);
    expect(await sampleWidth(page, 'Urbanist-Medium')).not.toBeCloseTo(fallback, 0);

    const familyOf = (testId: string) =>
      page.getByTestId(testId).evaluate((node) => getComputedStyle(node).fontFamily);
    expect(await familyOf('look-text-R16')).toContain('Urbanist-Regular');
    expect(await familyOf('look-text-M16')).toContain('Urbanist-Medium');
    expect(await familyOf('look-text-B16')).not.toContain('Urbanist');
    const weightOf = (testId: string) =>
      page.getByTestId(testId).evaluate((node) => getComputedStyle(node).fontWeight);
    expect(await weightOf('look-text-B16')).toBe('700');
    expect(await weightOf('look-text-S16')).toBe('500');
  });

  test('buttons: red by default, dark green only while held, a disabled one ignores presses', async ({
    page,
  }) => {
    const count = page.getByTestId('look-press-count');
    await expect(count).toHaveText('0');
    expect(await backgroundOf(page, 'look-button-default')).toBe('rgb(245, 85, 56)');

    const hover = page.getByRole('button', { name: 'Тийм' }).first();
    expect(await backgroundOf(page, 'look-button-hover')).toBe('rgb(1, 176, 78)');
    const box = await hover.boundingBox();
    if (!box) throw new Error('the button has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(() => backgroundOf(page, 'look-button-hover')).toBe('rgb(0, 46, 39)');
    await page.mouse.up();
    await expect.poll(() => backgroundOf(page, 'look-button-hover')).toBe('rgb(1, 176, 78)');
    await expect(count).toHaveText('1');

    // Disabled, in its own colour, and again while a request is sent (with a spinner in front).
    for (const [testId, colour] of [
      ['look-button-disabled', 'rgb(1, 176, 78)'],
      ['look-button-sending', 'rgb(52, 152, 219)'],
    ]) {
      await page.getByTestId(testId).click({ force: true });
      await expect(page.getByTestId(testId)).toHaveAttribute('aria-disabled', 'true');
      expect(await backgroundOf(page, testId)).toBe(colour);
    }
    await expect(count).toHaveText('1');
  });

  test('shows the logo, a car picture and the default picture for a broken avatar', async ({
    page,
  }) => {
    const naturalWidth = (testId: string) =>
      page
        .getByTestId(testId)
        .locator('img')
        .evaluate((img) => (img as HTMLImageElement).naturalWidth);
    await expect.poll(() => naturalWidth('look-logo')).toBe(256);
    await expect.poll(() => naturalWidth('look-car')).toBe(70);

    const sourceOf = (testId: string) =>
      page.getByTestId(testId).locator('img').getAttribute('src');
    // The app's own default picture, not the brand folder's one.
    await expect
      .poll(() => sourceOf('look-avatar-broken'))
      .toMatch(/assets\/images\/varnok\/user\b/);
    const logo = await sourceOf('look-logo');
    expect(logo).toMatch(/assets\/varnok\/tavrin-logo\b/);
    expect(await sourceOf('look-logo-points')).toBe(logo);
    expect(await sourceOf('look-logo-brand')).toBe(logo);
    await expect.poll(() => naturalWidth('look-avatar-broken')).toBe(192);
    expect(await sourceOf('look-avatar')).toContain('/media/avatar/1');

    // The gallery scrolls inside its own view: make the window tall enough to hold all of it.
    const height = await page.getByTestId('look-section').evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width: 375, height: height + 40 });
    await page.screenshot({ path: test.info().outputPath('look-gallery.png') });
  });
});
