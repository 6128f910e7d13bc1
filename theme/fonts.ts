/*
 * Builds the table of text styles for the two Urbanist families and the listed design sizes.
 * FONT_SIZES drives both the types and the loop in buildFonts, so a size added there reaches them
 * all. The shared table is built once, at import, with the start window's scale.
 */
import type { TextStyle } from 'react-native';
import { withFallback } from './fontFallback';
import { moderateScale as startScale } from './scale';

/** The font sizes the app uses; `CText` accepts exactly these. */
export const FONT_SIZES = [
  7, 8, 9, 10, 11, 12, 13, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 35, 36, 40, 46, 66,
] as const;

export type FontSize = (typeof FONT_SIZES)[number];
export type FontSizeName = `f${FontSize}`;

/** Family names under which `useAppFonts` registers the Urbanist faces. */
export const fontFamilies = {
  Regular: 'Urbanist-Regular',
  Medium: 'Urbanist-Medium',
} as const;

export type Fonts = {
  fontWeights: { Regular: TextStyle; Medium: TextStyle };
  fontSizes: Record<FontSizeName, TextStyle>;
};

export function buildFonts(moderateScale: (size: number) => number): Fonts {
  const fontSizes = {} as Record<FontSizeName, TextStyle>;
  // The key keeps the design size and the value is scaled: on a 412-wide window f16 holds fontSize
  // 18.
  for (const size of FONT_SIZES) fontSizes[`f${size}`] = { fontSize: moderateScale(size) };
  return {
    fontWeights: {
      Regular: { fontFamily: withFallback(fontFamilies.Regular) },
      Medium: { fontFamily: withFallback(fontFamilies.Medium) },
    },
    fontSizes,
  };
}

export const fonts: Fonts = buildFonts(startScale);
