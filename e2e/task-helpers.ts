import type { Locator, Page } from '@playwright/test';
import { encodePng } from '../devserver/media';

/** Picks a small green PNG, "proof.png", through the step dialog's screenshot chooser. */
export async function pickProofPicture(page: Page, dialog: Locator) {
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByTestId('steps-pick-screenshot').click();
  await (
    await chooser
  ).setFiles({
    name: 'proof.png',
    mimeType: 'image/png',
    buffer: encodePng(8, 8, () => [1, 176, 78, 255]),
  });
}
