/*
 * Draws on IconFrame's default 48 × 48 grid.
 */
import { Path, Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

/** A wrapped present with a bow. */
export function Gift(props: IconProps) {
  // The ribbon comes last, to cross both lid and box: it runs from y 15, the lid's top, to y 44,
  // the box's bottom.
  return (
    <IconFrame {...props}>
      <Path
        d="M24 15 Q14 4 11 10 Q9 15 24 15 Q39 15 37 10 Q34 4 24 15 Z"
        fill="none"
        stroke="#f55538"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect x={8} y={22} width={32} height={22} rx={3} fill="#e1306c" />
      <Rect x={5} y={15} width={38} height={9} rx={3} fill="#F06292" />
      <Rect x={21} y={15} width={6} height={29} fill="#FFD700" />
    </IconFrame>
  );
}
