/*
 * Draws on IconFrame's default 48 × 48 grid.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

/** A game controller. */
export function Game(props: IconProps) {
  // The four buttons sit around (34, 25.5), 4.5 units above and below it and 5 to each side; the
  // white cross is centred on (14, 24).
  return (
    <IconFrame {...props}>
      <Path
        d="M14 13 H34 Q42 13 44 24 L46 33 Q47 40 41 40 Q37 40 34 34 H14 Q11 40 7 40 Q1 40 2 33 L4 24 Q6 13 14 13 Z"
        fill="#7289da"
      />
      <Path d="M14 19 V29 M9 24 H19" stroke="#FFFFFF" strokeWidth={3.2} strokeLinecap="round" />
      <Circle cx={34} cy={21} r={2.6} fill="#FFD700" />
      <Circle cx={39} cy={25.5} r={2.6} fill="#f55538" />
      <Circle cx={29} cy={25.5} r={2.6} fill="#01B04E" />
      <Circle cx={34} cy={30} r={2.6} fill="#3ab5ee" />
    </IconFrame>
  );
}
