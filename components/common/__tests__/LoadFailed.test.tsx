/*
 * Checks the failure notice and its button, which hands the retry to the caller through onRetry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LoadFailed } from '../LoadFailed';

describe('LoadFailed', () => {
  it('says the server could not be reached and asks again on its button', () => {
    const onRetry = jest.fn();
    render(<LoadFailed onRetry={onRetry} />);
    expect(screen.getByText('Сервертэй холбогдож чадсангүй')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Дахин холбогдох' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while a retry is on its way', () => {
    const onRetry = jest.fn();
    render(<LoadFailed onRetry={onRetry} retrying />);
    // The button is still found while retrying, but a press on it is dropped, so impatient taps
    // cannot start a second request.
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    expect(onRetry).not.toHaveBeenCalled();
  });
});
