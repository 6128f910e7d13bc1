import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fadedBands, fadedColor } from './driverSheet.model';

type Props = { height: number; color?: string; direction?: string; children?: ReactNode };

/**
 * A strip that fades from transparent to the colour ("up") or the other way, laid behind its
 * content. The bands and the colour are worked out once, when the strip is first drawn.
 */
export function Faded({ height, color = '#000000', direction = 'up', children }: Props) {
  const [bands] = useState(() => {
    const { r, g, b } = fadedColor(color);
    return fadedBands(direction).map((opacity) => `rgba(${r}, ${g}, ${b}, ${opacity})`);
  });
  const [up] = useState(direction === 'up');
  const band = height / 1000;
  return (
    <View>
      <View
        style={[styles.block, up ? styles.bottom : styles.top, { height }]}
        pointerEvents="none"
        testID="faded-bands"
      >
        {bands.map((fill, index) => (
          <View key={index} style={{ height: band, backgroundColor: fill }} />
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  bottom: { bottom: 0 },
  top: { top: 0 },
});
