/*
 * Draws static icons as react-native-svg shapes inside IconFrame, which receives the caller's
 * remaining props. Shapes are painted in the order written, so a later one covers an earlier one.
 * Coordinates stay between 0 and 48, with 24 as the middle. Icons that take a colour split it off
 * from the props and use it on their own shapes, while AppStore and PlayStore keep fixed colours.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

// Small marks of the task market, some drawn in the caller's colour.
export type MarkProps = IconProps & { color?: string };

/** A plus sign. */
export function Plus({ color = '#263238', ...props }: MarkProps) {
  // Both bars centre on 24 (21 + 6 / 2 and 6 + 36 / 2), and a radius of half the 6 thickness
  // rounds their ends fully.
  return (
    <IconFrame {...props}>
      <Rect x={21} y={6} width={6} height={36} rx={3} fill={color} />
      <Rect x={6} y={21} width={36} height={6} rx={3} fill={color} />
    </IconFrame>
  );
}

/** An open eye. */
export function Eye({ color = '#263238', ...props }: MarkProps) {
  // The white ring is painted, not left open, so it stays white on a coloured background.
  return (
    <IconFrame {...props}>
      <Path d="M2 24 Q24 2 46 24 Q24 46 2 24 Z" fill={color} />
      <Circle cx={24} cy={24} r={9} fill="#FFFFFF" />
      <Circle cx={24} cy={24} r={5} fill={color} />
    </IconFrame>
  );
}

/** Telegram's paper plane on its disc. */
export function Telegram({ color = '#229ED9', ...props }: MarkProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={24} cy={24} r={22} fill={color} />
      <Path
        d="M11 23 L35 13 Q37 12.5 36.5 15 L32.5 34 Q32 36 30 35 L23.5 30 L20 33.5 L20.5 27.5 L31 17.5 L18 25.5 L12 23.8 Q10 23.4 11 23 Z"
        fill="#FFFFFF"
      />
    </IconFrame>
  );
}

/** The App Store's badge: an "A" of three strokes on blue. */
export function AppStore(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={2} y={2} width={44} height={44} rx={11} fill="#1E88E5" />
      <Path
        d="M24 11 L14 34 M24 11 L34 34 M11 28 H37"
        stroke="#FFFFFF"
        strokeWidth={3.5}
        strokeLinecap="round"
        fill="none"
      />
    </IconFrame>
  );
}

/** Google Play's four-coloured triangle. */
export function PlayStore(props: IconProps) {
  // The four pieces meet at point (30, 24); moving it means changing all four paths, or a gap
  // opens.
  return (
    <IconFrame {...props}>
      <Path d="M9 4 L30 24 L9 44 Q7 43 7 40 V8 Q7 5 9 4 Z" fill="#00C3FF" />
      <Path d="M9 4 Q10.5 3.5 12 4.3 L36 18 L30 24 Z" fill="#00E676" />
      <Path d="M9 44 L30 24 L36 30 L12 43.7 Q10.5 44.5 9 44 Z" fill="#FF3D57" />
      <Path d="M36 18 L42 21.5 Q44 23 42 26.5 L36 30 L30 24 Z" fill="#FFC107" />
    </IconFrame>
  );
}

/** A site map: one box above three. */
export function Sitemap({ color = '#263238', ...props }: MarkProps) {
  // The connector ends at the box centres: 2 + 6 = 8, 18 + 6 = 24 and 34 + 6 = 40. Without fill
  // "none" its bracket would be filled black, SVG's default.
  return (
    <IconFrame {...props}>
      <Rect x={17} y={4} width={14} height={10} rx={2} fill={color} />
      <Path
        d="M24 14 V22 M8 30 V22 H40 V30 M24 22 V30"
        stroke={color}
        strokeWidth={2.5}
        fill="none"
      />
      <Rect x={2} y={30} width={12} height={10} rx={2} fill={color} />
      <Rect x={18} y={30} width={12} height={10} rx={2} fill={color} />
      <Rect x={34} y={30} width={12} height={10} rx={2} fill={color} />
    </IconFrame>
  );
}
