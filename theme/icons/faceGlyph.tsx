import type * as Font from 'expo-font';
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** One glyph of an icon face: its code point and the face that holds it. */
export type FaceGlyph = { code: number; face: { family: string; source: Font.FontSource } };

type GlyphProps = {
  name?: unknown;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  // The style switches of a family with several faces (FontAwesome 5) are no text props.
  brand?: unknown;
  solid?: unknown;
  light?: unknown;
  [prop: string]: unknown;
};

/** The families' own default size. */
const DEFAULT_SIZE = 12;

/**
 * The glyph as the icon families draw it: one text in the face, at the icon's size and colour,
 * the caller's style under the face's own family, weight and slant.
 */
export function drawFaceGlyph(glyph: FaceGlyph, props: GlyphProps) {
  const {
    name: _name,
    size = DEFAULT_SIZE,
    color,
    style,
    children,
    brand: _brand,
    solid: _solid,
    light: _light,
    ...rest
  } = props;
  const faceStyle = {
    fontFamily: glyph.face.family,
    fontWeight: 'normal',
    fontStyle: 'normal',
  } as const;
  return (
    <Text selectable={false} {...rest} style={[{ fontSize: size, color }, style, faceStyle]}>
      {String.fromCodePoint(glyph.code)}
      {children}
    </Text>
  );
}
