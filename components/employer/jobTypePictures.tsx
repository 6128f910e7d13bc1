// The job-type pictures of the order lines and the picker, by the job type's code.
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import type { ComponentProps, ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS, colors } from '@/theme/colors';
import { reactionPictures, type ReactionPictureProps } from '@/utils/reactions';

const YELLOW = '#FFCC4D';
/**
 * Used for the eyes and line strokes of both faces below.
 */
const FACE_DARK = '#664500';

/**
 * Drawn on a 24 by 24 grid that the view box scales to the asked size. The mouth runs from (8,
 * 17.5) to (16, 17.5) with its control point 3.5 higher, as y grows downwards, so its middle rises
 * by 1.75 into a frown. The last path is the tear.
 */
function Sad({ width, height }: ReactionPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="picture-sad">
      <Circle cx={12} cy={12} r={12} fill={YELLOW} />
      <Circle cx={8} cy={10} r={1.6} fill={FACE_DARK} />
      <Circle cx={16} cy={10} r={1.6} fill={FACE_DARK} />
      <Path d="M8 17.5q4-3.5 8 0" stroke={FACE_DARK} strokeWidth={1.4} fill="none" />
      <Path d="M16.5 12.5q1 2 0 3q-1-1 0-3z" fill="#5DADEC" />
    </Svg>
  );
}

/**
 * The brows make the expression: each starts at y 8 on the outside and drops to 9.5 towards the
 * nose.
 */
function Angry({ width, height }: ReactionPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="picture-angry">
      <Circle cx={12} cy={12} r={12} fill="#F0803C" />
      <Path d="M5.5 8l4 1.5M18.5 8l-4 1.5" stroke={FACE_DARK} strokeWidth={1.4} />
      <Circle cx={8.5} cy={11} r={1.4} fill={FACE_DARK} />
      <Circle cx={15.5} cy={11} r={1.4} fill={FACE_DARK} />
      <Path d="M8.5 17.5q3.5-2 7 0" stroke={FACE_DARK} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/**
 * Taking `name` from the icon component's own props ties the table to the names that component
 * accepts.
 */
type Glyph = { name: ComponentProps<typeof MaterialCommunityIcons>['name']; color: string };

const text = colors.light.textColor;
const glyphs: Record<string, Glyph> = {
  ig_follow: { name: 'plus', color: text },
  yt_sub: { name: 'youtube-subscription', color: COLORS.green },
  yt_view: { name: 'eye', color: COLORS.green },
  yt_comment: { name: 'comment', color: text },
  tg_cjoin: { name: 'send-circle', color: text },
  tg_gjoin: { name: 'send-circle', color: text },
  // Discord joins show the Telegram picture.
  dc_sjoin: { name: 'send-circle', color: text },
  ref_ios: { name: 'apple', color: text },
  ref_android: { name: 'google-play', color: text },
  ref_user: { name: 'sitemap', color: text },
};

/**
 * Holds components, not finished elements, because the size is known only when `displayJt` renders
 * one.
 */
const reactions: Record<string, (props: ReactionPictureProps) => ReactElement> = {
  fb_like: reactionPictures.Like,
  fb_love: reactionPictures.Love,
  fb_care: reactionPictures.Care,
  fb_wow: reactionPictures.Wow,
  fb_haha: reactionPictures.Haha,
  fb_sad: Sad,
  fb_angry: Angry,
  fb_comment: reactionPictures.Comment,
  fb_share: reactionPictures.ShareLight,
};

/** A job type's picture at the asked size; nothing for a code outside the table. */
export type DisplayJt = (
  record: { code?: string | null },
  height: number,
  width: number,
) => ReactElement | null;

/**
 * Height comes before width. Both are numbers, so swapped arguments would still compile.
 */
export const displayJt: DisplayJt = (record, height, width) => {
  const code = record.code ?? '';
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as this
  // variable.
  const Reaction = reactions[code];
  if (Reaction) return <Reaction width={width} height={height} />;
  const glyph = glyphs[code];
  // A font glyph has a single size, so `height` sets it and `width` has no effect: `yt_view` with
  // height 20 and width 30 gives an eye of size 20.
  if (glyph) return <MaterialCommunityIcons name={glyph.name} size={height} color={glyph.color} />;
  return null;
};
