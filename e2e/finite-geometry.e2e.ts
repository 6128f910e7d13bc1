/*
 * Opens the add-trip map with no position in the address, gathers page errors and console messages
 * meanwhile, and then searches the map's attributes and the page's text for NaN.
 */
import { expect, signInAs, test } from './support/fixtures';

// What the map draws and moves to is made of finite numbers, whatever a link or an answer holds.

test('the add-trip screen opened without a position draws and moves to finite places only', async ({
  page,
  backend,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    // NaN in a plain log or warning counts too, not just errors.
    if (message.type() === 'error' || /NaN/.test(message.text())) problems.push(message.text());
  });
  await signInAs(page, backend, 1);
  await page.goto('/car-sharing/add-trip');
  const map = page.getByTestId('add-trip-map');
  await expect(map).toHaveAttribute('data-ready', 'true');
  await page.waitForTimeout(1500);
  const center = (await map.getAttribute('data-center')) ?? '';
  // A centre such as '47.9,NaN' splits into two numbers, and one bad half fails the check.
  expect(center.split(',').map(Number).every(Number.isFinite)).toBe(true);
  expect(await map.getAttribute('data-zoom')).not.toContain('NaN');
  const drawn = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="add-trip-map"] *')]
      .flatMap((node) => [...node.attributes].map((attribute) => attribute.value))
      .filter((value) => value.includes('NaN')),
  );
  expect(drawn).toEqual([]);
  await expect(page.locator('body')).not.toContainText('NaN');
  expect(problems).toEqual([]);
});
