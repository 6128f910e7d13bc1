/*
 * Checks which picture, glyph or reaction is chosen for a task type code, a job type code or a job
 * type name. The components are called as plain functions and the returned element's type is
 * compared with the expected component, so nothing is rendered. That works while these functions
 * call no React hooks themselves. Names such as "constructor" recur in the tables because a bare
 * lookup on an object would find inherited members and return something instead of null.
 */
import FontAwesome5 from '@/theme/icons/FontAwesome5';
import type { ReactElement } from 'react';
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
import { reactionPictures } from '@/utils/reactions';
import {
  cardGlyph,
  displayJt,
  instagramProfileUrl,
  JobImage,
  reactionByName,
  SocialJobImage,
  TaskIcon,
} from '../pictures';

const R = reactionPictures;
/**
 * Turns a missing element into null, so tables can write null for "draws nothing".
 */
const typeOf = (element: ReactElement | null) => element?.type ?? null;
const colorOf = (element: ReactElement | null) =>
  (element?.props as { color?: string } | undefined)?.color;

describe('the task type picture', () => {
  it.each([
    ['fb', Facebook_Icon],
    ['ig', Instagram],
    ['yt', Youtube],
    ['tg', Telegram],
    ['dc', Discord],
    ['appi', Apps],
    ['ref', Sitemap],
    ['tw', XPlatform],
    ['os', Survey],
    ['wf', Form],
    ['tiktok', null],
    ['constructor', null],
    [null, null],
  ])('%s → its picture, white by default', (code, Picture) => {
    const element = TaskIcon({ code, size: 55 });
    expect(typeOf(element)).toBe(Picture);
    // Unknown codes give null and have no props to check.
    if (element)
      expect(element.props).toMatchObject({ width: 55, height: 55, color: COLORS.white });
  });
});

describe('the card glyph', () => {
  // What the caller gives the glyphs without a brand colour.
  const PLAIN = '#123456';
  // The codes tw, os and wf have a task picture but no glyph here. Glyphs without a brand colour
  // must take the one passed in, so PLAIN is a value of the test's own.
  it.each([
    ['fb', 'facebook', COLORS.fbLogoColor],
    ['ig', 'instagram', COLORS.igLogoColor],
    ['yt', 'youtube', COLORS.ytLogoColor],
    ['tg', 'telegram', PLAIN],
    ['dc', 'discord', PLAIN],
    ['appi', 'th-large', PLAIN],
    ['ref', 'sitemap', PLAIN],
    ['tw', null, null],
    ['os', null, null],
    ['wf', null, null],
    ['unknown', null, null],
    ['constructor', null, null],
    ['toString', null, null],
  ])('%s → %s', (code, name, color) => {
    const glyph = cardGlyph(code, 18, PLAIN);
    if (name === null) {
      expect(glyph).toBeNull();
    } else {
      expect(glyph?.type).toBe(FontAwesome5);
      expect(glyph?.props).toMatchObject({ name, color, size: 18 });
    }
  });
});

describe('the job picture by job type code', () => {
  const text = colors.light.textColor;
  const primary = colors.light.primary;
  // code, picture, colour on the job row, whether the row draws it
  it.each([
    ['fb_like', R.Like, undefined, true],
    ['fb_love', R.Love, undefined, true],
    ['fb_care', R.Care, undefined, true],
    ['fb_wow', R.Wow, undefined, true],
    ['fb_haha', R.Haha, undefined, true],
    ['fb_sad', R.Sad, undefined, false],
    ['fb_angry', R.Angry, undefined, false],
    ['fb_comment', R.Comment, undefined, true],
    ['fb_share', R.Share, undefined, true],
    ['ig_follow', Plus, text, true],
    ['yt_sub', YoutubeSubscription, primary, true],
    ['yt_view', Eye, primary, true],
    ['yt_comment', R.Comment, undefined, true],
    ['tg_cjoin', Telegram, text, true],
    ['tg_gjoin', Telegram, text, true],
    ['dc_sjoin', Telegram, text, true],
    ['ref_ios', AppStore, undefined, true],
    ['ref_android', PlayStore, undefined, true],
    ['ref_user', Sitemap, undefined, true],
  ] as const)('%s', (code, Picture, color, onRow) => {
    const full = displayJt(code, 32, 'full');
    expect(typeOf(full)).toBe(Picture);
    expect(typeOf(displayJt(code, 30, 'row'))).toBe(onRow ? Picture : null);
    // Called without a variant, the YouTube marks take the primary colour, whereas "full" makes
    // them green. Rows with an undefined colour skip this check.
    if (color) expect(colorOf(displayJt(code, 30))).toBe(color);
  });

  it('draws the YouTube marks green in the full table', () => {
    expect(colorOf(displayJt('yt_sub', 32, 'full'))).toBe(COLORS.green);
    expect(colorOf(displayJt('yt_view', 32, 'full'))).toBe(COLORS.green);
  });

  it('draws nothing for a code outside the table', () => {
    expect(displayJt('fb_unknown', 30, 'full')).toBeNull();
    expect(displayJt('constructor', 30, 'full')).toBeNull();
    expect(displayJt('__proto__', 30)).toBeNull();
    expect(displayJt(undefined, 30)).toBeNull();
  });
});

describe('the generic dialog job picture', () => {
  // Facebook codes give null even when the job type has an image, and a null image gives null for
  // yt_sub, although that code has a picture in the table above.
  it.each([
    ['fb_like', '/jt.png', null],
    ['fb_comment', '/jt.png', null],
    ['dc_sjoin', '/jt.png', Telegram],
    ['ig_follow', '/jt.png', Plus],
    ['ref_user', '/jt.png', Sitemap],
    ['yt_sub', null, null],
    ['strange', '/jt.png', null],
    ['hasOwnProperty', '/jt.png', null],
  ])('%s with image %s', (code, image, Picture) => {
    expect(typeOf(JobImage({ jt: { code, image }, size: 22 }))).toBe(Picture);
  });
});

describe('the reaction picture by job type name', () => {
  // Share maps to ShareLight here, unlike fb_share in the code table, which maps to Share. The
  // second picture column is for the social dialogs, where Sad and Angry are left out.
  it.each([
    ['Like', R.Like, R.Like],
    ['Love', R.Love, R.Love],
    ['Care', R.Care, R.Care],
    ['Wow', R.Wow, R.Wow],
    ['Haha', R.Haha, R.Haha],
    ['Comment', R.Comment, R.Comment],
    ['Share', R.ShareLight, R.ShareLight],
    ['Sad', R.Sad, null],
    ['Angry', R.Angry, null],
    ['Follow', null, null],
    ['constructor', null, null],
    ['valueOf', null, null],
  ])('%s', (name, all, social) => {
    expect(typeOf(reactionByName(name, 20))).toBe(all);
    expect(typeOf(reactionByName(name, 20, { withSadAngry: false }))).toBe(social);
    // The dialog component must agree with the lookup that excludes Sad and Angry.
    expect(typeOf(SocialJobImage({ jt: { name, image: '/jt.png' }, size: 35 }))).toBe(social);
  });

  // The image field acts as a switch: Like has a reaction picture, yet a null image suppresses it.
  it('a job type without an image shows no reaction in the social dialogs', () => {
    expect(SocialJobImage({ jt: { name: 'Like', image: null }, size: 35 })).toBeNull();
  });
});

it('the Instagram profile address is the site with the user name', () => {
  expect(instagramProfileUrl('varnok.mn')).toBe('https://www.instagram.com/varnok.mn');
});
