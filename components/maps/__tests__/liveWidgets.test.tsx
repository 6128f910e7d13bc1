/*
 * Renders the car marker and the map loader and judges them by the elements and props that come
 * out. Several marker cases rerender one view, because they check what survives from one set of
 * props to the next: the moving position, the picture and the tracking flag. The small readers
 * look their element up again at each call, so a check sees the latest render. The loader reads
 * the safe-area insets, so its cases are wrapped in a provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { carImages } from '@/assets/images';
import { AnimatedCarMarker, PICTURE_SETTLE_MS, type DriverLocation } from '../AnimatedCarMarker';
import { MapLoader } from '../MapLoader';
import { ringCount } from '../mapWidgets.model';
import { deviceHeight } from '@/theme/scale';

type Glide = { latitude: number; longitude: number; timing: jest.Mock };

/**
 * The parameters are unknown so that a case can pass a coordinate as text, as the first glide case
 * does.
 */
const at = (latitude: unknown, longitude: unknown): DriverLocation => ({
  coords: { latitude, longitude },
});
const marker = () => screen.getByTestId('car-marker');
/**
 * The coordinate prop carries a mocked timing function, and its call list is the record of the
 * glides asked for.
 */
const glide = () => marker().props.coordinate as Glide;
const picture = () => screen.getByTestId('car-marker-picture').props.source;

describe('the car marker', () => {
  it('draws nothing and never moves without a position', () => {
    const view = render(<AnimatedCarMarker driverLocation={null} heading={90} />);
    expect(screen.queryByTestId('car-marker')).toBeNull();
    view.rerender(<AnimatedCarMarker driverLocation={null} heading={180} />);
    expect(screen.queryByTestId('car-marker')).toBeNull();
  });

  it('starts on its position and glides each new one in 2500 ms from where it stands', () => {
    // The latitude goes in as the text '47.9' and must reach the timing call as a number.
    const view = render(<AnimatedCarMarker driverLocation={at('47.9', 106.9)} heading={45} />);
    const position = glide();
    expect(position.timing).toHaveBeenLastCalledWith({
      latitude: 47.9,
      longitude: 106.9,
      duration: 2500,
      useNativeDriver: false,
    });
    view.rerender(<AnimatedCarMarker driverLocation={at(47.91, 106.92)} heading={45} />);
    expect(position.timing).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: 47.91, longitude: 106.92, duration: 2500 }),
    );
    // The same moving position all along: each glide starts from where the marker stands.
    expect(glide()).toBe(position);
    // One call for the first position and one for the second; a third would mean that a glide had
    // been started again.
    expect(position.timing).toHaveBeenCalledTimes(2);
  });

  it('a position without coordinates turns the picture but does not move', () => {
    const view = render(
      <AnimatedCarMarker driverLocation={at(47.9, 106.9)} heading={0} type="gray" />,
    );
    const position = glide();
    // Empty coordinates must not be read as a move to 0, 0. The single timing call is the one from
    // the first render, while heading 90 still selects the east picture.
    view.rerender(<AnimatedCarMarker driverLocation={{ coords: {} }} heading={90} type="gray" />);
    expect(picture()).toBe(carImages.gray.east);
    expect(position.timing).toHaveBeenCalledTimes(1);
  });

  it('a change of type alone keeps the picture until the heading or position changes', () => {
    // The same object goes into all three renders, so the position does not change by value or by
    // identity and the type and heading can be tested apart.
    const location = at(47.9, 106.9);
    const view = render(<AnimatedCarMarker driverLocation={location} heading={45} type="blue" />);
    expect(picture()).toBe(carImages.blue.northeast);
    view.rerender(<AnimatedCarMarker driverLocation={location} heading={45} type="yellow" />);
    expect(picture()).toBe(carImages.blue.northeast);
    // Heading 200 lies in the south sector, which ends at 202.5. The new heading makes the marker
    // choose again, and the waiting yellow set comes in with it.
    view.rerender(<AnimatedCarMarker driverLocation={location} heading={200} type="yellow" />);
    expect(picture()).toBe(carImages.yellow.south);
  });

  it('its view is followed from each new picture until that picture has loaded and settled', () => {
    jest.useFakeTimers();
    const location = at(47.9, 106.9);
    const tracking = () => marker().props.tracksViewChanges;
    const loadPicture = () => fireEvent(screen.getByTestId('car-marker-picture'), 'load');
    const view = render(<AnimatedCarMarker driverLocation={location} heading={0} />);
    expect(tracking()).toBe(true);
    loadPicture();
    // Stops one millisecond short of the settle time, where the view must still be followed. The
    // next millisecond ends it, so the limit is checked from both sides. The count starts at the
    // load event.
    act(() => jest.advanceTimersByTime(PICTURE_SETTLE_MS - 1));
    expect(tracking()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(tracking()).toBe(false);
    // A heading in the same sector keeps the picture: nothing to follow.
    view.rerender(<AnimatedCarMarker driverLocation={location} heading={10} />);
    expect(tracking()).toBe(false);
    // A new sector: the new picture is followed until it has been taken.
    view.rerender(<AnimatedCarMarker driverLocation={location} heading={90} />);
    expect(picture()).toBe(carImages.blue.east);
    expect(tracking()).toBe(true);
    // The second picture needs its own load event and its own full settle time; the first
    // picture's do not count for it.
    loadPicture();
    act(() => jest.advanceTimersByTime(PICTURE_SETTLE_MS));
    expect(tracking()).toBe(false);
    jest.useRealTimers();
  });

  it('shows an unknown type with the blue pictures', () => {
    render(<AnimatedCarMarker driverLocation={at(47.9, 106.9)} heading={270} type="red" />);
    expect(picture()).toBe(carImages.blue.west);
  });

  it('names the number plate in the callout and says where the car faces', () => {
    const view = render(
      <AnimatedCarMarker
        driverLocation={at(47.9, 106.9)}
        heading={45}
        item={{ driver: { license_plate: '1234УБА' } }}
      />,
    );
    expect(marker().props.title).toBe('1234УБА');
    // The text ends with the sector of the heading and the picture set: 45 gives northeast, and no
    // type gives blue.
    expect(marker().props.description).toBe('Явж байна. northeast blue');
    expect(marker().props.anchor).toEqual({ x: 0.7, y: 0.7 });
    view.rerender(<AnimatedCarMarker driverLocation={at(47.9, 106.9)} heading={45} />);
    // Without an item the title must go, or the marker would keep showing the plate from the
    // render before.
    expect(marker().props.title).toBeUndefined();
  });
});

/**
 * Metrics given up front let the provider render its children at once instead of waiting for the
 * native side to measure the insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};
const inSafeArea = (children: ReactNode) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

describe('the map loader', () => {
  it('shows nothing while not searching, so the map takes its touches', () => {
    render(
      inSafeArea(
        <>
          <Text>map</Text>
          <MapLoader searching={false} />
        </>,
      ),
    );
    // The layer must be absent, not merely transparent, because a mounted view could still catch
    // touches meant for the map.
    expect(screen.queryByTestId('map-loader')).toBeNull();
    expect(screen.queryByText('Чиглэлийг тооцоолж байна.')).toBeNull();
  });

  it('covers the map with its text and a ring for every 50 points of the ripple', () => {
    render(inSafeArea(<MapLoader searching />));
    expect(screen.getByTestId('map-loader')).toBeOnTheScreen();
    expect(screen.getByText('Чиглэлийг тооцоолж байна.')).toBeOnTheScreen();
    // The expected number comes from the same function and window height that the loader uses, so
    // the case holds for any window size the test environment reports.
    expect(screen.getAllByTestId('map-loader-ring')).toHaveLength(ringCount(deviceHeight));
  });
});
