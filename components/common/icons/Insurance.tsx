/*
 * Draws on IconFrame's default 48 × 48 grid.
 */
import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

/** A shield with a tick. */
export function Insurance(props: IconProps) {
  // The second path repeats the shield's right half from x 24 in a darker shade, so both outlines
  // must change together.
  return (
    <IconFrame {...props}>
      <Path d="M24 3 L41 9 V22 Q41 37 24 45 Q7 37 7 22 V9 Z" fill="#1b8ca6" />
      <Path d="M24 3 L41 9 V22 Q41 37 24 45 Z" fill="#156F84" />
      <Path
        d="M16 24 L22 30 L33 18"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconFrame>
  );
}
