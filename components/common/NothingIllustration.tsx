/*
 * Draws a fixed vector picture in a 240 by 200 coordinate space and lets the caller choose only
 * the size of the box it is fitted into. Shapes paint in source order, so the ellipse lies under
 * the box, and the lens with its handle comes over it.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { COLORS, commonColor } from '@/theme/colors';

type NothingIllustrationProps = { width?: number | `${number}%`; height?: number };

/** The empty-list picture "Nothing": an open empty box under a magnifying glass. */
export function NothingIllustration({ width = '100%', height = 200 }: NothingIllustrationProps) {
  // With `meet` the drawing scales evenly until it fits and stays centred: a box of 360 by 200
  // gives min(360/240, 200/200) = 1, which leaves 60 free on each side.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 240 200"
      preserveAspectRatio="xMidYMid meet"
      testID="nothing-illustration"
    >
      <Ellipse cx={120} cy={178} rx={86} ry={10} fill={COLORS.bgGray} />
      <Path d="M60 92 L120 112 L180 92 L180 160 L120 178 L60 160 Z" fill={commonColor.grayScale3} />
      <Path d="M120 112 L180 92 L180 160 L120 178 Z" fill={commonColor.grayScale4} />
      <Path d="M60 92 L36 116 L98 136 L120 112 Z" fill={COLORS.huree} />
      <Path d="M180 92 L204 116 L142 136 L120 112 Z" fill={COLORS.huree} />
      <Path d="M60 92 L120 74 L180 92 L120 112 Z" fill={commonColor.grayScale5} opacity={0.35} />
      <Circle cx={150} cy={52} r={26} fill={COLORS.white} stroke={COLORS.green} strokeWidth={7} />
      <Rect
        x={166}
        y={72}
        width={11}
        height={32}
        rx={5}
        fill={COLORS.green}
        transform="rotate(-40 171 88)"
      />
      <Path
        d="M140 44 Q150 34 160 44"
        stroke={commonColor.grayScale4}
        strokeWidth={4}
        fill="none"
      />
    </Svg>
  );
}
