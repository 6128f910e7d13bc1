/*
 * Exercises two press-driven inputs. The number pad keeps no text of its own and sends one key per
 * press. The star rating keeps its rating in its own state: a press refills the stars at once and
 * reports the new number if a callback was given.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { CustomNumberPad } from '../CustomNumberPad';
import { StarRating } from '../StarRating';

describe('CustomNumberPad', () => {
  it('sends each digit and "delete", in the order pressed', () => {
    const onPress = jest.fn();
    render(<CustomNumberPad onPress={onPress} />);
    for (const digit of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']) {
      fireEvent.press(screen.getByRole('button', { name: digit }));
    }
    // The key shows a symbol but sends the word "delete", so a parent has to treat that string
    // apart from the digits.
    fireEvent.press(screen.getByText('⌫'));
    expect(onPress.mock.calls.map(([key]) => key)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '0',
      'delete',
    ]);
  });

  it('gives nothing for the empty cell', async () => {
    const onPress = jest.fn();
    render(<CustomNumberPad onPress={onPress} />);
    await userEvent.press(screen.getByTestId('numpad-empty'));
    expect(onPress).not.toHaveBeenCalled();
    // Eleven are the ten digits and delete. The empty cell is not announced as a button.
    expect(screen.getAllByRole('button')).toHaveLength(11);
  });
});

/**
 * The queryAll form gives an empty array when nothing matches, so a row without filled stars
 * counts as 0 instead of throwing.
 */
const filledStars = () => screen.queryAllByTestId('star-filled').length;
const emptyStars = () => screen.queryAllByTestId('star-empty').length;

describe('StarRating', () => {
  it('fills the stars up to the rating and reports a pressed star', () => {
    const onChange = jest.fn();
    render(<StarRating star={3} max={[1, 2, 3, 4, 5]} onChange={onChange} />);
    expect([filledStars(), emptyStars()]).toEqual([3, 2]);
    // No rerender follows the press, so the step from three filled stars to five comes from the
    // component's own state. Pressing a lower star takes stars away again: 2 leaves three of the
    // five empty.
    fireEvent.press(screen.getByTestId('star-5'));
    expect([filledStars(), emptyStars()]).toEqual([5, 0]);
    expect(onChange).toHaveBeenCalledWith(5);
    fireEvent.press(screen.getByTestId('star-2'));
    expect([filledStars(), emptyStars()]).toEqual([2, 3]);
    expect(onChange).toHaveBeenLastCalledWith(2);
  });

  it('without onChange a press only changes the stars', () => {
    render(<StarRating star={1} max={[1, 2, 3, 4, 5]} />);
    fireEvent.press(screen.getByTestId('star-4'));
    expect([filledStars(), emptyStars()]).toEqual([4, 1]);
  });

  it('without a rating shows only empty stars, and takes later ratings and lists only at start', () => {
    const view = render(<StarRating max={[1, 2, 3, 4, 5]} />);
    expect([filledStars(), emptyStars()]).toEqual([0, 5]);
    // Both props change here, to rating 5 and a list of three, yet five empty stars remain: star
    // and max are only starting values. A parent that must reset the rating has to mount a new
    // component.
    view.rerender(<StarRating star={5} max={[1, 2, 3]} />);
    expect([filledStars(), emptyStars()]).toEqual([0, 5]);
  });

  it('draws each star s by s, 40 by default', () => {
    const view = render(<StarRating max={[1]} />);
    expect(screen.getByTestId('star-empty')).toHaveStyle({ width: 40, height: 40 });
    // Unlike star and max, the size is read at each draw, so a later value takes effect.
    view.rerender(<StarRating max={[1]} s={24} />);
    expect(screen.getByTestId('star-empty')).toHaveStyle({ width: 24, height: 24 });
  });
});
