/*
 * Pins the content and order of the two entry lists as plain data, without rendering anything. A
 * changed label, icon, family or route, or a reordered entry, has to be changed here too.
 */
import { drawerFooter, drawerMenu } from '../drawer.model';

describe('the drawer entries', () => {
  // Each entry is reduced to a four-item array, so toEqual compares order as well as values;
  // testID is left out of the comparison.
  it('lists the seven destinations in order, each with its icon', () => {
    expect(
      drawerMenu.map(({ label, icon, family, route }) => [label, icon, family, route]),
    ).toEqual([
      ['Airdrop нийтлэлүүд', 'parachute-box', 'FontAwesome5', '/airdrops'],
      ['Дайгдах үйлчилгээ', 'car-side', 'MaterialCommunityIcons', '/car-sharing'],
      ['Урамшуулалт тэмцээн', 'star', 'FontAwesome', '/rewards'],
      ['Цалин таталтын түүх', 'money', 'FontAwesome', '/salary-history'],
      ['Шилдэг ажилчид', 'medal', 'FontAwesome5', '/leaderboards'],
      ['Найзаа урих', 'sitemap', 'FontAwesome', '/referrals'],
      ['Сошиал хаягууд', 'user-circle', 'FontAwesome', '/socials'],
    ]);
  });

  // One label appears in both lists; here it leads to /car-sharing/faq, in the menu to
  // /car-sharing.
  it('lists the four footer links in order, each with its icon', () => {
    expect(
      drawerFooter.map(({ label, icon, family, route }) => [label, icon, family, route]),
    ).toEqual([
      ['Үйлчилгээний нөхцөл', 'open-book', 'Entypo', '/contents/terms'],
      ['Дайгдах үйлчилгээ', 'book-open-outline', 'MaterialCommunityIcons', '/car-sharing/faq'],
      [
        'Нууцлалын бодлого',
        'shield-account',
        'MaterialCommunityIcons',
        '/contents/privacy-policy-mn',
      ],
      ['Түгээмэл асуултууд', 'comment-question', 'MaterialCommunityIcons', '/help-center'],
    ]);
  });
});
