/*
 * Draws three rounded bars 11.5 units apart on IconFrame's default 48 × 48 grid, the middle one
 * shorter.
 */
import { Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

export function Menu(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={6} y={10} width={36} height={5} rx={2.5} fill="#1C1C1E" />
      <Rect x={6} y={21.5} width={26} height={5} rx={2.5} fill="#1C1C1E" />
      <Rect x={6} y={33} width={36} height={5} rx={2.5} fill="#1C1C1E" />
    </IconFrame>
  );
}
