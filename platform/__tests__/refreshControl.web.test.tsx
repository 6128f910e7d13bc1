/*
 * Exercises the browser's pull-to-refresh wrapper through pointer events alone: a press, then a
 * lift further down or up. The tests settle which drags count, which of two nested wrappers
 * answers, and that a running refresh blocks another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
// The browser's stand-in, loaded by its own name: Jest picks the native file for the plain one.
import { PullRefresh } from '../refreshControl.web';

/**
 * Only the two heights matter: `to` minus `from` is the length of the pull, positive when it goes
 * down. No move event is sent between them.
 */
function drag(from: number, to: number) {
  const area = screen.getByTestId('pull-area');
  fireEvent(area, 'pointerDown', { nativeEvent: { clientY: from } });
  fireEvent(area, 'pointerUp', { nativeEvent: { clientY: to } });
}

function renderPull(refreshing: boolean, onRefresh: () => void) {
  return render(
    <PullRefresh refreshing={refreshing} onRefresh={onRefresh} testID="rows-refresh">
      <Text testID="pull-area">rows</Text>
    </PullRefresh>,
  );
}

describe('pull-to-refresh in the browser', () => {
  // The rows pull by 80, 30 and -80, so the shortest pull that refreshes lies above 30 and at or
  // below 80; the last row shows that direction counts, not distance alone.
  it.each([
    ['a long downward drag refreshes', 100, 180, 1],
    ['a short drag does not', 100, 130, 0],
    ['an upward drag does not', 180, 100, 0],
  ])('%s', (_case, from, to, calls) => {
    const onRefresh = jest.fn();
    renderPull(false, onRefresh);
    drag(from, to);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['inside the inner list reloads the list only', ['inner-area', 'outer-area'], 1, 0],
    ['on the page around it reloads the page only', ['outer-area'], 0, 1],
  ])('a drag %s', (_case, path, innerCalls, outerCalls) => {
    const inner = jest.fn();
    const outer = jest.fn();
    render(
      <PullRefresh refreshing={false} onRefresh={outer} testID="page-refresh">
        <Text testID="outer-area">header</Text>
        <PullRefresh refreshing={false} onRefresh={inner} testID="list-refresh">
          <Text testID="inner-area">rows</Text>
        </PullRefresh>
      </PullRefresh>,
    );
    // One event object reaches each wrapper on its way up, as a browser event bubbles: the
    // inner wrapper first, then the page's.
    const pressDown = { nativeEvent: { clientY: 100 } };
    const lift = { nativeEvent: { clientY: 200 } };
    // `fireEvent` calls the nearest handler above the element and goes no further, so the path
    // names one area for each wrapper to be reached. Both get the same event objects, as fresh
    // ones would look like separate drags.
    for (const id of path) fireEvent(screen.getByTestId(id), 'pointerDown', pressDown);
    for (const id of path) fireEvent(screen.getByTestId(id), 'pointerUp', lift);
    expect(inner).toHaveBeenCalledTimes(innerCalls);
    expect(outer).toHaveBeenCalledTimes(outerCalls);
  });

  it('shows the indicator while refreshing and ignores a pull meanwhile', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderPull(true, onRefresh);
    expect(screen.getByTestId('rows-refresh-indicator')).toBeTruthy();
    // A pull of 100 is longer than the 80 that refreshes above, so only the `refreshing` flag can
    // hold it back.
    drag(100, 200);
    expect(onRefresh).not.toHaveBeenCalled();
    rerender(
      <PullRefresh refreshing={false} onRefresh={onRefresh} testID="rows-refresh">
        <Text testID="pull-area">rows</Text>
      </PullRefresh>,
    );
    expect(screen.queryByTestId('rows-refresh-indicator')).toBeNull();
  });
});
