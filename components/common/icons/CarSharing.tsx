/*
 * Builds its picture from the back to the front on IconFrame's default 48 × 48 grid.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

/** A car seen from the front with two riders behind the windscreen. */
export function CarSharing(props: IconProps) {
  // The body (y 21 to 36) must come after the wheels, windscreen and riders: it hides the
  // shoulders' lower edge at y 22 and the top 2 units of the wheels, which start at y 34.
  return (
    <IconFrame {...props}>
      <Rect x={8} y={34} width={7} height={8} rx={2} fill="#263238" />
      <Rect x={33} y={34} width={7} height={8} rx={2} fill="#263238" />
      <Path d="M12 22 L16 11 Q17 8 20 8 H28 Q31 8 32 11 L36 22 Z" fill="#BFE3F5" />
      <Circle cx={20} cy={16} r={3} fill="#F2C09B" />
      <Circle cx={28} cy={16} r={3} fill="#C68B59" />
      <Path d="M15 22 Q15 19 20 19 Q25 19 25 22 M23 22 Q23 19 28 19 Q33 19 33 22" fill="#3498db" />
      <Rect x={5} y={21} width={38} height={15} rx={5} fill="#1877F2" />
      <Circle cx={12} cy={28} r={3} fill="#FFF4C2" />
      <Circle cx={36} cy={28} r={3} fill="#FFF4C2" />
      <Rect x={18} y={27} width={12} height={3} rx={1.5} fill="#0F4FA8" />
    </IconFrame>
  );
}
