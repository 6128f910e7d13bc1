import { launchImageLibraryAsync } from 'expo-image-picker';
import { PICK_OPTIONS, pickedName, type PickedImage } from './imagePickerTypes';

export type { PickedImage } from './imagePickerTypes';

/** Opens the picture library; null when the user cancels or the library fails. */
export async function pickImage(): Promise<PickedImage | null> {
  try {
    const result = await launchImageLibraryAsync(PICK_OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const name = pickedName(asset.fileName, asset.uri);
    const type = asset.mimeType ?? 'image/jpeg';
    return { uri: asset.uri, name, type, part: { uri: asset.uri, name, type } };
  } catch {
    console.warn('pickImage: the picture library failed');
    return null;
  }
}
