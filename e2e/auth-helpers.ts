// Steps the auth browser tests share.
import type { Page } from '@playwright/test';
import { expect, signInAs, type Backend } from './support/fixtures';

/** Types digits on the on-screen number pad. */
export async function pressPad(page: Page, digits: string) {
  for (const digit of digits) {
    await button(page, digit).click();
  }
}

/** Opens a route through an app link ("varnok://…"), as a message tapped in the tray does. */
export async function openLink(page: Page, path: string) {
  await page.evaluate((link) => {
    const push = (window as { __testPush?: { open?: (data: Record<string, string>) => void } })
      .__testPush;
    if (!push?.open) throw new Error('the app has no test push control');
    push.open({ type: 'task', link, body: '' });
  }, `varnok:/${path}`);
}

/** The alert dialog with this title. */
export function alertDialog(page: Page, title: string) {
  return page.getByRole('alertdialog', { name: title });
}

/** Opens the app signed in as a seeded user, on its home tab; the session's token. */
export async function openHomeSignedIn(page: Page, backend: Backend, userId: number) {
  const token = await signInAs(page, backend, userId);
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  return token;
}

/** On the home tab, opens the social sheet ("Сошиал ажил") and presses one of its tiles. */
export async function openSocialTile(page: Page, tile: 'Ажил' | 'Ажил олгогч' | 'Цалин') {
  await page.getByTestId('home-social').click();
  const sheet = page.getByTestId('social-sheet');
  await sheet.getByRole('button', { name: tile, exact: true }).click();
}

/** Opens the app signed in as a seeded user and then one of its screens, as an in-app link does. */
export async function openSignedIn(page: Page, backend: Backend, userId: number, path: string) {
  await openHomeSignedIn(page, backend, userId);
  await openLink(page, path);
}

/** Fills a password and its repetition. */
export async function fillPasswordPair(page: Page, password: string, confirmation = password) {
  await field(page, 'Нууц үг').fill(password);
  await field(page, 'Нууц үг давтах').fill(confirmation);
}

/** The shown field with this accessible name (screens below in the stack keep theirs). */
export function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/** The shown button with this name. */
export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** Starts the app signed out; once it has settled on the connect screen, opens `path` as a link. */
export async function openSignedOut(page: Page, path: string) {
  await page.goto('/');
  await expect(button(page, 'Нууц үгээр нэвтрэх')).toBeVisible();
  await openLink(page, path);
}
