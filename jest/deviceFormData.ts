/**
 * Puts the device's form data in place of Node's for the tests of one file: it takes a file as
 * {uri, name, type} where Node's takes only blobs, and it exposes its parts as `_parts`. Returns
 * the device's class, for `expect.any`.
 */
export function withDeviceFormData(): typeof FormData {
  const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  const nodeFormData = globalThis.FormData;
  beforeAll(() => {
    globalThis.FormData = RNFormData;
  });
  afterAll(() => {
    globalThis.FormData = nodeFormData;
  });
  return RNFormData;
}
