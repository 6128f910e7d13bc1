/*
 * Proves that the icons listed in the start tables are drawn exactly as the icon library would
 * draw them, without loading the library's large glyph tables. The mocks note each table load, the
 * cases are built from the start tables themselves, and each one is rendered through the web
 * component and compared with the library's own data. The last test shows that other icons do load
 * their table.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { FONT_AWESOME_5_START, FONT_AWESOME_START, FOUNDATION_START } from '../icons/startGlyphs';

// The web's icon families fetch their glyph table on first use; each fetch is noted here.
const mockTableFetched = jest.fn();
// The factory runs when the module is first required, so a call to `mockTableFetched` means the
// table was loaded. Jest hoists `jest.mock` above the imports and lets a factory use outer
// variables only if their names begin with `mock`.
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  mockTableFetched('FontAwesome5');
  return jest.requireActual('@expo/vector-icons/FontAwesome5');
});
jest.mock('@expo/vector-icons/FontAwesome', () => {
  mockTableFetched('FontAwesome');
  return jest.requireActual('@expo/vector-icons/FontAwesome');
});
jest.mock('@expo/vector-icons/Foundation', () => {
  mockTableFetched('Foundation');
  return jest.requireActual('@expo/vector-icons/Foundation');
});
// Every face counts as loaded: what is drawn depends on the tables alone.
jest.mock('@/theme/faceLoader', () => ({
  isFaceLoaded: () => true,
  loadFace: () => Promise.resolve(true),
  subscribeFaces: () => () => undefined,
  whenBackOnline: () => undefined,
}));

type Library = {
  getRawGlyphMap(style?: string): Record<string, number>;
  getFontFamily(): string;
  StyledIconSet?: (style: string, name: string) => { getFontFamily(): string };
};

/**
 * The `.web` files are named outright so that the web components are tested whatever platform the
 * run resolves to.
 */
const web = {
  Foundation: require('../icons/Foundation.web').default as ComponentType<any>,
  FontAwesome: require('../icons/FontAwesome.web').default as ComponentType<any>,
  FontAwesome5: require('../icons/FontAwesome5.web').default as ComponentType<any>,
};
/**
 * `requireActual` goes past the mocks, so reading the expected glyph here is not counted as a
 * table load.
 */
const library = (name: string): Library => jest.requireActual(`@expo/vector-icons/${name}`).default;

type Case = [family: keyof typeof web, props: Record<string, unknown>, style: string];

const cases: Case[] = [
  ...Object.keys(FOUNDATION_START).map((name): Case => ['Foundation', { name }, 'regular']),
  ...Object.keys(FONT_AWESOME_START).map((name): Case => ['FontAwesome', { name }, 'regular']),
  ...Object.keys(FONT_AWESOME_5_START).map((key): Case => {
    // A key joins style and name: "solid:car" becomes `{ name: 'car', solid: true }`, while
    // "regular:car" becomes just `{ name: 'car' }`, as regular has no flag of its own.
    const [style, name] = key.split(':');
    const props = style === 'regular' ? { name } : { name, [style]: true };
    return ['FontAwesome5', props, style];
  }),
];

describe('the glyphs a start draws', () => {
  it.each(cases)(
    '%s %j is the library’s own glyph, drawn without its table',
    (family, props, style) => {
      const Icon = web[family];
      render(<Icon {...props} size={20} color="red" testID="icon" />);
      const lib = library(family);
      const name = String(props.name);
      // A library with `StyledIconSet` has a font family per style, so it is asked for the one of
      // this style; the others have a single family.
      const fontFamily = lib.StyledIconSet
        ? lib.StyledIconSet(style, name).getFontFamily()
        : lib.getFontFamily();
      const glyph = screen.getByTestId('icon');
      expect(glyph).toHaveTextContent(String.fromCodePoint(lib.getRawGlyphMap(style)[name]));
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
        fontFamily,
        fontSize: 20,
        color: 'red',
        fontWeight: 'normal',
      });
      // The count is not reset in between, so these cases have to come before the test that loads
      // the tables.
      expect(mockTableFetched).not.toHaveBeenCalled();
    },
  );

  it('fetches the table for any other glyph, and for a start glyph asked in another style', async () => {
    render(<web.FontAwesome5 name="bug" brand size={20} />);
    await waitFor(() => expect(mockTableFetched).toHaveBeenCalledWith('FontAwesome5'));
    render(<web.FontAwesome name="users" size={20} />);
    await waitFor(() => expect(mockTableFetched).toHaveBeenCalledWith('FontAwesome'));
    // Two icons, two families, one load each; Foundation's table is still untouched.
    expect(mockTableFetched).toHaveBeenCalledTimes(2);
  });
});
