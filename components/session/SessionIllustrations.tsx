// The server-down screen's picture, drawn as vectors.
import Svg, { Circle, Line, Rect } from 'react-native-svg';
import { COLORS } from '@/theme/colors';

type PictureProps = { size: number };

const pale = '#E8F7EE';

/** A server rack with its link cut: the server-down screen. */
export function ServerDownPicture({ size }: PictureProps) {
  // Coordinates belong to the 250 by 250 viewBox, so `size` only scales the drawing. The three
  // units are 32 high and start at y 60, 100 and 140, which puts their middles at 76, 116 and 156.
  // The lamps use those middles, and the 6-high bars start 3 above them. Moving a unit means
  // changing all three arrays, and the `y === 156` test that makes the last lamp red.
  return (
    <Svg width={size} height={size} viewBox="0 0 250 250" accessibilityElementsHidden>
      <Circle cx="125" cy="125" r="115" fill={pale} />
      {[60, 100, 140].map((y) => (
        <Rect key={y} x="70" y={y} width="110" height="32" rx="8" fill={COLORS.darkGreen} />
      ))}
      {[76, 116, 156].map((y) => (
        <Circle key={y} cx="90" cy={y} r="5" fill={y === 156 ? COLORS.red : COLORS.green} />
      ))}
      {[76, 116, 156].map((y) => (
        <Rect key={y} x="108" y={y - 3} width="56" height="6" rx="3" fill={COLORS.textInputColor} />
      ))}
      <Line x1="125" y1="172" x2="125" y2="196" stroke={COLORS.darkGreen} strokeWidth="6" />
      <Line x1="96" y1="200" x2="154" y2="200" stroke={COLORS.darkGreen} strokeWidth="6" />
      <Line
        x1="150"
        y1="176"
        x2="178"
        y2="204"
        stroke={COLORS.red}
        strokeWidth="8"
        strokeLinecap="round"
      />
      <Line
        x1="178"
        y1="176"
        x2="150"
        y2="204"
        stroke={COLORS.red}
        strokeWidth="8"
        strokeLinecap="round"
      />
    </Svg>
  );
}
