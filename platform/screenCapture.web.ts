import type { RefObject } from 'react';
import type { View } from 'react-native';

// The page has no file system: the last picture is kept as a blob behind an object URL.
let lastPicture: { uri: string; blob: Blob } | null = null;

function toPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the page could not be drawn'))),
      'image/png',
      0.8,
    ),
  );
}

// The capture library is large and only the bug report uses it: it loads with the first capture.
let library: Promise<typeof import('html2canvas').default> | null = null;
function loadLibrary() {
  library ??= import('html2canvas').then(
    (module) => module.default,
    (error: unknown) => {
      // Offline, say: the next capture asks again.
      library = null;
      throw error;
    },
  );
  return library;
}

/** Draws the frame's element into a PNG; resolves with an object URL of the picture. */
export async function captureFrame(frame: RefObject<View | null>): Promise<string> {
  const element = frame.current as unknown as HTMLElement | null;
  if (!element) throw new Error('the frame is not shown');
  const html2canvas = await loadLibrary();
  const canvas = await html2canvas(element, { logging: false, useCORS: true, scale: 1 });
  const blob = await toPng(canvas);
  if (lastPicture) URL.revokeObjectURL(lastPicture.uri);
  lastPicture = { uri: URL.createObjectURL(blob), blob };
  return lastPicture.uri;
}

/** The picture as a file for a multipart body. */
export async function screenshotPart(uri: string, fileName: string): Promise<Blob> {
  const blob = lastPicture?.uri === uri ? lastPicture.blob : await (await fetch(uri)).blob();
  return new File([blob], fileName, { type: 'image/png' });
}

/** Fetches the capture library ahead, so that a report made offline still has its picture. */
export function prefetchCapture(): void {
  loadLibrary().catch(() => undefined);
}
