// The pictures of the brand and server-down screens, drawn as vectors.
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { COLORS } from '@/theme/colors';

type PictureProps = { size: number };

const pale = '#E8F7EE';

/** People linked by their posts: the brand screen. */
export function SocialLifePicture({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityElementsHidden>
      <Circle cx="100" cy="100" r="92" fill={pale} />
      <Line x1="62" y1="78" x2="138" y2="78" stroke={COLORS.lighterGreen} strokeWidth="4" />
      <Line x1="62" y1="78" x2="100" y2="140" stroke={COLORS.lighterGreen} strokeWidth="4" />
      <Line x1="138" y1="78" x2="100" y2="140" stroke={COLORS.lighterGreen} strokeWidth="4" />
      <Circle cx="62" cy="70" r="18" fill={COLORS.green} />
      <Path d="M40 112c3-16 12-24 22-24s19 8 22 24z" fill={COLORS.green} />
      <Circle cx="138" cy="70" r="18" fill={COLORS.lightBlue} />
      <Path d="M116 112c3-16 12-24 22-24s19 8 22 24z" fill={COLORS.lightBlue} />
      <Circle cx="100" cy="132" r="18" fill={COLORS.darkGreen} />
      <Path d="M78 174c3-16 12-24 22-24s19 8 22 24z" fill={COLORS.darkGreen} />
      <Path
        d="M88 30h24a6 6 0 0 1 6 6v12a6 6 0 0 1-6 6h-8l-6 6v-6h-10a6 6 0 0 1-6-6V36a6 6 0 0 1 6-6z"
        fill={COLORS.white}
      />
      <Path d="M100 46l-6-6a4 4 0 0 1 6-5 4 4 0 0 1 6 5z" fill={COLORS.red} />
    </Svg>
  );
}

/** A server rack with its link cut: the server-down screen. */
export function ServerDownPicture({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 250 250" accessibilityElementsHidden>
      <Circle cx="125" cy="125" r="115" fill={pale} />
      {[60, 100, 140].map((y) => (
        <Rect key={y} x="70" y={y} width="110" height="32" rx="8" fill={COLORS.darkGreen} />
      ))}
      {[76, 116, 156].map((y) => (
        <Circle key={y} cx="90" cy={y} r="5" fill={y === 156 ? COLORS.red : COLORS.green} />
      ))}
      {[76, 116, 156].map((y) => (
        <Rect key={y} x="108" y={y - 3} width="56" height="6" rx="3" fill={COLORS.textInputColor} />
      ))}
      <Line x1="125" y1="172" x2="125" y2="196" stroke={COLORS.darkGreen} strokeWidth="6" />
      <Line x1="96" y1="200" x2="154" y2="200" stroke={COLORS.darkGreen} strokeWidth="6" />
      <Line
        x1="150"
        y1="176"
        x2="178"
        y2="204"
        stroke={COLORS.red}
        strokeWidth="8"
        strokeLinecap="round"
      />
      <Line
        x1="178"
        y1="176"
        x2="150"
        y2="204"
        stroke={COLORS.red}
        strokeWidth="8"
        strokeLinecap="round"
      />
    </Svg>
  );
}
