/*
 * Renders each picture's SVG markup to a PNG under assets/, reusing one Chromium page for the
 * whole list. Since the page is resized and refilled for each picture, every step is awaited
 * before the next. An error stops the loop, leaving the files already written in place.
 */
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../../e2e/support/chromium';
import type { Picture } from './picture';

const root = resolve(__dirname, '../..');

function fontFace(family: string, weight: string): string {
  const ttf = readFileSync(
    resolve(root, `node_modules/@expo-google-fonts/urbanist/${weight}/Urbanist_${weight}.ttf`),
  ).toString('base64');
  // The font travels inside the CSS as base64, so the page loads it without a file or network
  // request.
  return `@font-face{font-family:'${family}';src:url(data:font/ttf;base64,${ttf})}`;
}

/** Draws every picture in Chromium and writes it as a PNG with its transparency kept. */
export async function renderAll(pictures: Picture[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const faces = fontFace('Urbanist', '500Medium') + fontFace('UrbanistBold', '700Bold');
  try {
    for (const picture of pictures) {
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(
        `<html><head><style>${faces}html,body{margin:0;background:transparent}svg{display:block}</style></head>` +
          `<body>${picture.svg}</body></html>`,
      );
      // A screenshot taken before the embedded faces finish loading could show fallback letters.
      await page.evaluate(() => document.fonts.ready);
      // Without omitBackground Chromium paints white behind the page, and the transparency would
      // be lost.
      const png = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
      });
      const target = resolve(root, 'assets', picture.file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, png);
    }
  } finally {
    await browser.close();
  }
}
