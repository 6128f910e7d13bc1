/*
 * Pins how CText turns a type code, a colour, an alignment and a caller style into one platform
 * text style. A code is a weight letter in either case followed by a font size. Most tests go
 * through styleOf, which renders an element and hands back its merged style for comparison with
 * the theme's font table.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fonts } from '@/theme/fonts';
import type { TextType } from '@/theme/textType';
import { CText } from '../CText';

/**
 * Flattening merges a style array into one object in which later entries win, so the result is
 * what the platform would draw. The element must carry testID "text". When called twice in one
 * test it reads the second rendering, because screen follows the latest render.
 */
function styleOf(element: React.ReactElement) {
  render(element);
  return StyleSheet.flatten(screen.getByTestId('text').props.style);
}

describe('CText', () => {
  it('draws the same bold style for "b16" and "B16"', () => {
    const lower = styleOf(
      <CText testID="text" type="b16">
        a
      </CText>,
    );
    const upper = styleOf(
      <CText testID="text" type="B16">
        a
      </CText>,
    );
    expect(lower).toEqual(upper);
    expect(upper).toMatchObject({ fontWeight: 'bold', fontSize: fonts.fontSizes.f16.fontSize });
  });

  // Codes outside the font table do not compile; drawn anyway, they still get a size.
  it.each(['B15', 'B', 'B100'])('gives %p the size of 14', (type) => {
    expect(
      styleOf(
        <CText testID="text" type={type as TextType}>
          a
        </CText>,
      ).fontSize,
    ).toBe(fonts.fontSizes.f14.fontSize);
  });

  it('draws "m14" in the medium face and "R12" in the regular one', () => {
    expect(
      styleOf(
        <CText testID="text" type="m14">
          a
        </CText>,
      ).fontFamily,
    ).toBe(fonts.fontWeights.Medium.fontFamily);
    expect(
      styleOf(
        <CText testID="text" type="R12">
          a
        </CText>,
      ),
    ).toMatchObject({
      fontFamily: fonts.fontWeights.Regular.fontFamily,
      fontSize: fonts.fontSizes.f12.fontSize,
    });
  });

  it('leaves the platform font alone without a code, in black', () => {
    const style = styleOf(<CText testID="text">a</CText>);
    // toEqual compares the whole style, so a font family, size or weight set without a code would
    // fail here.
    expect(style).toEqual({ color: '#000' });
  });

  it('falls back to black for an empty colour and lets the caller style win', () => {
    expect(
      styleOf(
        <CText testID="text" color="">
          a
        </CText>,
      ).color,
    ).toBe('#000');
    // The caller's style is applied last but key by key: colour and size are replaced, 20 becoming
    // 9, while the bold weight from "B20" and the alignment stay.
    const style = styleOf(
      <CText
        testID="text"
        type="B20"
        color="#f55538"
        align="center"
        style={{ color: '#01B04E', fontSize: 9 }}
      >
        a
      </CText>,
    );
    expect(style).toMatchObject({
      color: '#01B04E',
      fontSize: 9,
      textAlign: 'center',
      fontWeight: 'bold',
    });
  });

  it('hands other props to the platform text and draws its children', () => {
    render(
      <CText testID="text" numberOfLines={2}>
        {'Сайн '}
        <CText type="B12">уу</CText>
      </CText>,
    );
    expect(screen.getByTestId('text').props.numberOfLines).toBe(2);
    expect(screen.getByText('Сайн уу')).toBeTruthy();
  });
});
