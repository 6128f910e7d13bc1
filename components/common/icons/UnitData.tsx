/*
 * Draws on IconFrame's default 48 × 48 grid.
 */
import { Path, Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

/** A SIM card with signal bars: phone units and mobile data. */
export function UnitData(props: IconProps) {
  // The signal bars share a base at y 38 (30 + 8, 24 + 14, 18 + 20). The chip's lines cross at its
  // centre: 10 + 17 / 2 = 18.5 and 20 + 15 / 2 = 27.5.
  return (
    <IconFrame {...props}>
      <Path d="M7 4 H24 L32 12 V42 Q32 44 30 44 H7 Q5 44 5 42 V6 Q5 4 7 4 Z" fill="#3498db" />
      <Rect x={10} y={20} width={17} height={15} rx={2.5} fill="#FFD54F" />
      <Path d="M10 27.5 H27 M18.5 20 V35" stroke="#C9A227" strokeWidth={1.5} />
      <Rect x={35} y={30} width={3} height={8} rx={1} fill="#01B04E" />
      <Rect x={39.5} y={24} width={3} height={14} rx={1} fill="#01B04E" />
      <Rect x={44} y={18} width={3} height={20} rx={1} fill="#01B04E" />
    </IconFrame>
  );
}
