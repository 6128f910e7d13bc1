/*
 * Layers flat shapes on IconFrame's default 48 × 48 grid.
 */
import { Ellipse, Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

/** A grocery bag holding a loaf and greens. */
export function BagFood(props: IconProps) {
  // Later shapes cover earlier ones: the loaf and greens reach down to y 18, the bag starts at y
  // 17, so no gap shows between them.
  return (
    <IconFrame {...props}>
      <Path d="M14 18 Q12 6 19 5 Q24 5 22 18 Z" fill="#E0A458" />
      <Path
        d="M25 18 Q27 8 32 5 Q33 12 30 18 Z M29 18 Q34 10 39 10 Q37 15 33 18 Z"
        fill="#2E9D52"
      />
      <Path d="M7 17 H41 L38 43 Q38 45 36 45 H12 Q10 45 10 43 Z" fill="#C8A27A" />
      <Path d="M7 17 H41 L40.5 22 H7.5 Z" fill="#A97C50" />
      <Ellipse cx={24} cy={32} rx={6} ry={5} fill="#01B04E" />
      <Path d="M24 27 V24" stroke="#01B04E" strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}
