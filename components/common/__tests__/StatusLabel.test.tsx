/*
 * Renders the element `convertStatus` returns for a value and text pair, then finds it by text and
 * checks its colour.
 */
import { render, screen } from '@testing-library/react-native';
import { convertStatus } from '../StatusLabel';

describe('convertStatus', () => {
  it.each([
    [{ value: 'pending', text: 'Хүлээгдэж буй' }, 'orange'],
    [{ value: 'success', text: 'Амжилттай' }, 'green'],
  ])('shows %j in %s', (mode, colour) => {
    render(convertStatus(mode));
    expect(screen.getByText(mode.text)).toHaveStyle({ color: colour });
  });
});
