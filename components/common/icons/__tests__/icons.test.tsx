/*
 * Guards the icon index: its exported names must match the list exactly, and each must render.
 */
import { render } from '@testing-library/react-native';
import * as Icons from '..';

const NAMES = [
  'Menu',
  'NewLogo',
  'StonksUp',
  'CarSharing',
  'Leaderboard',
  'Wallet',
  'Hotel',
  'Food',
  'BagFood',
  'Gift',
  'Delivery',
  'Driver',
  'Insurance',
  'Game',
  'UnitData',
  'Loan',
];

/**
 * A map lets the tests look an icon up by a plain string.
 */
const ICONS = new Map(Object.entries(Icons));

describe('icon set', () => {
  it('offers the sixteen icons by name', () => {
    expect(Object.keys(Icons).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('%s draws its picture in the box it is given', (name) => {
    const Icon = ICONS.get(name)!;
    const tree = render(<Icon width={45} height={30} />).toJSON() as {
      props: Record<string, unknown>;
    };
    expect(tree.props).toMatchObject({ width: 45, height: 30 });
    // The size alone would pass for an empty frame, so a native shape must appear too.
    expect(JSON.stringify(tree)).toMatch(/RNSVG(Path|Rect|Circle|Ellipse)/);
  });
});
