import type { TextStyle } from 'react-native';
import { FONT_SIZES, fonts, type Fonts, type FontSize, type FontSizeName } from './fonts';

type WeightLetter = 'R' | 'M' | 'S' | 'B';

/**
 * A text type code: a weight letter in either case and one of the font table's sizes ("B16",
 * "r12"). Typed so that a misspelt code fails to compile; `textTypeStyle` still reads any text.
 */
export type TextType = `${WeightLetter | Lowercase<WeightLetter>}${FontSize}`;

const SIZE_NAMES = new Set<string>(FONT_SIZES.map(String));
const DEFAULT_SIZE = '14';

function weightStyle(letter: string, table: Fonts): TextStyle {
  switch (letter.toUpperCase()) {
    case 'R':
      return table.fontWeights.Regular;
    case 'M':
      return table.fontWeights.Medium;
    case 'S':
      return { fontWeight: '500' };
    case 'B':
      return { fontWeight: 'bold' };
    default:
      return { fontWeight: 'normal' };
  }
}

/**
 * The style of a text type code: a weight letter in either case ("R", "M", "S", "B") and a size
 * from the font table ("B16", "r12"). A size outside the table, or none, gives 14; no code at all
 * gives no style, leaving the platform's default text.
 */
export function textTypeStyle(
  type: string | undefined,
  table: Fonts = fonts,
): TextStyle | undefined {
  if (!type) return undefined;
  const rest = type.slice(1);
  const size = SIZE_NAMES.has(rest) ? rest : DEFAULT_SIZE;
  return { ...weightStyle(type[0], table), ...table.fontSizes[`f${size}` as FontSizeName] };
}
