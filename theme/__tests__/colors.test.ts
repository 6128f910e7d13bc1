/*
 * Pins the colour tables by value, count and order, so that an edit to a shared colour shows up
 * here. The named colours, the widget palette and the numbered lists are read directly, and the
 * last test checks that the style sheet module hands out the very same objects.
 */
import {
  COLORS,
  Colors,
  colors,
  commonColor,
  pickColors,
  polyColors,
  useThemeColor,
} from '../colors';
import * as sheetModule from '../styles';

const HEX = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

describe('colour tables', () => {
  it('writes every named colour as #RRGGBB, black alone as #000', () => {
    const bad = Object.entries(COLORS).filter(
      ([name, value]) => !HEX.test(value) && name !== 'black',
    );
    expect(bad).toEqual([]);
    expect(COLORS.black).toBe('#000');
    // Six digits matter because an opacity can be appended as two more. The short black cannot
    // take that: "#000" + "20" gives five digits, which is no colour.
    expect(COLORS.lighterGreen + '20').toBe('#2d9f9420');
  });

  it('gives widgets one light palette of 28 colours and nothing dark', () => {
    const palette = useThemeColor() as Record<string, string | undefined>;
    expect(Object.keys(palette)).toHaveLength(28);
    expect(palette).toEqual({ ...Colors.light, ...Colors.commonColor });
    expect(colors.light).toEqual(palette);
    for (const name of ['dark', 'darkColor', 'darkGray']) expect(palette[name]).toBeUndefined();
    // With no name in both tables, the order in which they are spread into the palette cannot
    // change a value.
    expect(Object.keys(Colors.light).filter((name) => name in commonColor)).toEqual([]);
  });

  // A name alone does not settle the colour: `green` is #01B04E in `COLORS` but #11946a in
  // `commonColor`, so swapping one table for the other repaints.
  it('keeps the four names that both tables hold apart', () => {
    expect([COLORS.green, COLORS.primary, COLORS.orange, COLORS.blue]).toEqual([
      '#01B04E',
      '#0076ff',
      '#f57d05',
      '#1877F2',
    ]);
    expect([commonColor.green, commonColor.primary, commonColor.orange, commonColor.blue]).toEqual([
      '#11946a',
      '#ff003c',
      '#FB9400',
      '#7210FF',
    ]);
  });

  it('lists 16 car colours by id in order and 18 route colours', () => {
    expect(pickColors.map((c) => c.id)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    expect(pickColors[15]).toEqual({ id: 16, name: 'Navy Blue', code: '#000080' });
    expect(polyColors).toHaveLength(18);
    expect(polyColors.slice(0, 3).map((c) => c.hex)).toEqual(['#11946a', '#F75555', '#FB9400']);
    expect(polyColors.every((c) => HEX.test(c.hex))).toBe(true);
  });

  it('is exposed beside the style sheet', () => {
    expect(sheetModule.commonColor).toBe(commonColor);
    expect(sheetModule.colors).toBe(colors);
    expect(sheetModule.styles.flex).toEqual({ flex: 1 });
  });
});
