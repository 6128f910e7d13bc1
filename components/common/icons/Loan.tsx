/*
 * Draws on IconFrame's default 48 × 48 grid, the coin over the note.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

/** A banknote and a tugrik coin. */
export function Loan(props: IconProps) {
  // The coin, centred on (33, 32) with radius 12, hides the note's lower right corner at (35, 30).
  // Its sign stays inside the inner ring of radius 9.
  return (
    <IconFrame {...props}>
      <Rect x={3} y={10} width={32} height={20} rx={3} fill="#2d9f94" />
      <Rect
        x={6}
        y={13}
        width={26}
        height={14}
        rx={2}
        fill="none"
        stroke="#A7E3DC"
        strokeWidth={1.5}
      />
      <Circle cx={19} cy={20} r={4} fill="#A7E3DC" />
      <Circle cx={33} cy={32} r={12} fill="#FFC83D" />
      <Circle cx={33} cy={32} r={9} fill="none" stroke="#E0A000" strokeWidth={1.5} />
      <Path
        d="M28 26 H38 M33 26 V39 M29.5 32.5 L36.5 30 M29.5 36 L36.5 33.5"
        stroke="#8A5A00"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
