// The drawer's entries and what its header shows. Every entry opens its route with navigate.
import { ALERT_TITLES } from '@/strings/alertTitles';

/**
 * FontIcon has one case for each of these names, so a new family needs its case there as well.
 */
export type IconFamily = 'FontAwesome' | 'FontAwesome5' | 'MaterialCommunityIcons' | 'Entypo';

export type DrawerEntry = {
  label: string;
  /**
   * A glyph name means something only together with its family, and being a plain string it is not
   * checked by the compiler.
   */
  icon: string;
  family: IconFamily;
  route: string;
  /**
   * Serves as the React key in both lists and as the handle the tests press, so it must be unique.
   */
  testID: string;
};

/**
 * Array order is the order on screen, and the model test pins it.
 */
export const drawerMenu: DrawerEntry[] = [
  {
    label: 'Airdrop нийтлэлүүд',
    icon: 'parachute-box',
    family: 'FontAwesome5',
    route: '/airdrops',
    testID: 'drawer-airdrops',
  },
  {
    label: 'Дайгдах үйлчилгээ',
    icon: 'car-side',
    family: 'MaterialCommunityIcons',
    route: '/car-sharing',
    testID: 'drawer-car-sharing',
  },
  {
    label: 'Урамшуулалт тэмцээн',
    icon: 'star',
    family: 'FontAwesome',
    route: '/rewards',
    testID: 'drawer-rewards',
  },
  {
    label: 'Цалин таталтын түүх',
    icon: 'money',
    family: 'FontAwesome',
    route: '/salary-history',
    testID: 'drawer-salary-history',
  },
  {
    label: 'Шилдэг ажилчид',
    icon: 'medal',
    family: 'FontAwesome5',
    route: '/leaderboards',
    testID: 'drawer-leaderboards',
  },
  {
    label: 'Найзаа урих',
    icon: 'sitemap',
    family: 'FontAwesome',
    route: '/referrals',
    testID: 'drawer-referrals',
  },
  {
    label: 'Сошиал хаягууд',
    icon: 'user-circle',
    family: 'FontAwesome',
    route: '/socials',
    testID: 'drawer-socials',
  },
];

/**
 * Same shape as the menu, but drawn as tiles of equal width, where long labels have little room.
 */
export const drawerFooter: DrawerEntry[] = [
  {
    label: 'Үйлчилгээний нөхцөл',
    icon: 'open-book',
    family: 'Entypo',
    route: '/contents/terms',
    testID: 'drawer-terms',
  },
  {
    label: 'Дайгдах үйлчилгээ',
    icon: 'book-open-outline',
    family: 'MaterialCommunityIcons',
    route: '/car-sharing/faq',
    testID: 'drawer-car-sharing-faq',
  },
  {
    label: 'Нууцлалын бодлого',
    icon: 'shield-account',
    family: 'MaterialCommunityIcons',
    route: '/contents/privacy-policy-mn',
    testID: 'drawer-privacy',
  },
  {
    label: 'Түгээмэл асуултууд',
    icon: 'comment-question',
    family: 'MaterialCommunityIcons',
    route: '/help-center',
    testID: 'drawer-help-center',
  },
];

/**
 * Kept apart from the lists because the header's balance buttons lead to the wallet, not a menu
 * row.
 */
export const WALLET_ROUTE = '/wallets';

/**
 * The label is for the menu row; the remaining texts fill the confirmation that useConfirmLogout
 * shows, where only the confirm button signs out.
 */
export const LOGOUT = {
  label: 'Системээс гарах',
  title: ALERT_TITLES.warning,
  question: 'Та системээс гарах уу?',
  cancel: 'үгүй',
  confirm: 'OK',
} as const;
