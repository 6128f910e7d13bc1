import { getCameraPermissionsAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

/** The camera permission as the system reports it. */
export type CameraPermission = { status: 'granted' | 'denied' | 'undetermined'; granted: boolean };

/** Reads the camera permission without asking the user. */
export async function readCameraPermission(): Promise<CameraPermission> {
  const { status, granted } = await getCameraPermissionsAsync();
  return { status, granted };
}

/** Asks for the camera permission where the system still may; answers the state after it. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const { status, granted } = await requestCameraPermissionsAsync();
  return { status, granted };
}
