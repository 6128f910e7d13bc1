/*
 * Composes the shared brand shapes into one wide picture, with a view box of its own in place of
 * IconFrame's square one.
 */
import { Circle, G, Path } from 'react-native-svg';
import {
  BRAND_DEEP_GREEN,
  BRAND_GOLD,
  BRAND_GREEN,
  MARK_SPARK,
  MARK_T,
  WORDMARK_DOT,
  WORDMARK_STROKES,
} from './brandShapes';
import { IconFrame, type IconProps } from './IconFrame';

/** The brand's emblem and its "Tavrin" wordmark, side by side. */
export function NewLogo(props: IconProps) {
  // Scaling by 0.4 turns the emblem's 100 × 100 box into 40 × 40. The wordmark's 100 × 34 box is
  // scaled to 90 × 30.6 and then moved, so it spans x 40 to 130.
  return (
    <IconFrame viewBox="0 0 140 40" {...props}>
      <G transform="scale(0.4)">
        <Circle cx={50} cy={50} r={48} fill={BRAND_GREEN} />
        <Circle cx={50} cy={50} r={42} fill="none" stroke={BRAND_DEEP_GREEN} strokeWidth={3} />
        <Path d={MARK_T} fill="#FFFFFF" />
        <Path d={MARK_SPARK} fill={BRAND_GOLD} />
      </G>
      <G
        transform="translate(40 6) scale(0.9)"
        fill="none"
        stroke="#1A3D2B"
        strokeWidth={4.5}
        strokeLinecap="round"
      >
        {WORDMARK_STROKES.map((d) => (
          <Path key={d} d={d} strokeLinejoin="round" />
        ))}
        <Circle {...WORDMARK_DOT} fill="#1A3D2B" stroke="none" />
      </G>
    </IconFrame>
  );
}
