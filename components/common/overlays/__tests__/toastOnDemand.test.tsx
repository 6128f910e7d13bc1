// The browser's toast host: the toast library loads after the first screen, or with a toast
// asked for before that, which then waits for it.
import { act, render, screen } from '@testing-library/react-native';
import { hideToast, showToast, ToastHost } from '../toast.web';

const mockLayerLoaded = jest.fn();
jest.mock('../toastLayer', () => {
  mockLayerLoaded();
  return jest.requireActual('../toastLayer');
});
let mockFirstScreenDrawn = false;
jest.mock('@/utils/useFirstScreenDrawn', () => ({
  useFirstScreenDrawn: () => mockFirstScreenDrawn,
}));

/** Lets the layer's code arrive and the layer draw. */
const layerArrives = () => act(async () => {});

// One walk, in order: the library's code loads once per page.
test('the toast library stays out of the first screen and keeps the toasts asked for meanwhile', async () => {
  const host = render(<ToastHost />);
  await layerArrives();
  expect(mockLayerLoaded).not.toHaveBeenCalled();

  // A toast taken away before the layer came is not shown when it does.
  act(() => showToast({ text1: 'Хуучин мэдэгдэл' }));
  hideToast();
  await layerArrives();
  expect(mockLayerLoaded).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Хуучин мэдэгдэл')).toBeNull();
  host.unmount();

  // A toast asked for before the first screen is drawn shows once the layer is.
  render(<ToastHost />);
  act(() => showToast({ type: 'error', text1: 'Холболт тасарлаа', text2: 'Дахин оролдоно уу' }));
  await layerArrives();
  expect(screen.getByText('Холболт тасарлаа')).toBeTruthy();
  expect(screen.getByText('Дахин оролдоно уу')).toBeTruthy();

  // Once drawn, a toast shows at once and replaces the one on show.
  act(() => showToast({ text1: 'Хадгалагдлаа' }));
  expect(screen.getByText('Хадгалагдлаа')).toBeTruthy();
  expect(screen.queryByText('Холболт тасарлаа')).toBeNull();
});

test('the host draws the layer once the first screen is drawn, with no toast asked for', async () => {
  mockFirstScreenDrawn = true;
  render(<ToastHost />);
  await layerArrives();
  act(() => showToast({ text1: 'Шууд харагдана' }));
  expect(screen.getByText('Шууд харагдана')).toBeTruthy();
});
