/*
 * Checks the font sizes and the style sheet as built for chosen windows, not for the device
 * running the tests. A 360 × 800 window shows which styles follow the width and which the height,
 * and the 375 × 926 design window must give back the design sizes unchanged. Other tests pin which
 * names exist and which values do not scale.
 */
import { buildFonts } from '../fonts';
import { scaleFor } from '../scale';
import { buildStyles } from '../styles';

/**
 * A loose view of the sheet, so that tests can look up names held in variables, including names
 * that must be absent.
 */
type Sheet = Record<string, Record<string, unknown>>;
const sheetFor = (width: number, height: number) =>
  buildStyles(scaleFor(width, height)) as unknown as Sheet;

/**
 * The width factor here is 360 / 375 = 0.96 and the height factor 800 / 926, about 0.864, far
 * enough apart to tell which one a style uses.
 */
const phone = scaleFor(360, 800);
const design = scaleFor(375, 926);

describe('fonts', () => {
  it.each([
    ['f16', 15],
    ['f22', 21],
    ['f13', 12],
    ['f7', 7],
    ['f66', 63],
  ] as const)('on a 360 × 800 window %s is %p', (name, size) => {
    // f16 gives 15.36 and so 15; f7 gives 6.72 and so stays 7.
    expect(buildFonts(phone.moderateScale).fontSizes[name]).toEqual({ fontSize: size });
  });

  it('holds exactly the sizes CText accepts, each its design size on the design window', () => {
    const sizes = buildFonts(design.moderateScale).fontSizes;
    // The comparison covers order as well as names, so adding, dropping or moving a size fails
    // here.
    expect(Object.keys(sizes)).toEqual(
      [7, 8, 9, 10, 11, 12, 13, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 35, 36, 40, 46, 66].map(
        (n) => `f${n}`,
      ),
    );
    for (const [name, style] of Object.entries(sizes))
      expect(style.fontSize).toBe(Number(name.slice(1)));
  });

  it('names the two Urbanist faces', () => {
    const { fontWeights } = buildFonts(design.moderateScale);
    expect(fontWeights.Regular.fontFamily).toContain('Urbanist-Regular');
    expect(fontWeights.Medium.fontFamily).toContain('Urbanist-Medium');
  });
});

describe('styles', () => {
  const sheet = sheetFor(360, 800);

  it.each([
    ['ph15', { paddingHorizontal: 14 }],
    ['mt10', { marginTop: 10 }],
    ['mt15', { marginTop: 14 }],
    ['mh0', { marginHorizontal: 0 }],
    ['m20', { margin: 19 }],
    ['p25', { padding: 24 }],
    ['pl25', { paddingLeft: 24 }],
    ['actionSheetIndicator', { width: 58, marginTop: 10 }],
  ])('on a 360 × 800 window %s is %p', (name, style) => {
    // These follow the width and are rounded: 15 × 0.96 = 14.4 gives 14. `mt15` is among them
    // although `mt20` below follows the height, so the name does not tell which factor applies.
    expect(sheet[name]).toEqual(style);
  });

  it.each([
    ['mt20', 'marginTop', 17.27862],
    ['mb30', 'marginBottom', 25.91793],
    ['mv40', 'marginVertical', 34.55724],
    ['pt15', 'paddingTop', 12.95896],
    ['pv5', 'paddingVertical', 4.31965],
  ])('%s follows the window height unrounded', (name, property, value) => {
    // 20 × 800 / 926 = 17.27862, kept with its fraction.
    expect(sheet[name][property]).toBeCloseTo(value, 4);
  });

  it('gives every spacing its design size on the design window', () => {
    const exact = sheetFor(375, 926);
    expect([
      exact.mt20.marginTop,
      exact.ph15.paddingHorizontal,
      exact.pv30.paddingVertical,
    ]).toEqual([20, 15, 30]);
  });

  it('aligns rowSpaceBetween to the top and centres the other rows across', () => {
    expect(sheet.rowSpaceBetween.alignItems).toBe('flex-start');
    for (const name of ['rowCenter', 'rowEnd', 'rowSpaceAround', 'rowStart']) {
      expect(sheet[name]).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    }
  });

  it('keeps the row gap at 10 on every window', () => {
    expect(sheet.rowCenter.gap).toBe(10);
    // Scaled by width, 10 would become 28.8 on this window and round to 29, so a constant 10
    // proves the gap is fixed.
    expect(sheetFor(1080, 2400).rowCenter.gap).toBe(10);
  });

  it('holds no style for names the sheet does not list', () => {
    for (const name of [
      'alignCenter',
      'centerElement',
      'font16',
      'green',
      'ph15s',
      'ph40',
      'scrollView',
      'yearButton',
    ]) {
      expect(sheet[name]).toBeUndefined();
    }
  });

  it('has a drop shadow with an Android elevation', () => {
    // Android draws its shadow from `elevation`, while the offset, opacity and radius serve iOS,
    // so both sets are needed.
    expect(sheet.shadowStyle).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.23,
      shadowRadius: 3,
      elevation: 5,
    });
  });
});
