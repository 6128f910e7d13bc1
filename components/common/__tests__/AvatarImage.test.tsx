/*
 * Checks when `AvatarImage` uses the remote address and when it uses the default user picture. The
 * tests fire the image's `error` event by hand and read back its `source` prop. The rule they hold
 * is that a failure sticks to the mounted view, while a missing address does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '@/assets/images';
import { AvatarImage } from '../AvatarImage';

/**
 * Queries the tree on every call, so it sees the current render after an event or a rerender.
 */
const source = () => screen.getByTestId('avatar').props.source;
const REMOTE = 'https://cdn.example.mn/u/1.png';

describe('AvatarImage', () => {
  it('shows the remote picture until it fails, then the default user picture for good', () => {
    const onError = jest.fn();
    const { rerender } = render(<AvatarImage testID="avatar" uri={REMOTE} onError={onError} />);
    expect(source()).toEqual({ uri: REMOTE });
    fireEvent(screen.getByTestId('avatar'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(source()).toBe(images.defaultUser);
    expect(onError).toHaveBeenCalledTimes(1);
    // The same address with a new style must not start another attempt.
    rerender(<AvatarImage testID="avatar" uri={REMOTE} style={{ width: 40 }} />);
    expect(source()).toBe(images.defaultUser);
  });

  it('keeps the default picture for a new address, and tries again only in a new view', () => {
    const first = render(<AvatarImage testID="avatar" uri={REMOTE} />);
    fireEvent(screen.getByTestId('avatar'), 'error', { nativeEvent: {} });
    first.rerender(<AvatarImage testID="avatar" uri="https://cdn.example.mn/u/2.png" />);
    expect(source()).toBe(images.defaultUser);
    // Unmounting drops the remembered failure; a rerender alone would keep it, as the step before
    // shows.
    first.unmount();
    render(<AvatarImage testID="avatar" uri={REMOTE} />);
    expect(source()).toEqual({ uri: REMOTE });
  });

  it.each([undefined, null, ''])('shows the default picture at once for the address %p', (uri) => {
    const view = render(<AvatarImage testID="avatar" uri={uri} />);
    expect(source()).toBe(images.defaultUser);
    // A missing address is not a failed load: the address that arrives later is tried.
    view.rerender(<AvatarImage testID="avatar" uri={REMOTE} />);
    expect(source()).toEqual({ uri: REMOTE });
  });
});
