import { launchImageLibraryAsync } from 'expo-image-picker';
import { PICK_OPTIONS, pickedName, type PickedImage } from './imagePickerTypes';

export type { PickedImage } from './imagePickerTypes';

/**
 * Opens the browser's file chooser; null when the user cancels or it fails. The part is the
 * picked `File` itself: the browser's form data takes only blobs.
 */
export async function pickImage(): Promise<PickedImage | null> {
  try {
    const result = await launchImageLibraryAsync(PICK_OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const name = pickedName(asset.file?.name ?? asset.fileName, asset.uri);
    const type = asset.file?.type || asset.mimeType || 'image/png';
    const blob = asset.file ?? (await (await fetch(asset.uri)).blob());
    const file =
      blob instanceof File && blob.name === name ? blob : new File([blob], name, { type });
    return { uri: asset.uri, name, type, part: file };
  } catch {
    console.warn('pickImage: the file chooser failed');
    return null;
  }
}
