import FontAwesome5 from '@/theme/icons/FontAwesome5';
import { createElement, type ComponentType, type ReactElement } from 'react';
import { INSTAGRAM_PROFILE_URL } from '@/api/settings';
import type { IconProps } from '@/components/common/icons/IconFrame';
import { AppStore, Eye, Plus, PlayStore, Sitemap, Telegram } from '@/components/common/icons/marks';
import {
  Apps,
  Discord,
  Facebook_Icon,
  Form,
  Instagram,
  Survey,
  XPlatform,
  Youtube,
} from '@/components/common/icons/taskLogos';
import { YoutubeSubscription } from '@/components/common/icons/youtubeSubscription';
import { COLORS, colors } from '@/theme/colors';
import { reactionPictures, type ReactionPictureName } from '@/utils/reactions';
import { ownEntry } from '@/utils/records';
import type { JobType } from '@/api/records/tasks';

type Colored = ComponentType<IconProps & { color?: string }>;

// The task type's picture, drawn in the caller's colour (white in the step dialogs).
const TASK_PICTURES: Record<string, Colored> = {
  fb: Facebook_Icon,
  ig: Instagram,
  yt: Youtube,
  tg: Telegram,
  dc: Discord,
  appi: Apps,
  ref: Sitemap,
  tw: XPlatform,
  os: Survey,
  wf: Form,
};

/**
 * The picture of a task type by its code; nothing for a code outside the table. Drawn in
 * `color` (white unless told), or in the logo's own colours when `color` is null.
 */
export function TaskIcon({
  code,
  size,
  color = COLORS.white,
}: {
  code: string | null | undefined;
  size: number;
  color?: string | null;
}) {
  const picture = ownEntry(TASK_PICTURES, code);
  return picture
    ? createElement(picture, { width: size, height: size, color: color ?? undefined })
    : null;
}

// The font glyph of a task card, for seven codes only; the three brands keep their colours.
const CARD_GLYPHS: Record<string, { name: string; color?: string; brand?: boolean }> = {
  fb: { name: 'facebook', color: COLORS.fbLogoColor, brand: true },
  ig: { name: 'instagram', color: COLORS.igLogoColor, brand: true },
  yt: { name: 'youtube', color: COLORS.ytLogoColor, brand: true },
  tg: { name: 'telegram', brand: true },
  dc: { name: 'discord', brand: true },
  appi: { name: 'th-large' },
  ref: { name: 'sitemap' },
};

/**
 * The glyph a card shows for a task type; nothing for "tw", "os", "wf" and unknown codes. The
 * Telegram, Discord, apps and sitemap glyphs take `plainColor` (black on task cards, the text
 * colour on the own task jobs).
 */
export function cardGlyph(
  code: string | null | undefined,
  size: number,
  plainColor: string,
): ReactElement | null {
  const glyph = ownEntry(CARD_GLYPHS, code);
  if (!glyph) return null;
  return (
    <FontAwesome5
      name={glyph.name}
      size={size}
      color={glyph.color ?? plainColor}
      brand={glyph.brand}
    />
  );
}

type JobPicture = (size: number, youtubeColor: string) => ReactElement;

function reaction(name: ReactionPictureName): JobPicture {
  return function reactionPicture(size) {
    return createElement(reactionPictures[name], { width: size, height: size });
  };
}
const text = colors.light.textColor;

// The job's picture by job type code, Facebook reactions first.
const FACEBOOK_JOBS: Record<string, JobPicture> = {
  fb_like: reaction('Like'),
  fb_love: reaction('Love'),
  fb_care: reaction('Care'),
  fb_wow: reaction('Wow'),
  fb_haha: reaction('Haha'),
  fb_sad: reaction('Sad'),
  fb_angry: reaction('Angry'),
  fb_comment: reaction('Comment'),
  fb_share: reaction('Share'),
};

const OTHER_JOBS: Record<string, JobPicture> = {
  ig_follow: (size) => <Plus width={size} height={size} color={text} />,
  yt_sub: (size, youtube) => <YoutubeSubscription size={size} color={youtube} />,
  yt_view: (size, youtube) => <Eye width={size} height={size} color={youtube} />,
  yt_comment: reaction('Comment'),
  tg_cjoin: (size) => <Telegram width={size} height={size} color={text} />,
  tg_gjoin: (size) => <Telegram width={size} height={size} color={text} />,
  // Discord servers show the Telegram picture too.
  dc_sjoin: (size) => <Telegram width={size} height={size} color={text} />,
  ref_ios: (size) => <AppStore width={size} height={size} />,
  ref_android: (size) => <PlayStore width={size} height={size} />,
  ref_user: (size) => <Sitemap width={size} height={size} />,
};

const ROW_HIDDEN = new Set(['fb_sad', 'fb_angry']);

/**
 * The job's picture by job type code. The job row ("row") leaves out Sad and Angry; the add-task
 * wizard ("full") draws the whole table with the YouTube marks in green.
 */
export function displayJt(
  code: string | null | undefined,
  size: number,
  variant: 'row' | 'full' = 'row',
): ReactElement | null {
  if (!code || (variant === 'row' && ROW_HIDDEN.has(code))) return null;
  const picture = ownEntry(FACEBOOK_JOBS, code) ?? ownEntry(OTHER_JOBS, code);
  const youtube = variant === 'full' ? COLORS.green : colors.light.primary;
  return picture ? picture(size, youtube) : null;
}

/** How the order lines and the job-type picker draw a job type: by its code, at one size. */
export type DisplayJt = (
  record: { code?: string | null },
  height: number,
  width: number,
) => ReactElement | null;

/** The add-task wizard's job pictures: the whole table, square, Sad and Angry included. */
export const orderJobPicture: DisplayJt = (record, height) =>
  displayJt(record.code, height, 'full');

/** The generic dialog's job picture: no Facebook codes, nothing when the type has no `image`. */
export function JobImage({ jt, size }: { jt: Pick<JobType, 'code' | 'image'>; size: number }) {
  if (jt.image === null || jt.image === undefined) return null;
  const picture = ownEntry(OTHER_JOBS, jt.code);
  return picture ? picture(size, colors.light.primary) : null;
}

const REACTIONS_BY_NAME: Record<string, ReactionPictureName> = {
  Like: 'Like',
  Love: 'Love',
  Care: 'Care',
  Wow: 'Wow',
  Haha: 'Haha',
  Comment: 'Comment',
  Sad: 'Sad',
  Angry: 'Angry',
  Share: 'ShareLight',
};
const WITHOUT_SAD_ANGRY = new Set(['Sad', 'Angry']);

/**
 * The reaction picture by job type name ("Share" takes the light share picture). The Facebook and
 * Instagram dialogs pass `withSadAngry` false.
 */
export function reactionByName(
  name: string | null | undefined,
  size: number,
  { withSadAngry = true }: { withSadAngry?: boolean } = {},
): ReactElement | null {
  if (!name || (!withSadAngry && WITHOUT_SAD_ANGRY.has(name))) return null;
  const picture = ownEntry(REACTIONS_BY_NAME, name);
  return picture ? createElement(reactionPictures[picture], { width: size, height: size }) : null;
}

/** The Facebook and Instagram dialogs' job picture: by name, only when the type has an `image`. */
export function SocialJobImage({
  jt,
  size,
}: {
  jt: Pick<JobType, 'name' | 'image'>;
  size: number;
}) {
  if (jt.image === null || jt.image === undefined) return null;
  return reactionByName(jt.name, size, { withSadAngry: false });
}

/** The profile address of an Instagram user name. */
export function instagramProfileUrl(userName: string): string {
  return `${INSTAGRAM_PROFILE_URL}${userName}`;
}
