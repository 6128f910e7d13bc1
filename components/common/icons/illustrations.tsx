/*
 * Draws a set of flat pictures, each a separate component that places its shapes on IconFrame's
 * default 48 × 48 grid and passes the caller's size through. They share the palette below, so
 * changing one of its colours alters several pictures at once. Within a picture, order is depth: a
 * later shape covers an earlier one, so moving a line can hide a part.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

// The task market's illustrations: result dialogs, step dialogs and empty states.

const INK = '#263238';
const SKIN = '#F4B183';
const GREEN = '#01B04E';
const ORANGE = '#F57D05';
const RED = '#F55538';
/**
 * Opaque white, not a hole: marks drawn in it stay white whatever lies behind the picture.
 */
const PAPER = '#FFFFFF';
/**
 * Serves both as the ground shadow under a figure and as the pale sheet in `TaskQuestion` and
 * `SendDoc`.
 */
const MIST = '#E8F5EE';

/** A red warning triangle with an exclamation mark. */
export function Warning(props: IconProps) {
  // The shadow's top edge is at y 40.5 (43 − 2.5), just below the triangle's base at y 40.
  return (
    <IconFrame {...props}>
      <Ellipse cx={24} cy={43} rx={18} ry={2.5} fill={MIST} />
      <Path d="M24 5 L44 40 H4 Z" fill={RED} strokeLinejoin="round" />
      <Rect x={22} y={16} width={4} height={14} rx={2} fill={PAPER} />
      <Circle cx={24} cy={35} r={2.2} fill={PAPER} />
    </IconFrame>
  );
}

/** Three people shoulder to shoulder: a job that is full. */
export function FullCrowd(props: IconProps) {
  // The middle person is drawn last to stand in front: the body spans x 14 to 34 and covers 6
  // units of each neighbour, whose bodies end at x 20 and begin at x 28.
  return (
    <IconFrame {...props}>
      <Ellipse cx={24} cy={44} rx={20} ry={2.5} fill={MIST} />
      <Circle cx={12} cy={18} r={5} fill={SKIN} />
      <Path d="M4 40 Q4 26 12 26 Q20 26 20 40 Z" fill={ORANGE} />
      <Circle cx={36} cy={18} r={5} fill={SKIN} />
      <Path d="M28 40 Q28 26 36 26 Q44 26 44 40 Z" fill="#3498DB" />
      <Circle cx={24} cy={14} r={6} fill={SKIN} />
      <Path d="M14 42 Q14 24 24 24 Q34 24 34 42 Z" fill={GREEN} />
    </IconFrame>
  );
}

/** A clipboard with a green check. */
export function DoneChecking(props: IconProps) {
  // Without `fill="none"` the open check would be filled as a black triangle.
  return (
    <IconFrame {...props}>
      <Rect x={10} y={6} width={28} height={38} rx={4} fill="#CFD8DC" />
      <Rect x={13} y={10} width={22} height={31} rx={2} fill={PAPER} />
      <Rect x={18} y={3} width={12} height={6} rx={2} fill={INK} />
      <Circle cx={24} cy={25} r={9} fill={GREEN} />
      <Path d="M19.5 25 L23 28.5 L29 21.5" stroke={PAPER} strokeWidth={2.5} fill="none" />
    </IconFrame>
  );
}

/** A shield with a crossed bar: not allowed. */
export function AccessDenied(props: IconProps) {
  // The bar and the disc share the centre (24, 23), since 17 + 14 / 2 = 24 and 21 + 4 / 2 = 23;
  // move them together.
  return (
    <IconFrame {...props}>
      <Path d="M24 4 L40 10 V22 Q40 36 24 44 Q8 36 8 22 V10 Z" fill={RED} />
      <Circle cx={24} cy={23} r={10} fill={PAPER} />
      <Rect x={17} y={21} width={14} height={4} rx={2} fill={RED} />
    </IconFrame>
  );
}

/** A closed padlock. */
export function Locked(props: IconProps) {
  // The shackle's legs end at y 22 and the body starts at y 21, so the body must come second to
  // hide their ends. The arc's radius of 9 is half the distance between the legs, x 15 to 33.
  return (
    <IconFrame {...props}>
      <Path d="M15 22 V15 a9 9 0 0 1 18 0 V22" stroke={INK} strokeWidth={4} fill="none" />
      <Rect x={9} y={21} width={30} height={23} rx={5} fill={ORANGE} />
      <Circle cx={24} cy={31} r={3} fill={INK} />
      <Rect x={23} y={32} width={2} height={6} rx={1} fill={INK} />
    </IconFrame>
  );
}

/** A task sheet with a question mark beside it. */
export function TaskQuestion(props: IconProps) {
  // The mark is drawn with relative steps from (31.5, 25) through (36.5, 28) to (35, 31), so its
  // end lies straight above the dot at x 35. Moving the start moves the whole curve, but not the
  // dot.
  return (
    <IconFrame {...props}>
      <Rect x={6} y={8} width={24} height={34} rx={3} fill={MIST} />
      <Rect x={10} y={14} width={16} height={3} rx={1.5} fill={GREEN} />
      <Rect x={10} y={21} width={12} height={3} rx={1.5} fill="#B0BEC5" />
      <Rect x={10} y={28} width={14} height={3} rx={1.5} fill="#B0BEC5" />
      <Circle cx={35} cy={28} r={10} fill={ORANGE} />
      <Path
        d="M31.5 25 a3.5 3.5 0 1 1 5 3 q-1.5 1 -1.5 3"
        stroke={PAPER}
        strokeWidth={2.2}
        fill="none"
      />
      <Circle cx={35} cy={34.5} r={1.4} fill={PAPER} />
    </IconFrame>
  );
}

/** A camera over a photo frame: a screenshot is missing. */
export function PhotoSession(props: IconProps) {
  // The hump on top (y 8 to 14) overlaps the body, which starts at y 12, in the same colour, so
  // the two read as one outline.
  return (
    <IconFrame {...props}>
      <Rect x={4} y={12} width={40} height={28} rx={5} fill={INK} />
      <Rect x={16} y={8} width={16} height={6} rx={2} fill={INK} />
      <Circle cx={24} cy={26} r={9} fill={PAPER} />
      <Circle cx={24} cy={26} r={5.5} fill="#3498DB" />
      <Circle cx={37} cy={17} r={2} fill={ORANGE} />
    </IconFrame>
  );
}

/** An open notebook with a pencil: a text is missing. */
export function Notebook(props: IconProps) {
  // The pencil comes last because it lies across the cover's right edge at x 36.
  return (
    <IconFrame {...props}>
      <Rect x={8} y={5} width={28} height={38} rx={3} fill={GREEN} />
      <Rect x={12} y={8} width={22} height={32} rx={2} fill={PAPER} />
      <Rect x={16} y={15} width={14} height={2.5} rx={1.2} fill="#B0BEC5" />
      <Rect x={16} y={21} width={14} height={2.5} rx={1.2} fill="#B0BEC5" />
      <Rect x={16} y={27} width={9} height={2.5} rx={1.2} fill="#B0BEC5" />
      <Path d="M34 38 L43 18 L46 19.5 L37 39.5 L33.5 41 Z" fill={ORANGE} />
    </IconFrame>
  );
}

/** A woman holding a phone with social bubbles around her. */
export function SocialWoman(props: IconProps) {
  // The hair follows the head and the phone follows the body; in the other order both would be
  // partly or wholly hidden.
  return (
    <IconFrame {...props}>
      <Circle cx={22} cy={13} r={6} fill={SKIN} />
      <Path d="M16 11 Q17 4 23 5 Q29 6 28 13 Q26 8 16 11 Z" fill={INK} />
      <Path d="M11 44 Q11 22 22 22 Q33 22 33 44 Z" fill="#E1306C" />
      <Rect x={25} y={26} width={7} height={11} rx={1.5} fill={INK} />
      <Circle cx={39} cy={10} r={5} fill="#1877F2" />
      <Circle cx={8} cy={20} r={4} fill={GREEN} />
    </IconFrame>
  );
}

/** A paper plane leaving a document. */
export function SendDoc(props: IconProps) {
  // The dark fold shares the points (44, 6) and (29, 30) with the plane, so both paths must move
  // together.
  return (
    <IconFrame {...props}>
      <Rect x={5} y={12} width={22} height={30} rx={3} fill={MIST} />
      <Rect x={9} y={18} width={14} height={2.5} rx={1.2} fill="#B0BEC5" />
      <Rect x={9} y={24} width={10} height={2.5} rx={1.2} fill="#B0BEC5" />
      <Path d="M20 26 L44 6 L36 40 L29 30 Z" fill={GREEN} />
      <Path d="M29 30 L44 6 L26 34 Z" fill="#00853C" />
    </IconFrame>
  );
}

/** A phone with an envelope on its screen. */
export function MobileInbox(props: IconProps) {
  // The red badge is drawn after the envelope and sits over its top right corner at (31, 18).
  return (
    <IconFrame {...props}>
      <Rect x={12} y={3} width={24} height={42} rx={4} fill={INK} />
      <Rect x={14.5} y={8} width={19} height={31} rx={1.5} fill={PAPER} />
      <Rect x={17} y={18} width={14} height={10} rx={1.5} fill={ORANGE} />
      <Path d="M17 18.5 L24 24 L31 18.5" stroke={PAPER} strokeWidth={1.5} fill="none" />
      <Circle cx={31} cy={17} r={3} fill={RED} />
    </IconFrame>
  );
}

/** A laptop with code brackets on its screen. */
export function Programming(props: IconProps) {
  // The brackets' tips at x 15 and 33 lie evenly around x 24, where the slash has its middle.
  return (
    <IconFrame {...props}>
      <Rect x={7} y={10} width={34} height={22} rx={2.5} fill={INK} />
      <Rect x={9.5} y={12.5} width={29} height={17} rx={1} fill="#1E2A30" />
      <Path
        d="M19 17 L15 21 L19 25 M29 17 L33 21 L29 25"
        stroke={GREEN}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M26 16 L22 26" stroke={ORANGE} strokeWidth={2} />
      <Path d="M3 34 H45 L42 38 H6 Z" fill="#90A4AE" />
    </IconFrame>
  );
}
