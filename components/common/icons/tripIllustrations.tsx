import { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

// The car-sharing illustrations: the trip screens' result dialogs, their empty states and the
// introduction's pages.

const INK = '#263238';
const SKIN = '#F4B183';
const GREEN = '#01B04E';
const RED = '#F55538';
const BLUE = '#3498DB';
const YELLOW = '#FFD700';
const PAPER = '#FFFFFF';
const MIST = '#E8F5EE';
const ROAD = '#90A4AE';

/** A green circle with a check: done. */
export function Completed(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Ellipse cx={24} cy={44} rx={16} ry={2.5} fill={MIST} />
      <Circle cx={24} cy={22} r={17} fill={GREEN} />
      <Path d="M16 22 L22 28 L33 16" stroke={PAPER} strokeWidth={4} fill="none" />
    </IconFrame>
  );
}

/** A red circle with a cross: it did not work. */
export function Failed(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Ellipse cx={24} cy={44} rx={16} ry={2.5} fill={MIST} />
      <Circle cx={24} cy={22} r={17} fill={RED} />
      <Path d="M17 15 L31 29 M31 15 L17 29" stroke={PAPER} strokeWidth={4} />
    </IconFrame>
  );
}

/** A map pin with a question mark: lost on the way. */
export function Lost(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Ellipse cx={24} cy={44} rx={12} ry={2.5} fill={MIST} />
      <Path d="M24 42 C14 30 10 24 10 18 A14 14 0 0 1 38 18 C38 24 34 30 24 42 Z" fill={RED} />
      <Path d="M20 15 A4 4 0 1 1 25 19 L24 23" stroke={PAPER} strokeWidth={3} fill="none" />
      <Circle cx={24} cy={28} r={1.8} fill={PAPER} />
    </IconFrame>
  );
}

/** An empty car seat: no passengers. */
export function NoPassengers(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Ellipse cx={24} cy={44} rx={18} ry={2.5} fill={MIST} />
      <Rect x={14} y={6} width={16} height={24} rx={6} fill={ROAD} />
      <Rect x={12} y={28} width={24} height={10} rx={4} fill="#78909C" />
      <Rect x={16} y={38} width={4} height={5} fill={INK} />
      <Rect x={28} y={38} width={4} height={5} fill={INK} />
      <Circle cx={38} cy={12} r={6} fill={PAPER} stroke={RED} strokeWidth={2} />
      <Path d="M35 12 H41" stroke={RED} strokeWidth={2} />
    </IconFrame>
  );
}

/** A chequered flag at the end of a road: the destination. */
export function DestinationPlace(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6 44 L18 24 H30 L42 44 Z" fill={ROAD} />
      <Path d="M24 26 V30 M24 34 V38 M24 41 V44" stroke={PAPER} strokeWidth={2} />
      <Rect x={27} y={4} width={2} height={22} fill={INK} />
      <Rect x={29} y={4} width={14} height={10} fill={PAPER} stroke={INK} strokeWidth={1} />
      <Rect x={29} y={4} width={4.6} height={5} fill={INK} />
      <Rect x={38.2} y={4} width={4.6} height={5} fill={INK} />
      <Rect x={33.6} y={9} width={4.6} height={5} fill={INK} />
    </IconFrame>
  );
}

/** A ringing bell: a notice went out. */
export function Notify(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Ellipse cx={24} cy={44} rx={14} ry={2.5} fill={MIST} />
      <Path d="M12 34 C14 30 14 26 14 20 A10 10 0 0 1 34 20 C34 26 34 30 36 34 Z" fill={YELLOW} />
      <Circle cx={24} cy={38} r={4} fill="#F57D05" />
      <Path d="M6 16 Q4 22 7 28 M42 16 Q44 22 41 28" stroke={BLUE} strokeWidth={2} fill="none" />
    </IconFrame>
  );
}

/** A blue dot with its accuracy ring: the device's position. */
export function MyLocation(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={24} cy={24} r={18} fill={BLUE} opacity={0.18} />
      <Circle cx={24} cy={24} r={9} fill={PAPER} />
      <Circle cx={24} cy={24} r={6.5} fill={BLUE} />
      <Path d="M24 2 V8 M24 40 V46 M2 24 H8 M40 24 H46" stroke={INK} strokeWidth={2} />
    </IconFrame>
  );
}

function Car({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <>
      <Path
        d={`M${x} ${y + 8} L${x + 5} ${y} H${x + 19} L${x + 24} ${y + 8} V${y + 14} H${x} Z`}
        fill={color}
      />
      <Rect x={x + 6} y={y + 2} width={12} height={5} rx={1} fill={PAPER} opacity={0.8} />
      <Circle cx={x + 6} cy={y + 14} r={3} fill={INK} />
      <Circle cx={x + 18} cy={y + 14} r={3} fill={INK} />
    </>
  );
}

/** The introduction's first page: a car on the road. */
export function CarOnboarding1(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={2} y={36} width={44} height={6} fill={ROAD} />
      <Car x={12} y={20} color={GREEN} />
      <Circle cx={38} cy={10} r={5} fill={YELLOW} />
    </IconFrame>
  );
}

/** The introduction's second page: people sharing one car. */
export function CarOnboarding2(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={2} y={38} width={44} height={5} fill={ROAD} />
      <Car x={4} y={23} color={BLUE} />
      <Circle cx={36} cy={20} r={4} fill={SKIN} />
      <Path d="M30 38 Q30 26 36 26 Q42 26 42 38 Z" fill="#F57D05" />
    </IconFrame>
  );
}

/** The introduction's third page: a route from a pin to a flag. */
export function CarOnboarding3(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M10 36 C16 20 30 30 38 12" stroke={ROAD} strokeWidth={3} fill="none" />
      <Circle cx={10} cy={36} r={5} fill={GREEN} />
      <Rect x={37} y={4} width={2} height={12} fill={INK} />
      <Path d="M39 4 H46 L43 7 L46 10 H39 Z" fill={RED} />
    </IconFrame>
  );
}
