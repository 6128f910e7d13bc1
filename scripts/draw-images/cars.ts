/*
 * Draws the map's vehicles from above, one picture per set and heading. A set picks its drawing
 * and colours in `setPicture`, and the list at the end turns that drawing about the centre of its
 * box, so a vehicle is drawn once, facing north. The file names come from the same two lists that
 * are looped over here.
 */
import {
  CAR_HEADINGS,
  CAR_PICTURE_SETS,
  type CarPictureSet,
} from '../../assets/images/carPictureNames';
import { picture, type Picture } from './picture';

/**
 * Body colour, then the darker shade for outline, mirrors and roof. The key type makes a new car
 * set without colours a type error.
 */
const BODY: Record<Exclude<CarPictureSet, 'moped'>, [string, string]> = {
  yellow: ['#FFC107', '#D89B00'],
  gray: ['#9AA5B1', '#6B7785'],
  blue: ['#1E6FD9', '#154FA0'],
  black: ['#2B2F33', '#111315'],
};

/** A car seen from above, nose up, in a 100 × 100 box. */
function carFromAbove(body: string, shade: string, taxi: boolean): string {
  // The drawing must stay within 50 of the centre or a turn would cut it off: the body's corner at
  // 29, 91 is 21 across and 41 down, about 46 away.
  return `<rect x="29" y="11" width="42" height="80" rx="13" fill="#000" fill-opacity="0.25" transform="translate(2 2)"/>
    <rect x="29" y="11" width="42" height="80" rx="13" fill="${body}" stroke="${shade}" stroke-width="2"/>
    <rect x="24" y="33" width="7" height="5" rx="2" fill="${shade}"/><rect x="69" y="33" width="7" height="5" rx="2" fill="${shade}"/>
    <path d="M35 32q15-6 30 0l-3 11H38z" fill="#1C2A36"/>
    <rect x="37" y="44" width="26" height="26" rx="4" fill="${shade}"/>
    <path d="M38 71h24l3 10q-15 4-30 0z" fill="#1C2A36"/>
    <rect x="33" y="13" width="9" height="4" rx="2" fill="#FFF6C9"/><rect x="58" y="13" width="9" height="4" rx="2" fill="#FFF6C9"/>
    <rect x="33" y="86" width="9" height="3" rx="1.5" fill="#E3342F"/><rect x="58" y="86" width="9" height="3" rx="1.5" fill="#E3342F"/>
    ${taxi ? '<rect x="43" y="52" width="14" height="8" rx="2" fill="#FFFFFF" stroke="#222" stroke-width="1.5"/>' : ''}`;
}

/** A moped and its rider seen from above, front up, in a 100 × 100 box. */
function mopedFromAbove(): string {
  return `<ellipse cx="52" cy="54" rx="12" ry="36" fill="#000" fill-opacity="0.2"/>
    <rect x="45" y="8" width="10" height="16" rx="5" fill="#222"/>
    <rect x="44" y="76" width="12" height="16" rx="5" fill="#222"/>
    <path d="M40 20h20l4 34q0 26-14 30q-14-4-14-30z" fill="#f55538" stroke="#B83A24" stroke-width="2"/>
    <path d="M28 28h44" stroke="#37474F" stroke-width="5" stroke-linecap="round"/>
    <rect x="38" y="58" width="24" height="22" rx="5" fill="#F5A300" stroke="#B87A00" stroke-width="1.5"/>
    <path d="M36 40q14-6 28 0l-3 16H39z" fill="#01B04E"/>
    <circle cx="50" cy="44" r="9" fill="#263238"/><path d="M44 40q6-5 12 0" stroke="#90A4AE" stroke-width="2.5" fill="none"/>`;
}

function setPicture(set: CarPictureSet): string {
  // Returning here also narrows `set` to the keys of `BODY`. Of the cars, just the yellow one gets
  // the taxi sign.
  if (set === 'moped') return mopedFromAbove();
  const [body, shade] = BODY[set];
  return carFromAbove(body, shade, set === 'yellow');
}

/** 8 pictures per set, each turned by 45° more, clockwise from north. */
export const carPictures: Picture[] = CAR_PICTURE_SETS.flatMap((set) =>
  CAR_HEADINGS.map((heading, i) =>
    picture(
      `images/cars/${set}/${heading}.png`,
      70,
      70,
      `<g transform="rotate(${i * 45} 50 50)">${setPicture(set)}</g>`,
      '0 0 100 100',
    ),
  ),
);
