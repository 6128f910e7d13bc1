/*
 * Draws on IconFrame's default 48 × 48 grid, with the windows computed rather than written out.
 */
import { Path, Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

/** A hotel block with lit windows and an "H" sign. */
export function Hotel(props: IconProps) {
  // Three rows of three in one flat array, each keyed by its position, such as `13-12`. The last
  // row ends at y 33, above the door at y 35.
  const windows = [12, 20, 28].flatMap((y) =>
    [13, 21, 29].map((x) => (
      <Rect key={`${x}-${y}`} x={x} y={y} width={5} height={5} rx={1} fill="#FFE082" />
    )),
  );
  return (
    <IconFrame {...props}>
      <Rect x={9} y={7} width={30} height={36} rx={3} fill="#7e3af2" />
      {windows}
      <Rect x={20} y={35} width={8} height={8} rx={1} fill="#4A1FA8" />
      <Rect x={32} y={2} width={12} height={10} rx={2} fill="#f55538" />
      <Path d="M35 4.5 V9.5 M41 4.5 V9.5 M35 7 H41" stroke="#FFFFFF" strokeWidth={1.6} />
      <Rect x={4} y={42} width={40} height={3} rx={1.5} fill="#5C5C5C" />
    </IconFrame>
  );
}
