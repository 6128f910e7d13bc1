/** A picture picked from the device's library, ready to be sent as a multipart file part. */
export type PickedImage = {
  /** Where the picture can be shown from. */
  uri: string;
  name: string;
  type: string;
  /** The form-data value: the device's {uri, name, type} record, or the browser's `File`. */
  part: Blob | { uri: string; name: string; type: string };
};

// The library's options: pictures only, one at a time, the file as it is.
export const PICK_OPTIONS = { mediaTypes: ['images' as const], allowsMultipleSelection: false };

/** A picked file's name: the library's own, else the last part of its address. */
export function pickedName(fileName: string | null | undefined, uri: string): string {
  if (fileName) return fileName;
  const last = uri.split(/[/?#]/).filter(Boolean).pop();
  return last && last.includes('.') ? last : 'screenshot.jpg';
}
