// The pictures of the sign-up and password screens, drawn as vectors.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLORS } from '@/theme/colors';

/**
 * The size on screen only; each picture draws in its own `viewBox` units and is scaled to fit, so
 * the coordinates below need no change for another size.
 */
type PictureProps = { width: number; height: number };

/**
 * Fill of the backdrop disc that all three pictures draw first; later shapes paint over earlier
 * ones, so the order of elements matters.
 */
const pale = '#E8F7EE';

/** A phone receiving a message: the number screens. */
export function AddEmployer3({ width, height }: PictureProps) {
  // The speech bubble spans x 124 to 196 and comes after the phone, whose right edge is at 148, so
  // it overlaps the screen. Its three dots sit at y 95, midway between the bubble's edges at 70
  // and 120.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 220" accessibilityElementsHidden>
      <Circle cx="110" cy="110" r="100" fill={pale} />
      <Rect x="72" y="38" width="76" height="144" rx="14" fill={COLORS.darkGreen} />
      <Rect x="80" y="52" width="60" height="112" rx="6" fill={COLORS.white} />
      <Rect x="98" y="170" width="24" height="5" rx="2.5" fill={COLORS.white} />
      <Path
        d="M124 70h62a10 10 0 0 1 10 10v30a10 10 0 0 1-10 10h-40l-14 12v-12h-8z"
        fill={COLORS.green}
      />
      <Circle cx="146" cy="95" r="5" fill={COLORS.white} />
      <Circle cx="162" cy="95" r="5" fill={COLORS.white} />
      <Circle cx="178" cy="95" r="5" fill={COLORS.white} />
      <Rect x="88" y="132" width="44" height="8" rx="4" fill={COLORS.huree} />
      <Rect x="88" y="146" width="30" height="8" rx="4" fill={COLORS.huree} />
    </Svg>
  );
}

/** A name card: the names and password steps of sign-up. */
export function FillName({ width, height }: PictureProps) {
  // The head ends at y 86 + 16 = 102, exactly where the top of the shoulders' curve lies, so
  // moving one means moving the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 180" accessibilityElementsHidden>
      <Circle cx="90" cy="90" r="84" fill={pale} />
      <Rect
        x="26"
        y="50"
        width="128"
        height="84"
        rx="12"
        fill={COLORS.white}
        stroke={COLORS.green}
        strokeWidth="4"
      />
      <Circle cx="62" cy="86" r="16" fill={COLORS.green} />
      <Path d="M40 122c4-14 14-20 22-20s18 6 22 20z" fill={COLORS.green} />
      <Rect x="94" y="74" width="46" height="8" rx="4" fill={COLORS.darkGreen} />
      <Rect x="94" y="92" width="36" height="8" rx="4" fill={COLORS.textInputColor} />
      <Rect x="94" y="110" width="42" height="8" rx="4" fill={COLORS.textInputColor} />
    </Svg>
  );
}

/** A padlock with a key: the new-password screens. */
export function NewPassWordLight({ width, height }: PictureProps) {
  // The box is 240 by 200, so a width and height in the ratio 6:5 fill it without empty margins.
  // The shackle's ends reach y 92 and the body, drawn after it, starts at 88 and hides them. The
  // key's two teeth start at (158, 88) and (164, 82), both points on its shaft.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 200" accessibilityElementsHidden>
      <Circle cx="120" cy="100" r="92" fill={pale} />
      <Path
        d="M88 92V70a32 32 0 0 1 64 0v22"
        fill="none"
        stroke={COLORS.darkGreen}
        strokeWidth="12"
      />
      <Rect x="72" y="88" width="96" height="78" rx="14" fill={COLORS.green} />
      <Circle cx="120" cy="120" r="10" fill={COLORS.white} />
      <Rect x="116" y="124" width="8" height="22" rx="4" fill={COLORS.white} />
      <Circle cx="186" cy="60" r="14" fill="none" stroke={COLORS.orange} strokeWidth="6" />
      <Path
        d="M176 70l-26 26m8-8l8 8m-2-14l8 8"
        stroke={COLORS.orange}
        strokeWidth="6"
        fill="none"
      />
    </Svg>
  );
}
