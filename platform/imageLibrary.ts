import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';
import type { PickedImage } from './imagePickerTypes';

// The library's options: pictures only, one at a time, the file as it is.
const PICK_OPTIONS = { mediaTypes: ['images' as const], allowsMultipleSelection: false };

/**
 * Opens the picture library for one picture and makes it a `PickedImage` with `toPicked`; null
 * when the user cancels or anything fails (`library` names the chooser in the warning).
 */
export function pickOneImage(
  toPicked: (asset: ImagePickerAsset) => PickedImage | Promise<PickedImage>,
  library: string,
): Promise<PickedImage | null> {
  return firstPicked(() => launchImageLibraryAsync(PICK_OPTIONS), toPicked, library);
}

// The camera's options: a photo at full quality.
const CAMERA_OPTIONS = { mediaTypes: ['images' as const], quality: 1 };

/**
 * Takes one photo with the camera, asking for its permission first (a declared camera permission
 * must also be granted at run time); null when it is refused, the user cancels or anything fails.
 */
export function takeOnePhoto(
  toPicked: (asset: ImagePickerAsset) => PickedImage | Promise<PickedImage>,
  camera: string,
): Promise<PickedImage | null> {
  return firstPicked(
    async () => {
      const permission = await requestCameraPermissionsAsync();
      return permission.granted ? launchCameraAsync(CAMERA_OPTIONS) : null;
    },
    toPicked,
    camera,
  );
}

async function firstPicked(
  launch: () => Promise<ImagePickerResult | null>,
  toPicked: (asset: ImagePickerAsset) => PickedImage | Promise<PickedImage>,
  source: string,
): Promise<PickedImage | null> {
  try {
    const result = await launch();
    const asset = !result || result.canceled ? undefined : result.assets?.[0];
    return asset ? await toPicked(asset) : null;
  } catch {
    console.warn(`pickImage: the ${source} failed`);
    return null;
  }
}
