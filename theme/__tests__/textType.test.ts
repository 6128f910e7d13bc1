/*
 * Checks how textTypeStyle turns a code such as B16 into a text style: the letter picks the weight
 * or family, the number picks a size from a font table. The table is built here for a fixed
 * window, so the expected sizes do not depend on the test device.
 */
import { scaleFor } from '../scale';
import { buildFonts } from '../fonts';
import { textTypeStyle } from '../textType';

// A 412-wide window makes every scaled size differ from its design size.
const table = buildFonts(scaleFor(412, 915).moderateScale);
const style = (type: string | undefined) => textTypeStyle(type, table);

describe('textTypeStyle', () => {
  // Sizes are multiplied by 412 / 375 and rounded: 16 gives 17.58, so 18, and 14 gives 15.38, so
  // 15. B15 shows the fallback, since 15 itself would scale to 16.
  it.each([
    ['B16', { fontWeight: 'bold', fontSize: 18 }],
    ['b16', { fontWeight: 'bold', fontSize: 18 }],
    ['S14', { fontWeight: '500', fontSize: 15 }],
    ['b13', { fontWeight: 'bold', fontSize: 14 }],
    ['R12', { fontFamily: table.fontWeights.Regular.fontFamily, fontSize: 13 }],
    ['m14', { fontFamily: table.fontWeights.Medium.fontFamily, fontSize: 15 }],
    ['X20', { fontWeight: 'normal', fontSize: 22 }],
    // Outside the size list, or no size at all: 14.
    ['B15', { fontWeight: 'bold', fontSize: 15 }],
    ['B', { fontWeight: 'bold', fontSize: 15 }],
    ['R016', { fontFamily: table.fontWeights.Regular.fontFamily, fontSize: 15 }],
    ['M 16', { fontFamily: table.fontWeights.Medium.fontFamily, fontSize: 15 }],
  ])('%p gives %p', (type, expected) => {
    expect(style(type)).toEqual(expected);
  });

  it('sets nothing without a code', () => {
    // Without a code there is no style at all, unlike a bare letter, which still gets the size 14
    // fallback.
    expect(style(undefined)).toBeUndefined();
    expect(style('')).toBeUndefined();
  });

  it('reads the weight letter case-blind', () => {
    for (const letter of ['r', 'm', 's', 'b']) {
      expect(style(`${letter}20`)).toEqual(style(`${letter.toUpperCase()}20`));
    }
  });
});
