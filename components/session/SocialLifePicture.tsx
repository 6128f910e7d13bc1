/*
 * Builds one SVG text when the module loads and hands the same text to VectorPicture at each
 * render. The viewBox stays 200 by 200, so `size` only scales the result.
 */
import { VectorPicture } from '@/components/common/icons/VectorPicture';
import { COLORS } from '@/theme/colors';

const pale = '#E8F7EE';
/**
 * The point is the centre of the head. For (100, 132) the shoulders start at (78, 174), rise to
 * (100, 150), exactly the head's lower edge, and end at (122, 174).
 */
const person = (cx: number, cy: number, color: string) =>
  `<circle cx="${cx}" cy="${cy}" r="18" fill="${color}"/>` +
  `<path d="M${cx - 22} ${cy + 42}c3-16 12-24 22-24s19 8 22 24z" fill="${color}"/>`;

/**
 * Later shapes paint over earlier ones, so the links come before the people, whose figures then
 * cover the line ends.
 */
const SOCIAL_LIFE = [
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">',
  `<circle cx="100" cy="100" r="92" fill="${pale}"/>`,
  `<g stroke="${COLORS.lighterGreen}" stroke-width="4">`,
  '<line x1="62" y1="78" x2="138" y2="78"/><line x1="62" y1="78" x2="100" y2="140"/>',
  '<line x1="138" y1="78" x2="100" y2="140"/></g>',
  person(62, 70, COLORS.green),
  person(138, 70, COLORS.lightBlue),
  person(100, 132, COLORS.darkGreen),
  `<path d="M88 30h24a6 6 0 0 1 6 6v12a6 6 0 0 1-6 6h-8l-6 6v-6h-10a6 6 0 0 1-6-6V36a6 6 0 0 1 6-6z" fill="${COLORS.white}"/>`,
  `<path d="M100 46l-6-6a4 4 0 0 1 6-5 4 4 0 0 1 6 5z" fill="${COLORS.red}"/>`,
  '</svg>',
].join('');

/** People linked by their posts: the brand screen. */
export function SocialLifePicture({ size }: { size: number }) {
  return <VectorPicture xml={SOCIAL_LIFE} width={size} height={size} />;
}
