/*
 * Draws on IconFrame's default 48 × 48 grid, the arrow over the bars.
 */
import { Path, Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

/** A rising bar chart with an arrow going up. */
export function StonksUp(props: IconProps) {
  // Each bar starts 6 units higher and is 6 taller than the one before, so all stand on y 42, as
  // in 30 + 12 and 24 + 18.
  return (
    <IconFrame {...props}>
      <Rect x={7} y={30} width={7} height={12} rx={2} fill="#9BE3B8" />
      <Rect x={17} y={24} width={7} height={18} rx={2} fill="#5CCB8A" />
      <Rect x={27} y={18} width={7} height={24} rx={2} fill="#22B35E" />
      <Rect x={37} y={12} width={7} height={30} rx={2} fill="#01B04E" />
      <Path
        d="M6 25 L17 15 L24 20 L38 7"
        stroke="#F57D05"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M31 6 L40 5 L39 14 Z" fill="#F57D05" />
    </IconFrame>
  );
}
