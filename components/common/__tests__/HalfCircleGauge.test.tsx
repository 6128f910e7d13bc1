/*
 * Checks clampGauge and the drawn gauge against the same table, so that the percentage told to
 * accessibility tools equals the clamped value.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { clampGauge, HalfCircleGauge } from '../HalfCircleGauge';

describe('the half-circle gauge', () => {
  // Numbers are held to 0 to 100, so Infinity becomes 100. NaN and non-numbers become 0; the
  // string '50' is not converted.
  it.each<[unknown, number]>([
    [30, 30],
    [120, 100],
    [-4, 0],
    [Infinity, 100],
    [Number.NaN, 0],
    ['50', 0],
    [undefined, 0],
  ])('draws %p as %p per cent', (value, shown) => {
    expect(clampGauge(value)).toBe(shown);
    render(
      <HalfCircleGauge
        value={value}
        color="green"
        radius={40}
        width={3}
        interiorColor="#fff"
        testID="gauge"
      >
        <Text>middle</Text>
      </HalfCircleGauge>,
    );
    expect(screen.getByTestId('gauge').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: shown,
    });
    expect(screen.getByText('middle')).toBeOnTheScreen();
  });
});
