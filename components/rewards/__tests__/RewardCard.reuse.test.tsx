/*
 * Mounts one card and rerenders it with other props, to pin down which of its state belongs to the
 * draw. A different draw must restart the countdown and drop the failed-picture mark, while an
 * equal copy of the same draw must keep both. Fake timers drive the count, so each advance sits
 * inside act to let the state updates reach the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RewardDraw } from '@/api/records/rewards';
import { RewardCard } from '../RewardCard';

// A list reuses a card for another row: what the card held for its first draw must not stay.
const draw = (id: number, left: number, image: string): RewardDraw => ({
  id,
  title: `Шагнал ${id}`,
  image,
  is_started: 1,
  is_finished: 0,
  is_open: 1,
  left,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a reward card given another draw', () => {
  test('its countdown starts from the new draw and its picture is tried again', () => {
    const view = render(
      <RewardCard item={draw(1, 600, 'https://x.test/1.png')} index={0} type="ongoing" />,
    );
    act(() => jest.advanceTimersByTime(5000));
    // The first tick still shows the starting value: five ticks from 600 leave 596, which is
    // 09:56.
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('09:56');
    fireEvent(screen.getByTestId('reward-image'), 'error');
    expect(screen.getByTestId('reward-image-fallback')).toBeOnTheScreen();

    view.rerender(
      <RewardCard item={draw(2, 120, 'https://x.test/2.png')} index={0} type="ongoing" />,
    );
    act(() => jest.advanceTimersByTime(1000));
    // One tick after the change shows the full 120 seconds, so nothing of the old count carried
    // over.
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('02:00');
    expect(screen.getByTestId('reward-image')).toBeOnTheScreen();
  });

  test('the same draw redrawn keeps its count and its failed picture', () => {
    const first = draw(1, 600, 'https://x.test/1.png');
    const view = render(<RewardCard item={first} index={0} type="ongoing" />);
    act(() => jest.advanceTimersByTime(5000));
    fireEvent(screen.getByTestId('reward-image'), 'error');
    // The spread makes a new object with equal fields, so a reset keyed on object identity would
    // fail here.
    view.rerender(<RewardCard item={{ ...first }} index={0} type="ongoing" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('09:55');
    expect(screen.getByTestId('reward-image-fallback')).toBeOnTheScreen();
  });
});
