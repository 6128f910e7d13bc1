import { useEffect, useEffectEvent, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { startCountdown, tickCountdown } from './countdown.model';

export type CountdownTimerProps = {
  /** Seconds to run down; read once, when the widget is created. */
  timestamp?: number;
  /** Called once, with true, when the count has run out. */
  timerCallback?: (done: true) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Counts seconds down once a second; start a new count by mounting a new widget. */
export function CountdownTimer({
  timestamp,
  timerCallback,
  containerStyle,
  textStyle,
}: CountdownTimerProps) {
  const [text, setText] = useState('');
  const [start] = useState(() => startCountdown(timestamp));
  // Each tick calls the callback the parent gave last.
  const runOut = useEffectEvent(() => timerCallback?.(true));

  useEffect(() => {
    let state = start;
    const timer = setInterval(() => {
      const tick = tickCountdown(state);
      state = tick.next;
      if (tick.runOut) runOut();
      setText(tick.text);
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);

  return (
    <View style={containerStyle}>
      <Text style={textStyle} testID="countdown-text">
        {text}
      </Text>
    </View>
  );
}
