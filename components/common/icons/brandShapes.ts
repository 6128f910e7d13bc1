// The brand's drawn shapes, shared by the vector icons and the picture generator so that every
// logo shows the same mark. Coordinates are SVG path data.

export const BRAND_GREEN = '#01B04E';
export const BRAND_DEEP_GREEN = '#00853C';
export const BRAND_GOLD = '#FFC83D';

/** The "T" mark inside a 100 × 100 box: a rounded crossbar and a stem that hooks to the right. */
export const MARK_T =
  'M24 33a7 7 0 0 1 7-7h38a7 7 0 0 1 0 14H57v24q0 3 3 3h4a6 6 0 0 1 0 12h-6q-15 0-15-15V40H31a7 7 0 0 1-7-7z';

/** A four-pointed spark beside the mark, in the same 100 × 100 box. */
export const MARK_SPARK = 'M78 50q2 8 9 10q-7 2-9 10q-2-8-9-10q7-2 9-10z';

/**
 * The word "Tavrin" as strokes in a 100 × 34 box (stroke width 4.5, round ends), so that the
 * wordmark does not depend on a font being present.
 */
export const WORDMARK_STROKES = [
  'M2 5H20M11 5V30',
  'M38 14V30M38 22a8 8 0 1 1-16 0a8 8 0 1 1 16 0',
  'M44 14L51 30L58 14',
  'M64 30V14M64 21q0-7 8-7',
  'M78 14V30',
  'M85 30V14M85 21q0-7 7-7q7 0 7 7V30',
];

/** The dot of the "i" of the wordmark. */
export const WORDMARK_DOT = { cx: 78, cy: 6.5, r: 2.8 };
