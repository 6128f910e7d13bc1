/*
 * Stacks its shapes on IconFrame's default 48 × 48 grid, the bowl over its contents.
 */
import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

/** A steaming bowl with chopsticks. */
export function Food(props: IconProps) {
  // The steam needs `fill="none"`, since a path is filled black by default and its curves would
  // become solid shapes. The straight chopsticks enclose no area and do without.
  return (
    <IconFrame {...props}>
      <Path
        d="M30 5 L41 20 M36 4 L44 19"
        stroke="#8B4513"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path
        d="M15 6 Q12 10 15 14 M22 4 Q19 9 22 14"
        stroke="#B0BEC5"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M8 20 Q14 16 24 17 Q34 16 40 20 Z" fill="#FFD54F" />
      <Path d="M4 21 H44 Q43 36 30 40 H18 Q5 36 4 21 Z" fill="#f57d05" />
      <Path d="M16 40 H32 V44 H16 Z" fill="#C25E00" />
      <Path d="M10 27 H38" stroke="#FFFFFF" strokeWidth={2} strokeOpacity={0.6} />
    </IconFrame>
  );
}
