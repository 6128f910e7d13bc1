/** The camera permission as the system reports it. */
export type CameraPermission = { status: 'granted' | 'denied' | 'undetermined'; granted: boolean };

// The browser's camera is its file chooser, which needs no permission.
const GRANTED: CameraPermission = { status: 'granted', granted: true };

/** Reads the camera permission without asking the user. */
export async function readCameraPermission(): Promise<CameraPermission> {
  return GRANTED;
}

/** Asks for the camera permission where the system still may; answers the state after it. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  return GRANTED;
}
