import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** The frame's picture as a PNG in a temporary file; resolves with the file's URI. */
export function captureFrame(frame: RefObject<View | null>): Promise<string> {
  return captureRef(frame, { format: 'png', quality: 0.8, result: 'tmpfile' });
}

/** The file part of a multipart body: React Native's form data reads the file from its URI. */
export async function screenshotPart(uri: string, fileName: string): Promise<Blob> {
  return { uri, name: fileName, type: 'image/png' } as unknown as Blob;
}

/** Nothing to fetch ahead: the capture is part of the app. */
export function prefetchCapture(): void {}
