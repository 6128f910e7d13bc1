/*
 * Renders the route line, the map pin and the live badge, and reads their state from the drawn
 * elements as a fake clock moves. The line and the badge change with time, so their cases advance
 * the clock by exact amounts and compare what is drawn at each stop. The pin depends on its props
 * alone and is compared with the shared path tables. Fake timers are installed before each case
 * and removed after it, which also lets the line's cases count pending timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Ellipse, Path } from 'react-native-svg';
import { AndroidMapPin } from '../AndroidMapPin';
import { AnimatedPolylineComponent } from '../AnimatedPolylineComponent';
import { BlinkingSquare } from '../BlinkingSquare';
import { pathShadowPaths, pinCirclePaths, pinPaths } from '../pinPaths';

/**
 * Points 0.001 degrees of latitude apart. Another start value gives a route that shares no point
 * with the first, so old and new parts cannot be confused.
 */
const route = (n: number, start = 47.9) =>
  Array.from({ length: n }, (_, i) => ({ latitude: start + i * 0.001, longitude: 106.9 }));

/**
 * Returns 0 when the revealed line is not drawn at all, so a missing line and a line of one point
 * can be told apart.
 */
const revealedCount = () => {
  const lines = screen.queryAllByTestId('route-revealed');
  return lines.length === 0 ? 0 : (lines[0].props.coordinates as unknown[]).length;
};

// Blinks run in JavaScript here, so their values can be read as the clock moves.
jest.mock('@/platform/nativeDriver', () => ({ useNativeDriver: false }));

/** The pin's drawn shapes with the props they were given. */
const pinShapes = () => {
  // Relies on drawing order: the first Path is the body and the second the dot. Reordering them in
  // the pin would swap the two here.
  const [body, dot] = screen.UNSAFE_getAllByType(Path).map((node) => node.props);
  const [shadow] = screen.UNSAFE_getAllByType(Ellipse).map((node) => node.props);
  return { body, dot, shadow };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the route line', () => {
  it('shows the first point at once and 300 points after 2990 ms at the default interval', () => {
    render(
      <AnimatedPolylineComponent coordinates={route(300)} strokeColor="#11946A" strokeWidth={4} />,
    );
    expect(revealedCount()).toBe(1);
    act(() => jest.advanceTimersByTime(10));
    expect(revealedCount()).toBe(2);
    // At 10 ms a point, 2980 ms have passed: 1 + 298 = 299 points. The last one arrives at 2990
    // ms.
    act(() => jest.advanceTimersByTime(2970));
    expect(revealedCount()).toBe(299);
    act(() => jest.advanceTimersByTime(10));
    expect(revealedCount()).toBe(300);
    // No timer may be left after the last point, or the line would keep waking up with nothing to
    // reveal.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one step pending at a time, and none once removed', () => {
    const view = render(
      <AnimatedPolylineComponent coordinates={route(50)} strokeColor="#11946A" strokeWidth={4} />,
    );
    act(() => jest.advanceTimersByTime(100));
    // Ten steps have run by now and 39 points are still hidden, yet just one timer waits: a step
    // is scheduled when the one before it has run.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['longer', 40],
    ['shorter', 5],
    ['of the same length', 20],
  ])('new coordinates (%s) hide the old part and start from their first point', (_case, n) => {
    const first = route(20);
    const view = render(
      <AnimatedPolylineComponent coordinates={first} strokeColor="#11946A" strokeWidth={4} />,
    );
    act(() => jest.advanceTimersByTime(100));
    // One point at once plus ten steps of 10 ms.
    expect(revealedCount()).toBe(11);
    const next = route(n, 48.1);
    view.rerender(
      <AnimatedPolylineComponent coordinates={next} strokeColor="#11946A" strokeWidth={4} />,
    );
    // Checked before the clock moves, so the old part must be gone as soon as the rerender is
    // done. A delayed reset would briefly show the new route cut at the old count.
    expect(screen.getByTestId('route-revealed').props.coordinates).toEqual([next[0]]);
    expect(jest.getTimerCount()).toBe(n > 1 ? 1 : 0);
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('route-revealed').props.coordinates).toEqual(next.slice(0, 2));
  });

  it('draws nothing revealed and schedules nothing for an empty route', () => {
    render(<AnimatedPolylineComponent coordinates={[]} strokeColor="#11946A" strokeWidth={4} />);
    expect(screen.queryByTestId('route-revealed')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with interval 0 reveals one point per timer turn', () => {
    render(
      <AnimatedPolylineComponent
        coordinates={route(5)}
        strokeColor="#11946A"
        strokeWidth={4}
        interval={0}
      />,
    );
    expect(revealedCount()).toBe(1);
    // Moves on timer by timer. With a delay of zero, an amount of clock time would not tell how
    // many steps had run.
    act(() => jest.advanceTimersToNextTimer());
    expect(revealedCount()).toBe(2);
    act(() => jest.advanceTimersToNextTimer());
    expect(revealedCount()).toBe(3);
  });

  it('draws the faint line in the colour at 25 % and 5 wide, the revealed one as given', () => {
    render(
      <AnimatedPolylineComponent
        coordinates={route(3)}
        strokeColor="#11946A"
        strokeWidth={7}
        zIndex={4}
      />,
    );
    const faint = screen.getByTestId('route-faint');
    // The suffix 40 is hexadecimal for 64, and 64/255 is about 25 %. The width stays 5 although
    // the route asks for 7, while zIndex is shared by both lines.
    expect([faint.props.strokeColor, faint.props.strokeWidth, faint.props.zIndex]).toEqual([
      '#11946A40',
      5,
      4,
    ]);
    const drawn = screen.getByTestId('route-revealed');
    expect([drawn.props.strokeColor, drawn.props.strokeWidth, drawn.props.zIndex]).toEqual([
      '#11946A',
      7,
      4,
    ]);
  });

  // Two calls means one for each line, since the loop taps both once.
  it.each([
    [true, 2],
    [false, 0],
  ])('with tappable %p a tap on either line calls onPress %p times', (tappable, calls) => {
    const onPress = jest.fn();
    render(
      <AnimatedPolylineComponent
        coordinates={route(3)}
        strokeColor="#11946A"
        strokeWidth={4}
        tappable={tappable}
        onPress={onPress}
      />,
    );
    for (const id of ['route-faint', 'route-revealed']) {
      const line = screen.getByTestId(id);
      // A line without a handler is skipped, which leaves the count at 0 for the case that is not
      // tappable.
      if (line.props.onPress) fireEvent.press(line);
    }
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('the map pin', () => {
  it.each([
    [true, 0, 6],
    [false, 1, 3],
  ])('dragging %p draws frame %p with a shadow %p wide', (dragging, frame, rx) => {
    render(<AndroidMapPin dragging={dragging} />);
    const { body, dot, shadow } = pinShapes();
    expect(body.d).toBe(pinPaths[frame]);
    expect(dot.d).toBe(pinCirclePaths[frame]);
    expect([shadow.cx, shadow.cy, shadow.rx]).toEqual([22, 74.5, rx]);
    // The shadow is drawn as an ellipse, and its width must agree with the arc in the path table.
    // The space after the number keeps 6 from also matching a longer one such as 60.
    expect(pathShadowPaths[frame]).toContain(`A${rx} `);
  });

  it('is red by default in the body only; the dot and shadow keep their colours', () => {
    const view = render(<AndroidMapPin dragging={false} />);
    const plain = pinShapes();
    expect([plain.body.fill, plain.dot.fill, plain.shadow.fill]).toEqual([
      'red',
      '#292727',
      '#000',
    ]);
    expect([plain.shadow.opacity, plain.shadow.filter]).toEqual([0.3, 'url(#pin-shadow-blur)']);
    // Dragging is switched on together with the colour, so the dot and shadow are seen to keep
    // their fill in both frames.
    view.rerender(<AndroidMapPin dragging color="#01B04E" />);
    const green = pinShapes();
    expect([green.body.fill, green.dot.fill, green.shadow.fill]).toEqual([
      '#01B04E',
      '#292727',
      '#000',
    ]);
  });

  it('stands from the centre of its parent, moved by the offsets, and takes no touch', () => {
    render(<AndroidMapPin dragging={false} x={6} y={-12} />);
    const pin = screen.getByTestId('map-pin');
    const style = StyleSheet.flatten(pin.props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      left: '50%',
      top: '50%',
      right: 0,
      bottom: 0,
    });
    // The offsets are added to -28 and -64: 6 - 28 = -22 and -12 - 64 = -76.
    expect(style.transform).toEqual([{ translateX: -22 }, { translateY: -76 }]);
    expect(pin.props.pointerEvents).toBe('none');
  });
});

describe('the live badge', () => {
  it('holds the text in a 50 × 25 box, or is a 20 × 20 dot without one', () => {
    render(<BlinkingSquare text="LIVE" />);
    expect(screen.getByText('LIVE')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('blinking-square').props.style)).toMatchObject({
      width: 50,
      height: 25,
      borderRadius: 10,
    });
    // The first badge is removed so that the next look-up by the same test id finds one element.
    screen.unmount();
    render(<BlinkingSquare />);
    expect(StyleSheet.flatten(screen.getByTestId('blinking-square').props.style)).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 20,
    });
  });

  it('fades from full to clear in a second, and again', () => {
    render(<BlinkingSquare text="LIVE" />);
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('blinking-square').props.style).opacity as number;
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBeCloseTo(0.5, 1);
    // 990 ms in, just before the end of the first fade.
    act(() => jest.advanceTimersByTime(490));
    expect(opacity()).toBeLessThan(0.05);
    // 1250 ms in all: the second fade has run for a quarter of its second, so opacity is back up
    // at 0.75. A fade that ran backwards would be near 0.25.
    act(() => jest.advanceTimersByTime(260));
    expect(opacity()).toBeCloseTo(0.75, 1);
  });
});
