/*
 * Checks that faqIcon returns a pack and name only for complete metadata naming a known pack, and
 * null for everything else, without ever throwing.
 */
import { faqIcon } from '../faqItem.model';

/**
 * Wraps a value the way metadata carries it, as JSON text under `icon`, so the cases differ only
 * in the icon itself.
 */
const icon = (value: unknown) => JSON.stringify({ icon: value });

describe('the icon a question names', () => {
  it.each([
    ['no metadata', null, null],
    ['missing', undefined, null],
    ['text that is not JSON', '{not json', null],
    ['JSON without an icon', JSON.stringify({ colour: 'red' }), null],
    ['an icon without a name', icon({ pack: 'Ionicons' }), null],
    ['an unknown family', icon({ pack: 'Unknown', name: 'car' }), null],
    ['a JSON list', '[1,2]', null],
    [
      'a car of the community family',
      icon({ pack: 'MaterialCommunityIcons', name: 'car' }),
      { pack: 'MaterialCommunityIcons', name: 'car' },
    ],
    [
      'a clock of Ionicons',
      icon({ pack: 'Ionicons', name: 'time-outline' }),
      { pack: 'Ionicons', name: 'time-outline' },
    ],
  ])('%s', (_case, metadata, expected) => {
    expect(faqIcon(metadata)).toEqual(expected);
  });
});
