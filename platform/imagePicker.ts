import { pickOneImage } from './imageLibrary';
import { pickedName, type PickedImage } from './imagePickerTypes';

export type { PickedImage } from './imagePickerTypes';

/** Opens the picture library; null when the user cancels or the library fails. */
export function pickImage(): Promise<PickedImage | null> {
  return pickOneImage((asset) => {
    const name = pickedName(asset.fileName, asset.uri);
    const type = asset.mimeType ?? 'image/jpeg';
    return { uri: asset.uri, name, type, part: { uri: asset.uri, name, type } };
  }, 'picture library');
}
