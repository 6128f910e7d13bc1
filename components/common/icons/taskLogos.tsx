/*
 * Draws logos inside IconFrame in two ways. Simple ones put the colour straight on their shapes,
 * as a fill or a stroke. The others hand CutOut the solid body as children and the details as
 * marks; those shapes carry no fill, because the colour goes to CutOut itself. A logo's colour is
 * taken out of the props before the rest goes to IconFrame. The re-exported Facebook and the
 * Facebook_Icon drawn here are separate exports, so a change to one does not reach the other.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { CutOut } from './cutOut';
import { IconFrame, type IconProps } from './IconFrame';

// Logos of the task types and linked accounts, each in one fill colour the caller may set.
// Facebook's "f" alone is its own file: the sign-in choice draws it, without this file's others.
export { Facebook } from './facebookLogo';
/**
 * Leaving the colour out, or passing undefined, gives each logo the default written in its own
 * parameter list.
 */
export type LogoProps = IconProps & { color?: string };

/** Facebook's "f" on its disc. */
export function Facebook_Icon({ color = '#1877F2', ...props }: LogoProps) {
  return (
    <IconFrame {...props}>
      <CutOut
        color={color}
        marks={
          <Path d="M26.5 40 V26.5 H31 L31.8 21 H26.5 V17.6 Q26.5 15.3 29 15.3 H32 V10.5 Q29.8 10 27.5 10 Q21 10 21 16.8 V21 H16.5 V26.5 H21 V40 Z" />
        }
      >
        <Circle cx={24} cy={24} r={22} />
      </CutOut>
    </IconFrame>
  );
}

/** Instagram's camera outline. */
export function Instagram({ color = '#E1306C', ...props }: LogoProps) {
  // Strokes straddle their outline: the frame from 5 to 43 with width 4 paints from 3 to 45. Fill
  // "none" keeps the inside open, since SVG would otherwise fill it black.
  return (
    <IconFrame {...props}>
      <Rect x={5} y={5} width={38} height={38} rx={11} stroke={color} strokeWidth={4} fill="none" />
      <Circle cx={24} cy={24} r={8.5} stroke={color} strokeWidth={4} fill="none" />
      <Circle cx={35} cy={13} r={2.5} fill={color} />
    </IconFrame>
  );
}

/** YouTube's play button. */
export function Youtube({ color = '#FF0000', ...props }: LogoProps) {
  // The triangle's corners average x = (20 + 31 + 20) / 3, about 23.7, so it looks centred on the
  // body although its box, 20 to 31, sits to the right.
  return (
    <IconFrame {...props}>
      <CutOut color={color} marks={<Path d="M20 17 L31 24 L20 31 Z" />}>
        <Rect x={2} y={9} width={44} height={30} rx={9} />
      </CutOut>
    </IconFrame>
  );
}

/** Discord's controller face. */
export function Discord({ color = '#5865F2', ...props }: LogoProps) {
  // The eyes lie 6 units either side of the middle, 24. The fragment joins them into the single
  // value that marks takes.
  return (
    <IconFrame {...props}>
      <CutOut
        color={color}
        marks={
          <>
            <Circle cx={18} cy={26} r={3.5} />
            <Circle cx={30} cy={26} r={3.5} />
          </>
        }
      >
        <Path d="M10 12 Q16 8.5 19 8.5 L20 10.5 Q24 10 28 10.5 L29 8.5 Q32 8.5 38 12 Q44 22 43 35 Q38 39 33 40 L31 36.5 Q34 35.5 35.5 34 Q24 39.5 12.5 34 Q14 35.5 17 36.5 L15 40 Q10 39 5 35 Q4 22 10 12 Z" />
      </CutOut>
    </IconFrame>
  );
}

/** Four rounded tiles: apps. */
export function Apps({ color = '#01B04E', ...props }: LogoProps) {
  // The last tile's radius of 8 is half its side of 16, which makes it a circle beside three
  // rounded squares.
  return (
    <IconFrame {...props}>
      <Rect x={5} y={5} width={16} height={16} rx={4} fill={color} />
      <Rect x={27} y={5} width={16} height={16} rx={4} fill={color} />
      <Rect x={5} y={27} width={16} height={16} rx={4} fill={color} />
      <Rect x={27} y={27} width={16} height={16} rx={8} fill={color} />
    </IconFrame>
  );
}

/** X's crossed strokes. */
export function XPlatform({ color = '#000000', ...props }: LogoProps) {
  // The thin stroke is two pieces, one on each side of the thick band. Their inner ends reach
  // between 1.3 and 1.7 units into the band, so no gap shows at the crossing.
  return (
    <IconFrame {...props}>
      <Path d="M7 6 H17 L41 42 H31 Z" fill={color} />
      <Path d="M38 6 H42 L27 23 L25 20.5 Z M10 42 H6 L21 25 L23 27.5 Z" fill={color} />
    </IconFrame>
  );
}

/** A survey sheet with ticked boxes. */
export function Survey({ color = '#7E3AF2', ...props }: LogoProps) {
  // Rows are 10 units apart. Each line starts 1.5 below its box, since a 3 high line centred on a
  // 6 high box leaves (6 - 3) / 2 above it.
  return (
    <IconFrame {...props}>
      <CutOut
        color={color}
        marks={
          <>
            <Rect x={13} y={11} width={6} height={6} rx={1.5} />
            <Rect x={22} y={12.5} width={13} height={3} rx={1.5} />
            <Rect x={13} y={21} width={6} height={6} rx={1.5} />
            <Rect x={22} y={22.5} width={13} height={3} rx={1.5} />
            <Rect x={13} y={31} width={6} height={6} rx={1.5} />
            <Rect x={22} y={32.5} width={9} height={3} rx={1.5} />
          </>
        }
      >
        <Rect x={8} y={4} width={32} height={40} rx={4} />
      </CutOut>
    </IconFrame>
  );
}

/** A web form: a window with input lines. */
export function Form({ color = '#2D9F94', ...props }: LogoProps) {
  // The short bar ends at 24 + 16 = 40, flush with the right edge of the two fields at 8 + 32.
  return (
    <IconFrame {...props}>
      <CutOut
        color={color}
        marks={
          <>
            <Rect x={8} y={14} width={32} height={6} rx={2} />
            <Rect x={8} y={24} width={32} height={6} rx={2} />
            <Rect x={24} y={34} width={16} height={4} rx={2} />
            <Circle cx={9} cy={10} r={1.3} />
            <Circle cx={13} cy={10} r={1.3} />
          </>
        }
      >
        <Rect x={4} y={6} width={40} height={36} rx={4} />
      </CutOut>
    </IconFrame>
  );
}

/** X's logo on a rounded square. */
export function TwitterX({ color = '#000000', ...props }: LogoProps) {
  // Here the colour belongs to the square and the X is the mark, the reverse of XPlatform, whose
  // colour fills the strokes. The X has its own smaller paths, so the two are edited separately.
  return (
    <IconFrame {...props}>
      <CutOut
        color={color}
        marks={
          <>
            <Path d="M12 11 H19 L36 37 H29 Z" />
            <Path d="M33.5 11 H36.5 L26 23.5 L24.5 21.5 Z M14.5 37 H11.5 L22 24.5 L23.5 26.5 Z" />
          </>
        }
      >
        <Rect x={2} y={2} width={44} height={44} rx={10} />
      </CutOut>
    </IconFrame>
  );
}
