import type { ImagePickerAsset } from 'expo-image-picker';
import { pickedName, type PickedImage } from './imagePickerTypes';

export type { PickedImage } from './imagePickerTypes';

/**
 * Opens the browser's file chooser; null when the user cancels or it fails. The part is the
 * picked `File` itself: the browser's form data takes only blobs. The picker library is fetched
 * with the first pick: only the screens with a proof step use it.
 */
export async function pickImage(): Promise<PickedImage | null> {
  const library = await loadLibrary();
  return library ? library.pickOneImage(browserPicked, 'file chooser') : null;
}

/** The browser's camera is its file chooser (a phone's browser offers the camera in it). */
export async function takePhoto(): Promise<PickedImage | null> {
  const library = await loadLibrary();
  return library ? library.takeOnePhoto(browserPicked, 'file chooser') : null;
}

async function loadLibrary(): Promise<typeof import('./imageLibrary') | null> {
  try {
    return await import('./imageLibrary');
  } catch {
    console.warn('pickImage: the file chooser could not be loaded');
    return null;
  }
}

async function browserPicked(asset: ImagePickerAsset): Promise<PickedImage> {
  const name = pickedName(asset.file?.name ?? asset.fileName, asset.uri);
  const type = asset.file?.type || asset.mimeType || 'image/png';
  const blob = asset.file ?? (await (await fetch(asset.uri)).blob());
  const file = blob instanceof File && blob.name === name ? blob : new File([blob], name, { type });
  return { uri: asset.uri, name, type, part: file };
}
