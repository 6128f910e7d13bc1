/*
 * Pins the drawer's fixed texts and routes, and the badge made from a user's role.
 */
import { drawerFooter, drawerMenu, levelBadge } from '../drawer.model';

describe('levelBadge', () => {
  // An empty role and a missing one differ: '' reads 'Lv.0', while null and undefined leave the
  // badge empty.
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

describe('the drawer entries', () => {
  it('lists the seven destinations in order', () => {
    expect(drawerMenu.map(({ label, route }) => [label, route])).toEqual([
      ['Airdrop нийтлэлүүд', '/airdrops'],
      ['Дайгдах үйлчилгээ', '/car-sharing'],
      ['Урамшуулалт тэмцээн', '/rewards'],
      ['Цалин таталтын түүх', '/salary-history'],
      ['Шилдэг ажилчид', '/leaderboards'],
      ['Найзаа урих', '/referrals'],
      ['Сошиал хаягууд', '/socials'],
    ]);
  });

  // One label stands in both lists with different targets: the menu's opens '/car-sharing', the
  // footer's '/car-sharing/faq'.
  it('lists the four footer links in order', () => {
    expect(drawerFooter.map(({ label, route }) => [label, route])).toEqual([
      ['Үйлчилгээний нөхцөл', '/contents/terms'],
      ['Дайгдах үйлчилгээ', '/car-sharing/faq'],
      ['Нууцлалын бодлого', '/contents/privacy-policy-mn'],
      ['Түгээмэл асуултууд', '/help-center'],
    ]);
  });
});
