/*
 * Draws on IconFrame's default 48 × 48 grid.
 */
import { Path, Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

/** A winners' podium with a crown over the first place. */
export function Leaderboard(props: IconProps) {
  // The three steps share a floor at y 43 (26 + 17, 18 + 25, 31 + 12), so a change of height needs
  // a matching change of `y`.
  return (
    <IconFrame {...props}>
      <Rect x={4} y={26} width={13} height={17} rx={2} fill="#C0C0C0" />
      <Rect x={17.5} y={18} width={13} height={25} rx={2} fill="#FFD700" />
      <Rect x={31} y={31} width={13} height={12} rx={2} fill="#D08A4A" />
      <Path d="M17 6 L21 10 L24 4 L27 10 L31 6 L30 14 H18 Z" fill="#F5A300" />
      <Path d="M24 24 V36" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
    </IconFrame>
  );
}
