import type { Page } from '@playwright/test';

/**
 * What the page draws under the element of `testId`: the texts, pictures and fields of other
 * elements whose drawn boxes meet its box at points where they are not hidden behind another layer.
 */
export async function drawnUnder(page: Page, testId: string): Promise<string[]> {
  return page.evaluate((id) => {
    const cover = document.querySelector(`[data-testid="${id}"]`);
    if (!cover) throw new Error(`${id} is not drawn`);
    const area = cover.getBoundingClientRect();
    const meets = (rect: DOMRect) =>
      rect.width > 0 &&
      rect.height > 0 &&
      rect.left < area.right &&
      area.left < rect.right &&
      rect.top < area.bottom &&
      area.top < rect.bottom;
    const found = new Set<string>();
    for (let x = area.left + 1; x < area.right; x += 3) {
      for (let y = area.top + 1; y < area.bottom; y += 3) {
        for (const element of document.elementsFromPoint(x, y)) {
          if (cover.contains(element) || element.contains(cover)) continue;
          const tag = element.tagName.toLowerCase();
          if (['img', 'svg', 'input', 'textarea', 'canvas'].includes(tag)) {
            found.add(`<${tag}> ${element.getAttribute('data-testid') ?? ''}`.trim());
            continue;
          }
          for (const node of Array.from(element.childNodes)) {
            if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
            const range = document.createRange();
            range.selectNodeContents(node);
            if (Array.from(range.getClientRects()).some(meets)) found.add(node.textContent.trim());
          }
          // Anything below an opaque screen or sheet is not drawn.
          const style = getComputedStyle(element);
          const background = style.backgroundColor;
          if (background && background !== 'transparent' && !background.endsWith(', 0)')) break;
        }
      }
    }
    return [...found];
  }, testId);
}
