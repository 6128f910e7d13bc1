import type FontAwesome5Set from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { lazyIconFamily } from './lazyIconFamily';
import { FONT_AWESOME_5_START, type Fa5Style } from './startGlyphs';
import { ownEntry } from '@/utils/records';

// Several faces, one a style (the family's own names for them): the face the icon draws with loads
// through the app's face loader, so that one failing offline raises nothing. A glyph missing from
// the style asked for is drawn in another one: the table, once here, names the face.
const faces: Record<Fa5Style, { family: string; source: number }> = {
  brand: {
    family: 'FontAwesome5Free-Brand',
    source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  },
  solid: {
    family: 'FontAwesome5Free-Solid',
    source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  },
  light: {
    family: 'FontAwesome5Free-Light',
    source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  },
  regular: {
    family: 'FontAwesome5Free-Regular',
    source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  },
};

type Props = ComponentProps<typeof FontAwesome5Set> & {
  brand?: boolean;
  solid?: boolean;
  light?: boolean;
};

type Table = typeof FontAwesome5Set & {
  StyledIconSet?: (style: string, name: string) => { getFontFamily(): string };
};

function styleOf(props: Props): Fa5Style {
  if (props.brand) return 'brand';
  if (props.solid) return 'solid';
  if (props.light) return 'light';
  return 'regular';
}

function faceOf(props: Props, table: Table | null) {
  const style = styleOf(props);
  const family = table?.StyledIconSet?.(style, String(props.name)).getFontFamily();
  return Object.values(faces).find((face) => face.family === family) ?? faces[style];
}

function startGlyph(props: Props) {
  const glyph = ownEntry(FONT_AWESOME_5_START, `${styleOf(props)}:${String(props.name)}`);
  return glyph && { code: glyph.code, face: faces[glyph.face] };
}

export default lazyIconFamily<typeof FontAwesome5Set>(
  () => import('@expo/vector-icons/FontAwesome5'),
  faceOf,
  startGlyph,
);
