/*
 * Builds SVG markup for the logos and the round busts and hands it to `picture` with a path, a
 * pixel size and the view box its coordinates are written in. The shapes of the mark and the
 * wordmark come from `brandShapes`, so a change there reaches the logos here. The helpers return
 * plain strings, which the list at the end places, scales and colours.
 */
import {
  BRAND_DEEP_GREEN,
  BRAND_GOLD,
  BRAND_GREEN,
  MARK_SPARK,
  MARK_T,
  WORDMARK_DOT,
  WORDMARK_STROKES,
} from '../../components/common/icons/brandShapes';
import { picture, type Picture } from './picture';

const greenDisc = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="#2BD16F"/><stop offset="1" stop-color="${BRAND_DEEP_GREEN}"/></linearGradient></defs>
  <circle cx="50" cy="50" r="48" fill="url(#g)"/>
  <circle cx="50" cy="50" r="42" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2"/>`;

/** The emblem: the white "T" mark with its gold spark on a green coin. */
export function emblem(): string {
  return `${greenDisc}<path d="${MARK_T}" fill="#FFFFFF"/><path d="${MARK_SPARK}" fill="${BRAND_GOLD}"/>`;
}

function wordmark(color: string): string {
  const strokes = WORDMARK_STROKES.map((d) => `<path d="${d}"/>`).join('');
  // The dot stands outside the group because the group's `fill="none"` would leave it empty.
  return `<g fill="none" stroke="${color}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round">${strokes}</g>
    <circle cx="${WORDMARK_DOT.cx}" cy="${WORDMARK_DOT.cy}" r="${WORDMARK_DOT.r}" fill="${color}"/>`;
}

/** A person's bust on a round ground. */
function person(ground: string, figure: string, ring?: string): string {
  // The ring is 3 wide about radius 48.5, so it runs from 47 to 50 and ends exactly on the clip
  // circle's edge.
  return `<defs><clipPath id="c"><circle cx="50" cy="50" r="50"/></clipPath></defs>
    <g clip-path="url(#c)"><rect width="100" height="100" fill="${ground}"/>
    <circle cx="50" cy="39" r="18" fill="${figure}"/>
    <path d="M14 100q0-36 36-36t36 36z" fill="${figure}"/></g>
    ${ring ? `<circle cx="50" cy="50" r="48.5" fill="none" stroke="${ring}" stroke-width="3"/>` : ''}`;
}

/**
 * In the wide logo the emblem's box of 100 shrinks to 92 and is moved by 4, so it spans 4 to 96 of
 * the height of 100.
 */
export const brandPictures: Picture[] = [
  picture('varnok/tavrin-logo.png', 256, 256, emblem(), '0 0 100 100'),
  picture(
    'varnok/varnoksymbol.png',
    256,
    256,
    `<path d="${MARK_T}" fill="${BRAND_GREEN}"/><path d="${MARK_SPARK}" fill="${BRAND_GOLD}"/>`,
    '14 14 78 78',
  ),
  picture(
    'varnok/logotrans.png',
    640,
    200,
    `<g transform="translate(4 4) scale(0.92)">${emblem()}</g>
       <g transform="translate(112 25) scale(1.5)">${wordmark('#1A3D2B')}</g>`,
    '0 0 320 100',
  ),
  picture('varnok/user.png', 192, 192, person('#DDF5E6', BRAND_GREEN), '0 0 100 100'),
  picture(
    'images/varnok/user.png',
    192,
    192,
    person('#E6E9EE', '#A9B1BD', '#FFFFFF'),
    '0 0 100 100',
  ),
];
