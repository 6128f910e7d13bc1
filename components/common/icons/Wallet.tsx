/*
 * Draws on IconFrame's default 48 × 48 grid.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

/** A wallet with a banknote peeking out and its clasp. */
export function Wallet(props: IconProps) {
  // The note comes first, so the wallet from y 14 hides its lower edge at y 15. The clasp juts 2
  // units past the wallet's right side.
  return (
    <IconFrame {...props}>
      <Path d="M9 15 L31 6 Q34 5 35 8 L37 15 Z" fill="#7BD88F" />
      <Rect x={4} y={14} width={38} height={28} rx={6} fill="#01B04E" />
      <Rect x={4} y={14} width={38} height={7} rx={3} fill="#00903F" />
      <Rect x={28} y={24} width={16} height={11} rx={4} fill="#002E27" />
      <Circle cx={34} cy={29.5} r={2.5} fill="#FFD700" />
    </IconFrame>
  );
}
