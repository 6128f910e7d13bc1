import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import type { PickedImage } from './imagePickerTypes';

// The library's options: pictures only, one at a time, the file as it is.
const PICK_OPTIONS = { mediaTypes: ['images' as const], allowsMultipleSelection: false };

/**
 * Opens the picture library for one picture and makes it a `PickedImage` with `toPicked`; null
 * when the user cancels or anything fails (`library` names the chooser in the warning).
 */
export async function pickOneImage(
  toPicked: (asset: ImagePickerAsset) => PickedImage | Promise<PickedImage>,
  library: string,
): Promise<PickedImage | null> {
  try {
    const result = await launchImageLibraryAsync(PICK_OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? await toPicked(asset) : null;
  } catch {
    console.warn(`pickImage: the ${library} failed`);
    return null;
  }
}
