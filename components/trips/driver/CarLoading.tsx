/*
 * Draws the moving picture shown while a trip loads. One animated value runs from 0 to 1 again and
 * again and the road strip's offset is interpolated from it, while the car stands still in front
 * and so seems to drive.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The trip screens' loading picture: a small car rolling on a looped road, drawn as SVG and moved
// by the platform's own animation, without an animation library.

const SIZE = 250;

export function CarLoading() {
  // The initializer function runs once, so each render gets the same value and the effect below
  // does not restart the loop.
  const [shift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(shift, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [shift]);
  // The dashes repeat every 40 units, so at -40 the dash from x = 40 lies where the one from x = 0
  // began and the jump back to 0 is not seen. The strip is 40 wider than the box for the same
  // reason: 290 - 40 = 250 still reaches the right edge. The dash spacing, this shift and the
  // extra width must change together.
  const roadX = shift.interpolate({ inputRange: [0, 1], outputRange: [0, -40] });
  return (
    <View style={styles.box} testID="car-loading">
      <Animated.View style={[styles.road, { transform: [{ translateX: roadX }] }]}>
        <Svg width={SIZE + 40} height={20}>
          {Array.from({ length: 8 }, (_, index) => (
            <Rect key={index} x={index * 40} y={8} width={24} height={4} rx={2} fill="#9E9E9E" />
          ))}
        </Svg>
      </Animated.View>
      <View style={styles.car}>
        <Svg width={120} height={70} viewBox="0 0 48 28">
          <Path d="M2 16 L9 6 H33 L42 14 H46 V22 H2 Z" fill="#01B04E" />
          <Rect x={12} y={8} width={9} height={6} rx={1} fill="#E3F2FD" />
          <Rect x={23} y={8} width={9} height={6} rx={1} fill="#E3F2FD" />
          <Circle cx={12} cy={22} r={5} fill="#263238" />
          <Circle cx={36} cy={22} r={5} fill="#263238" />
        </Svg>
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts off the part of the road strip that sticks out of the box.
 */
const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  road: { position: 'absolute', bottom: 70, left: 0 },
  car: { marginBottom: 10 },
});
