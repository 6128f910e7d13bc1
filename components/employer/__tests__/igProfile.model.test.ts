/*
 * Checks the Instagram side of an order: whether a typed name is acceptable, what the profile area
 * shows, and how a profile is kept as JSON in the form's metadata and read back.
 */
import { isIgUserName, profileArea, profileFromMetadata, withProfile } from '../igProfile.model';
import { ORDER_LINE as line, makeOrderForm as form } from '../testing/orderRecords';

describe('the Instagram user name', () => {
  it.each([
    ['bold.bat_1', true],
    ['BOLD', true],
    ['@bold', false],
    ['bold bat', false],
    ['https://example.org/bold', false],
    ['', false],
    ['болд', false],
  ])('%p passes: %p', (name, passes) => {
    expect(isIgUserName(name)).toBe(passes);
  });

  const found = { success: true, name: 'bold' };
  // An empty name hides the area even when a look-up is done. A failed look-up shows its own msg,
  // and an empty or missing msg falls back to 'not-found'.
  it.each([
    [false, 'bold', found, 'hidden'],
    [true, '', found, 'hidden'],
    [true, 'bold', found, 'card'],
    [true, 'bold', { success: false, msg: '' }, 'not-found'],
    [true, 'bold', { success: false }, 'not-found'],
    [true, 'bold', { success: false, msg: 'Олдсонгүй' }, 'message'],
  ] as const)('done %p, name %p, profile %p: %p', (done, url, profile, area) => {
    expect(profileArea(done, url, profile)).toBe(area);
  });

  // A post check also writes metadata, so valid JSON such as {"likes":1} must not be taken for a
  // profile; broken JSON gives null and does not throw.
  it.each([
    [undefined, null],
    ['', null],
    ['not json', null],
    ['{"likes":1}', null],
    ['{"success":true,"name":"bold"}', { success: true, name: 'bold' }],
  ])('metadata %p reads back as %p', (metadata, profile) => {
    expect(profileFromMetadata(metadata)).toEqual(profile);
  });
});

describe('a look-up answer', () => {
  const held = form({ title: 'Миний пост', descr: 'd', url: 'https://fb.com/p/1', jobs: [line] });

  it('an Instagram answer writes only metadata, found or not', () => {
    const profile = { success: false, msg: 'Олдсонгүй', name: 'x' };
    expect(withProfile(held, profile)).toEqual({ ...held, metadata: JSON.stringify(profile) });
  });
});
