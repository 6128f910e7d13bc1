/*
 * Places its shapes on IconFrame's default 48 × 48 grid, the wheels last.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

/** A delivery van carrying a parcel. */
export function Delivery(props: IconProps) {
  // The wheels reach up to y 31 (36 − 5) and so overlap the van's lower edge at y 34; drawn
  // earlier, they would lose their tops.
  return (
    <IconFrame {...props}>
      <Rect x={2} y={12} width={27} height={22} rx={3} fill="#f57d05" />
      <Rect x={10} y={17} width={11} height={10} rx={1.5} fill="#FFE0B2" />
      <Path d="M15.5 17 V27" stroke="#C8A27A" strokeWidth={2} />
      <Path d="M29 18 H38 L45 26 V34 H29 Z" fill="#3498db" />
      <Path d="M32 21 H37 L41 26 H32 Z" fill="#BFE3F5" />
      <Circle cx={12} cy={36} r={5} fill="#263238" />
      <Circle cx={12} cy={36} r={2} fill="#CFD8DC" />
      <Circle cx={37} cy={36} r={5} fill="#263238" />
      <Circle cx={37} cy={36} r={2} fill="#CFD8DC" />
    </IconFrame>
  );
}
