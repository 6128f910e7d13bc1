/*
 * Checks the native picker with its Expo module mocked: the camera opens only after its permission
 * is granted, the library without asking for it. Both paths turn the first asset into the same
 * picture object. A refusal, a cancelled or empty result and a camera error all end in null, so a
 * caller has one case to handle.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { pickImage, takePhoto } from '../imagePicker';

// Jest hoists this call above the imports, so the picker loads with these mocks already in place.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const camera = jest.mocked(launchCameraAsync);
const library = jest.mocked(launchImageLibraryAsync);
const permission = jest.mocked(requestCameraPermissionsAsync);
const asset = { uri: 'file:///cache/shot.jpg', fileName: 'shot.jpg', mimeType: 'image/jpeg' };
/**
 * `part` is the {uri, name, type} object that the device's form data takes as a file.
 */
const picked = {
  uri: asset.uri,
  name: 'shot.jpg',
  type: 'image/jpeg',
  part: { uri: asset.uri, name: 'shot.jpg', type: 'image/jpeg' },
};

// This clears the calls but not the scripted answers, so each test sets the answers it relies on.
beforeEach(() => jest.clearAllMocks());

describe('the camera', () => {
  it('asks for the permission before it opens, and takes a full-quality photo', async () => {
    permission.mockResolvedValue({ granted: true, status: 'granted' } as never);
    camera.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    expect(await takePhoto()).toEqual(picked);
    // Jest numbers calls across all mocks in one sequence, so the lower number proves that the
    // permission came first.
    expect(permission.mock.invocationCallOrder[0]).toBeLessThan(camera.mock.invocationCallOrder[0]);
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
  });

  it('does not open without the permission', async () => {
    permission.mockResolvedValue({ granted: false, status: 'denied' } as never);
    expect(await takePhoto()).toBeNull();
    expect(camera).not.toHaveBeenCalled();
  });

  // The second case is not cancelled yet holds no asset, so checking `canceled` alone would not be
  // enough.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['empty', { canceled: false, assets: [] }],
  ])('answers nothing for a %s result', async (_, result) => {
    permission.mockResolvedValue({ granted: true, status: 'granted' } as never);
    camera.mockResolvedValue(result as never);
    expect(await takePhoto()).toBeNull();
  });

  it('answers nothing when the camera fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    permission.mockResolvedValue({ granted: true, status: 'granted' } as never);
    camera.mockRejectedValue(new Error('no camera'));
    expect(await takePhoto()).toBeNull();
    expect(warn).toHaveBeenCalledWith('pickImage: the camera failed');
    warn.mockRestore();
  });
});

describe('the picture library', () => {
  it('needs no camera permission', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    expect(await pickImage()).toEqual(picked);
    expect(permission).not.toHaveBeenCalled();
  });
});
