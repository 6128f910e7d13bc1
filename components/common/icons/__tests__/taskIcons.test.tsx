/*
 * Runs the same two checks over four picture modules: the exported names match the list exactly,
 * and each picture renders at the size it is given. A last test follows a logo's colour down to
 * the native tree.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as Illustrations from '../illustrations';
import * as Marks from '../marks';
import * as Logos from '../taskLogos';
import * as TripIllustrations from '../tripIllustrations';

/**
 * Each row is a title, the imported module and the names it must export. A new export fails the
 * test until it is listed here.
 */
const GROUPS: [string, Record<string, unknown>, string[]][] = [
  [
    'illustrations',
    Illustrations,
    [
      'Warning',
      'FullCrowd',
      'DoneChecking',
      'AccessDenied',
      'Locked',
      'TaskQuestion',
      'PhotoSession',
      'Notebook',
      'SocialWoman',
      'SendDoc',
      'MobileInbox',
      'Programming',
    ],
  ],
  ['marks', Marks, ['Plus', 'Eye', 'Telegram', 'AppStore', 'PlayStore', 'Sitemap']],
  [
    'task-type logos',
    Logos,
    [
      'Facebook_Icon',
      'Instagram',
      'Youtube',
      'Discord',
      'Apps',
      'XPlatform',
      'Survey',
      'Form',
      'Facebook',
      'TwitterX',
    ],
  ],
  [
    'trip illustrations',
    TripIllustrations,
    [
      'Completed',
      'Failed',
      'Lost',
      'NoPassengers',
      'DestinationPlace',
      'Notify',
      'MyLocation',
      'CarOnboarding1',
      'CarOnboarding2',
      'CarOnboarding3',
    ],
  ],
];

describe.each(GROUPS)('the %s', (_group, module, names) => {
  it('offers exactly its pictures by name', () => {
    expect(Object.keys(module).sort()).toEqual([...names].sort());
  });

  it.each(names)('%s draws its picture in the box it is given', (name) => {
    const Icon = module[name] as ComponentType<{ width: number; height: number }>;
    const tree = render(<Icon width={45} height={30} />).toJSON() as {
      props: Record<string, unknown>;
    };
    // Width and height differ on purpose, so a picture that swaps them or uses one for both fails.
    expect(tree.props).toMatchObject({ width: 45, height: 30 });
    expect(JSON.stringify(tree)).toMatch(/RNSVG(Path|Rect|Circle|Ellipse)/);
  });
});

it('a logo takes the fill colour it is given', () => {
  // Native props hold a colour as an ARGB number: `#123456` with alpha `ff` in front is
  // 4279383126, the text looked for below.
  const tree = JSON.stringify(
    render(<Logos.Youtube width={20} height={20} color="#123456" />).toJSON(),
  );
  expect(tree).toContain(String(0xff123456)); // opaque #123456 as the native colour number
});
