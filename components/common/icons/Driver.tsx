/*
 * Draws on IconFrame's default 48 × 48 grid.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

/** A steering wheel. */
export function Driver(props: IconProps) {
  // The rim's stroke straddles its radius: 18 ± 3 covers 15 to 21, leaving 3 units to the box's
  // edge.
  return (
    <IconFrame {...props}>
      <Circle cx={24} cy={24} r={18} fill="none" stroke="#37474F" strokeWidth={6} />
      <Path d="M7 22 Q24 14 41 22 L30 27 H18 Z" fill="#37474F" />
      <Path d="M20 27 H28 L26 41 H22 Z" fill="#37474F" />
      <Circle cx={24} cy={25} r={4} fill="#01B04E" />
    </IconFrame>
  );
}
