/*
 * Checks the browser picker, whose upload part must be a real `File` rather than the device's
 * {uri, name, type} object. The chooser's own File is used when there is one; otherwise the
 * picture is fetched from its address and wrapped. A cancelled or failing chooser gives null.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { pickImage } from '../imagePicker.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(launchImageLibraryAsync);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function picked(asset: Record<string, unknown>) {
  launch.mockResolvedValue({ canceled: false, assets: [asset] } as never);
}

describe('the browser picture picker', () => {
  it('yields the picked File with its name and type', async () => {
    const file = new File([PNG], 'proof.png', { type: 'image/png' });
    // `fileName` is null here, so the expected name can only come from the File itself.
    picked({ uri: 'blob:page/1', fileName: null, mimeType: 'image/png', file });
    const image = await pickImage();
    expect(image).toMatchObject({ uri: 'blob:page/1', name: 'proof.png', type: 'image/png' });
    expect(image?.part).toBeInstanceOf(File);
    expect(image?.part).toMatchObject({ name: 'proof.png', type: 'image/png', size: PNG.length });
  });

  it('reads the picture behind the address when the chooser gives no File', async () => {
    // The fake response offers nothing but `blob()`, the one way to the bytes in this test.
    const fetchMock = jest.fn(async () => ({
      blob: async () => new Blob([PNG], { type: 'image/jpeg' }),
    }));
    // The global is put back in `finally`, so a failed expectation cannot leave the fake fetch to
    // later tests.
    const realFetch = globalThis.fetch;
    globalThis.fetch = fetchMock as never;
    try {
      picked({ uri: 'blob:page/2', fileName: 'shot.jpg', mimeType: 'image/jpeg' });
      const image = await pickImage();
      expect(fetchMock).toHaveBeenCalledWith('blob:page/2');
      expect(image?.part).toBeInstanceOf(File);
      expect(image?.part).toMatchObject({ name: 'shot.jpg', type: 'image/jpeg' });
    } finally {
      globalThis.fetch = realFetch;
    }
  });

  // Each row holds a function, so the chooser's answer is set inside its own test and not while
  // the table is built.
  it.each([
    [
      'a cancelled choice',
      () => launch.mockResolvedValue({ canceled: true, assets: null } as never),
    ],
    ['a failing chooser', () => launch.mockRejectedValue(new Error('no chooser'))],
  ])('%s yields nothing', async (_case, arrange) => {
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(pickImage()).resolves.toBeNull();
    warn.mockRestore();
  });
});
