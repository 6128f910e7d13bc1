import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { useNativeDriver } from '@/platform/nativeDriver';

/** A red badge that blinks (full to clear in a second, again and again): a box with text, or a dot. */
export function BlinkingSquare({ text }: { text?: string }) {
  // A fresh value with every drawing: a redraw starts the blink again at full opacity.
  const value = new Animated.Value(1);

  useEffect(() => {
    const blink = Animated.loop(
      Animated.timing(value, {
        toValue: 0,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    blink.start();
    return () => blink.stop();
  });

  return (
    <View style={styles.fill}>
      <Animated.View
        testID="blinking-square"
        style={[text ? styles.box : styles.dot, { opacity: value }]}
      >
        {text ? <CText color="#FFFFFF">{text}</CText> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 50,
    height: 25,
    borderRadius: 10,
    paddingVertical: 3,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 20, height: 20, borderRadius: 20, backgroundColor: 'red' },
});
