/*
 * Renders each named trip glyph and checks that its icon name exists in the family expected to
 * draw it and is the name really passed on.
 */
import { render, screen } from '@testing-library/react-native';
import FontAwesome from '@/theme/icons/FontAwesome';
import Ionicons from '@/theme/icons/Ionicons';
import { BellGlyph, CallGlyph, CloseGlyph, InfoGlyph } from '../tripGlyphs';

describe('the trip screens’ named glyphs', () => {
  it.each([
    ['call', CallGlyph, Ionicons],
    ['notifications', BellGlyph, Ionicons],
    ['info-circle', InfoGlyph, FontAwesome],
    ['times-circle', CloseGlyph, FontAwesome],
  ] as const)('"%s" is a glyph of the family that draws it', (name, Glyph, family) => {
    expect(family.hasGlyph(name)).toBe(true);
    render(<Glyph size={20} color="#fff" testID="glyph" />);
    // The testID can sit on several nested nodes, so the search keeps those that also carry a
    // name.
    const drawn = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'glyph' && node.props.name !== undefined,
    );
    expect(drawn[0]?.props.name).toBe(name);
  });
});
