// The few glyphs a signed-in start draws at once (the tab bar's house and money, the bug report's
// button, the task cards' marks), by code point. On the web each icon family's glyph table is a
// chunk of its own (FontAwesome 5's is 17 KiB): these are drawn with their face alone, so the home
// tab fetches no table. A test holds every entry to the installed library's own tables.

/** The style a FontAwesome 5 icon asks for (its `brand`, `solid`, `light` prop, else regular). */
export type Fa5Style = 'brand' | 'solid' | 'light' | 'regular';

export const FOUNDATION_START: Record<string, number> = {
  home: 0xf15a,
};

export const FONT_AWESOME_START: Record<string, number> = {
  money: 0xf0d6,
};

/**
 * FontAwesome 5, by the style asked and the name ("solid:bug"). A glyph the style asked for does
 * not hold is drawn from the face that does: `face` is where the library itself draws it.
 */
export const FONT_AWESOME_5_START: Record<string, { code: number; face: Fa5Style }> = {
  'regular:bug': { code: 0xf188, face: 'solid' },
  'brand:facebook': { code: 0xf09a, face: 'brand' },
  'brand:instagram': { code: 0xf16d, face: 'brand' },
  'brand:youtube': { code: 0xf167, face: 'brand' },
  'brand:telegram': { code: 0xf2c6, face: 'brand' },
  'brand:discord': { code: 0xf392, face: 'brand' },
  'regular:th-large': { code: 0xf009, face: 'solid' },
  'regular:sitemap': { code: 0xf0e8, face: 'solid' },
};
