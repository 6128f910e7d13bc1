/*
 * Playwright tests exercise the app's own dialogs, messages and tabs on the `/kit` page, which is
 * opened afresh before each test. A test taps a `kit-` trigger, then checks what appears and how
 * it goes away. The two helpers at the top settle the timing: a key press is sent only after a
 * dialog is visible and its animations have ended.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** Waits for the page's finite animations (a dialog's fade-in) to end; spinners run forever. */
async function animationsDone(page: Page) {
  // Counts the running animations inside the page until none is left. Those with infinite
  // iterations are skipped, since a spinner would keep the count above zero forever. A page where
  // nothing has started yet also counts as done, so callers must first wait for the element that
  // animates.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getTiming().iterations !== Infinity,
            ).length,
      ),
    )
    .toBe(0);
}

/** Presses Escape, the browser's back key, once the open dialog has faded in and takes keys. */
async function escapeOnceShown(page: Page) {
  // Visibility comes first: without it the animation check could pass before the dialog exists,
  // and the key would go to the page behind.
  await expect(page.getByRole('dialog')).toBeVisible();
  await animationsDone(page);
  await page.keyboard.press('Escape');
}

test.describe('the widget kit in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit');
    await expect(page.getByTestId('widget-section')).toBeAttached();
  });

  test('an alert shows its two buttons in order and runs the pressed one', async ({ page }) => {
    // The second round expects a different answer from the first, so text left over from the
    // earlier press cannot satisfy it.
    for (const choice of ['Тийм', 'Үгүй']) {
      await page.getByTestId('kit-alert').click();
      const dialog = page.getByRole('alertdialog', { name: 'Анхааруулга' });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText('Та итгэлтэй байна уу?')).toBeVisible();
      // Passing an array checks both the number of buttons and their order, whichever one is
      // pressed next.
      await expect(dialog.getByRole('button')).toHaveText(['Үгүй', 'Тийм']);

      await dialog.getByRole('button', { name: choice }).click();
      await expect(dialog).toBeHidden();
      await expect(page.getByTestId('kit-alert-answer')).toHaveText(choice);
    }
  });

  test('the snackbar, the toast and the flash message appear and go away', async ({ page }) => {
    const messages = [
      ['kit-snackbar', 'Хүсэлт илгээгдлээ'],
      ['kit-toast', 'Нэвтрэх мэдээллээ бөглөнө үү.'],
      ['kit-flash', 'Амжилттай'],
    ] as const;
    for (const [button, text] of messages) {
      await page.getByTestId(button).click();
      const message = page.getByText(text, { exact: true });
      // The message has to be caught on screen before it leaves, so this check directly follows
      // the tap.
      await expect(message).toBeInViewport();
      // The toast slides out of sight and stays in the page; the others leave it.
      await expect(message).not.toBeInViewport();
    }
  });

  test('tapping a tab and scrolling the pages select the same page', async ({ page }) => {
    const open = page.getByRole('tab', { name: 'Нээлттэй' });
    const done = page.getByRole('tab', { name: 'Дууссан' });
    await done.click();
    await expect(done).toHaveAttribute('aria-selected', 'true');
    await expect(open).toHaveAttribute('aria-selected', 'false');
    // The tick marks the active page, so it shows the selection reaching the page's content and
    // not just the tab.
    await expect(page.getByTestId('kit-page-Дууссан')).toHaveText('Дууссан ✓');
    await expect(page.getByTestId('kit-page-Дууссан')).toBeInViewport();
    // The first page stays mounted, only no longer active.
    await expect(page.getByTestId('kit-page-Нээлттэй')).toHaveText('Нээлттэй');

    // Wheel events go to whatever is under the mouse, so the pointer is placed over the pager
    // first. The negative distance then scrolls left, back to the first page.
    await page.getByTestId('tabview-pager').hover();
    await page.mouse.wheel(-400, 0);
    await expect(open).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('kit-page-Нээлттэй')).toHaveText('Нээлттэй ✓');
    await expect(page.getByTestId('kit-page-Нээлттэй')).toBeInViewport();
  });

  test('Escape leaves the loader and InfoModal open and closes SuccessModal', async ({ page }) => {
    const loader = page.getByRole('progressbar', { name: 'Уншиж байна...' });
    await page.getByTestId('kit-loader').click();
    await expect(loader).toBeVisible();
    await escapeOnceShown(page);
    // Checked straight after the key press, before the loader goes away by itself.
    await expect(loader).toBeVisible();
    // The gallery takes it away itself after a moment.
    await expect(loader).toBeHidden();

    // Escape closes SuccessModal, not InfoModal.
    const dialog = page.getByRole('dialog');
    // Opened twice to cover both ways out, Escape and the close button. `dialog` is looked up at
    // each use, so it also serves for InfoModal below.
    await page.getByTestId('kit-success').click();
    await expect(page.getByText('Хүсэлт илгээгдлээ')).toBeVisible();
    await escapeOnceShown(page);
    await expect(page.getByText('Хүсэлт илгээгдлээ')).toBeHidden();
    await page.getByTestId('kit-success').click();
    await dialog.getByRole('button', { name: 'Хаах' }).click();
    await expect(page.getByText('Хүсэлт илгээгдлээ')).toBeHidden();

    await page.getByTestId('kit-info').click();
    await expect(page.getByText('Жолооч ирлээ')).toBeVisible();
    await escapeOnceShown(page);
    // Still open after Escape; its own button is what closes it.
    await expect(page.getByText('Жолооч ирлээ')).toBeVisible();
    await dialog.getByRole('button', { name: 'Үгүй' }).click();
    await expect(page.getByText('Жолооч ирлээ')).toBeHidden();
  });
});
