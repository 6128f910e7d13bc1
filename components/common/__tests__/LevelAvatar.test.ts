/*
 * Pins levelBadge's text: an empty role reads "Lv.0", while null or undefined reads as nothing.
 */
import { levelBadge } from '../LevelAvatar';

describe('levelBadge', () => {
  it.each([
    ['', 'Lv.0'],
    ['Lv.3', 'Lv.3'],
    ['Алтан', 'Алтан'],
    [undefined, ''],
    [null, ''],
  ])('role %p reads %p', (role, badge) => {
    expect(levelBadge(role)).toBe(badge);
  });
});
