import type { ImagePickerAsset } from 'expo-image-picker';
import { pickOneImage, takeOnePhoto } from './imageLibrary';
import { pickedName, type PickedImage } from './imagePickerTypes';

export type { PickedImage } from './imagePickerTypes';

/** Opens the picture library; null when the user cancels or the library fails. */
export function pickImage(): Promise<PickedImage | null> {
  return pickOneImage(devicePicked, 'picture library');
}

/** Takes a photo with the camera; null when the permission is refused, the user cancels or it fails. */
export function takePhoto(): Promise<PickedImage | null> {
  return takeOnePhoto(devicePicked, 'camera');
}

function devicePicked(asset: ImagePickerAsset): PickedImage {
  const name = pickedName(asset.fileName, asset.uri);
  const type = asset.mimeType ?? 'image/jpeg';
  return { uri: asset.uri, name, type, part: { uri: asset.uri, name, type } };
}
