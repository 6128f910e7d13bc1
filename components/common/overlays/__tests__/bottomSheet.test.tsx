/*
 * Tests the sheet's arithmetic apart from its drawing. The table tests call snapHeights and
 * settleIndex directly: the first turns snap points into heights, the second picks the point where
 * a released sheet comes to rest, with -1 for closed. The component tests drive BottomSheet
 * through its ref or through events, run the fake timers to the end, and then read the screen and
 * the two callbacks.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '../bottomSheet';
import { settleIndex, snapHeights, type SnapPoint } from '../bottomSheetSnap';

describe('snap points', () => {
  // Percentages are taken of the window, so 50% of 900 is 450. Heights are held between 0 and the
  // window: 2000 becomes 800, while -10 and an unreadable percentage become 0.
  it.each<[SnapPoint[], number, number[]]>([
    [[300, '50%'], 900, [300, 450]],
    [['100%', 2000], 800, [800, 800]],
    [['abc%' as SnapPoint, -10], 800, [0, 0]],
  ])('%p in a window %p high are %p', (points, windowHeight, heights) => {
    expect(snapHeights(points, windowHeight)).toEqual(heights);
  });

  // Columns are heights, released height, velocity, whether it may close, and expected index.
  // Released at 420, the sheet is 120 from 300 and 180 from 600, so it takes index 0. At 120 it is
  // nearer to 0 than to 300 and closes. A positive velocity points down and outweighs distance:
  // 580 with velocity 2 goes to 300, though 600 is only 20 away.
  it.each([
    ['settles at the nearest point', [300, 600], 420, 0, true, 0],
    ['settles at the nearest point above', [300, 600], 500, 0, true, 1],
    ['closes when nearer to nothing', [300, 600], 120, 0, true, -1],
    ['stays at the lowest point when it may not close', [300, 600], 20, 0, false, 0],
    ['a flick down goes one point lower', [300, 600], 580, 2, true, 0],
    ['a flick down from the lowest point closes', [300, 600], 290, 2, true, -1],
    ['a flick up goes one point higher', [300, 600], 320, -2, true, 1],
    ['a flick up at the top stays there', [300, 600], 600, -2, true, 1],
  ])('%s', (_case, heights, released, velocity, canClose, index) => {
    expect(settleIndex(heights, released, velocity, canClose)).toBe(index);
  });
});

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderSheet(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
    const ref = createRef<BottomSheetHandle>();
    const onChange = jest.fn();
    const onClose = jest.fn();
    // The caller's props are spread last, so they replace the defaults set before them.
    render(
      <BottomSheet
        ref={ref}
        snapPoints={[200, '80%']}
        onChange={onChange}
        onClose={onClose}
        testID="sheet"
        {...props}
      >
        <Text>Шүүлтүүр</Text>
      </BottomSheet>,
    );
    // Calls a ref method and finishes the timers it started within one act, so assertions see the
    // sheet at rest.
    const call = (fn: (sheet: BottomSheetHandle) => void) =>
      act(() => {
        fn(ref.current as BottomSheetHandle);
        jest.runAllTimers();
      });
    return { call, onChange, onClose };
  }
  // For events fired without call, which leave their timers pending.
  const settle = () => act(() => jest.runAllTimers());

  it('opens at its first point, snaps, and closes through its ref', () => {
    const { call, onChange, onClose } = renderSheet();
    expect(screen.queryByText('Шүүлтүүр')).toBeNull();
    call((sheet) => sheet.show());
    expect(screen.getByText('Шүүлтүүр')).toBeTruthy();
    call((sheet) => sheet.snapToIndex(1));
    call((sheet) => sheet.hide());
    settle();
    // Only the first argument of each onChange call is compared: opened at 0, snapped to 1, closed
    // as -1.
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([0, 1, -1]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Шүүлтүүр')).toBeNull();
  });

  it.each([
    ['by default', {}, true],
    ['not with drag switched off', { enableDrag: false }, false],
    [
      'not with one point it may not leave',
      { snapPoints: [200], enablePanDownToClose: false },
      false,
    ],
  ])('its handle takes a drag %s', (_case, props, takes) => {
    const { call } = renderSheet(props);
    call((sheet) => sheet.show(0));
    const handle = screen.getByTestId('sheet-handle');
    // No drag is simulated; having a move handler or not tells whether the handle responds. A
    // single point that may not close leaves nowhere to drag to.
    expect(typeof handle.props.onResponderMove === 'function').toBe(takes);
  });

  it('hiding a closed sheet reports nothing', () => {
    const { call, onChange, onClose } = renderSheet();
    call((sheet) => sheet.hide());
    expect(onChange).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The events are wrapped in functions because the modal and backdrop exist only once a sheet is
  // open.
  it.each([
    ['the back key', () => fireEvent(screen.getByTestId('sheet-modal'), 'requestClose')],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
  ])('closes on %s unless it is not dismissible', (_case, dismiss) => {
    const open = renderSheet({ dismissible: false });
    open.call((sheet) => sheet.show(1));
    dismiss();
    settle();
    expect(open.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Шүүлтүүр')).toBeTruthy();
    // Both sheets use the same test ids, so the first must go before the second is looked up.
    screen.unmount();

    const closable = renderSheet();
    closable.call((sheet) => sheet.show());
    dismiss();
    settle();
    expect(closable.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Шүүлтүүр')).toBeNull();
  });
});
