import { StyleSheet, View } from 'react-native';

type Props = { size: number; color: string };

/**
 * A left-pointing arrow drawn from three bars: it needs no icon font, so it draws with no
 * connection (offline, before any icon table has come).
 */
export function ArrowBackGlyph({ size, color }: Props) {
  const stroke = Math.max(2, Math.round(size * 0.09));
  const tipX = size * 0.2;
  const mid = size / 2;
  const head = size * 0.4;
  // Each half of the head is a bar whose left end sits at the tip, turned 45° about its centre.
  const reach = (head / 2) * Math.SQRT1_2;
  const bar = (direction: 1 | -1) => ({
    width: head,
    height: stroke,
    left: tipX + reach - head / 2,
    top: mid + direction * reach - stroke / 2,
    transform: [{ rotate: `${direction * 45}deg` }],
  });
  return (
    <View style={{ width: size, height: size }} testID="arrow-back-glyph">
      <View
        style={[
          styles.bar,
          { backgroundColor: color, left: tipX, right: size * 0.16, top: mid - stroke / 2 },
          { height: stroke, borderRadius: stroke / 2 },
        ]}
      />
      <View style={[styles.bar, { backgroundColor: color, borderRadius: stroke / 2 }, bar(-1)]} />
      <View style={[styles.bar, { backgroundColor: color, borderRadius: stroke / 2 }, bar(1)]} />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { position: 'absolute' } });
