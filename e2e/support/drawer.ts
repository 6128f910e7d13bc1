import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens the drawer from a screen with its menu button, pressing again until it is in view. */
export async function openDrawer(page: Page) {
  const header = page.getByTestId('drawer-user-header');
  await expect(async () => {
    await page.getByTestId('drawer-open').click({ timeout: 2000 });
    await expect(header).toBeInViewport({ timeout: 2000 });
  }).toPass();
}

/** Signs out through the drawer's last entry and its confirmation, back on the sign-in choice. */
export async function signOutFromDrawer(page: Page) {
  await page.getByTestId('drawer-open').click();
  await page.getByTestId('drawer-logout').click();
  await page
    .getByRole('alertdialog', { name: 'Анхааруулга' })
    .getByRole('button', { name: 'OK' })
    .click();
  await expect(page).toHaveURL(/\/auth\/connect$/);
}
